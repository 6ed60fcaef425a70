/*
 * Loads the account named by the user_id route parameter and shows a photo carousel above its info
 * rows, with a spinner until the request settles. The answer is untyped, so each field is checked
 * before it is handed to the carousel, and restroAdminRows does the same for the rows. A change of
 * user_id on the mounted screen starts a new load and brings the spinner back.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { logFailure } from '@/ground/log';
import { isRecord } from '@/ground/values';
import { AppImages } from '@/res';
import { Container, RestroAdminAtom, Spinner } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';

import ImageCarousel from '../ImageCarousel';
import { restroAdminRows } from './restroAdminRows';

/** A cafe account's profile: its photos, phone, place, and the user's check-ins and loyalty there. */
export default function RestroAdminScene() {
  const navigation = useOptionalNavigation();
  const userId = useOptionalRouteParams()?.user_id;
  const [record, setRecord] = useState<Record<string, unknown> | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadedFor, setLoadedFor] = useState(userId);

  // State is set during render so that React renders again at once, and the previous account is
  // not painted under the new id. Storing the new id makes the condition false on that second
  // pass, which ends the loop.
  if (loadedFor !== userId) {
    setLoadedFor(userId);
    setLoading(true);
  }

  useEffect(() => {
    // Each effect run has its own flag. The cleanup clears it on unmount or when the id changes,
    // so a late answer for an earlier account cannot overwrite the current one.
    let live = true;
    APIManager.getUserDetails(userId)
      .then((answer) => {
        const data = answer?.data?.data;
        // An answer that is not a record is stored as null, which yields no photos and no rows.
        if (live) setRecord(isRecord(data) ? data : null);
      })
      .catch((error) => logFailure('Cafe account not loaded', error))
      .finally(() => {
        // Runs after the catch too, so a failed load also ends the spinner. The flag keeps an
        // outdated request from ending the spinner of the newer one.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [userId]);

  // The picture address alone decides whether the carousel appears; with an address but no photo
  // array it gets an empty list.
  const hasPhotos = typeof record?.image_url === 'string' && record.image_url !== '';
  return (
    <Container safe edges={['top']} testID="screen.RestroAdminScene">
      {loading ? (
        <Spinner visible />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {hasPhotos ? (
            <ImageCarousel
              images={Array.isArray(record?.profile_photos) ? record.profile_photos : []}
              title={typeof record?.name === 'string' ? record.name : ''}
              userId={record?.user_id}
              userDetails={record ?? {}}
              renderHeader={() => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Back"
                  onPress={() => navigation?.goBack?.()}
                  testID="restroAdmin.back"
                >
                  <Image source={AppImages.btnBackBig?.source} style={styles.back} contentFit="contain" />
                </Pressable>
              )}
            />
          ) : null}
          <View style={styles.rows}>
            {restroAdminRows(record).map((row) => (
              <RestroAdminAtom
                key={row.key}
                svgName={row.svgName}
                text={row.text}
                testID={`restroAdmin.row.${row.key}`}
              />
            ))}
          </View>
        </ScrollView>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  rows: { paddingHorizontal: 12, paddingTop: 16, gap: 18 },
  back: { width: 40, height: 40 },
});
