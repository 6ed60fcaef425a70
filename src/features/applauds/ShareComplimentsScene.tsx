import { useEffect, useMemo, useState } from 'react';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MARK_UNREAD_COUNT_COMPLIMENT } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { AppImages, Strings } from '@/res';
import Container from '@/ui/components/Container';
import Header from '@/ui/components/Header';
import HtmlText from '@/ui/components/HtmlText';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { useUserCompliments } from './useUserCompliments';

export const SHARE_APPLAUDS_MESSAGE = '"See how many Applauds i got in cafe" ';

/** The share message: the fixed text and the last word of the user's referral message. */
export function shareApplaudsMessage(referral: unknown): string {
  const words = typeof referral === 'string' ? referral.trim().split(' ') : [];
  return `${SHARE_APPLAUDS_MESSAGE}${words[words.length - 1] ?? ''}`;
}

/** A card to show off the user's applauds of one kind, shared through the system sheet. */
export default function ShareComplimentsScene() {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useOptionalNavigation();
  const user = useSelector((state: any) => state?.UserDataReducer?.userData) ?? {};
  const { compliments, totalById } = useUserCompliments();
  const [kind, setKind] = useState<unknown>(undefined);
  const chosen = kind ?? compliments[0]?.compliment_id;
  const count = useMemo(() => totalById(chosen), [totalById, chosen]);

  useEffect(() => {
    dispatch({ type: MARK_UNREAD_COUNT_COMPLIMENT });
  }, [dispatch]);

  const share = () => {
    Utility.openSharePopup({ message: shareApplaudsMessage(user.referral_share_message) });
    void Utility.logEvent({
      event_name: 'user_compliment_share',
      event_on_type: 'Compliment',
      event_on_id: chosen,
    });
  };

  return (
    <Container safe edges={['top']} testID="screen.ShareComplimentsScene">
      <Header title="Applauds" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[styles.card, { backgroundColor: colors.mikado100 }]} testID="shareCompliments.card">
          <Image source={AppImages.ClapBigIcon?.source} style={styles.clap} accessibilityLabel="Applauds" />
          <HtmlText
            text={Strings.gotApplauds(count)}
            regularStyle={fonts.medium?.(18, 'primary')}
            boldStyle={fonts.semiBold?.(18, 'primary')}
          />
          <Text style={fonts.regular?.(14, 'secondary')}>
            {Utility.textDotter(user.name ?? '', 10) ?? ''}
          </Text>
        </View>
        <View style={styles.kinds}>
          {compliments.map((k: any) => (
            <Pressable
              key={String(k.compliment_id)}
              accessibilityRole="radio"
              aria-checked={k.compliment_id === chosen}
              onPress={() => setKind(k.compliment_id)}
              style={[
                styles.kind,
                { borderColor: k.compliment_id === chosen ? colors.primary : colors.divider },
              ]}
            >
              <Text
                style={fonts.regular?.(13, 'primary')}
              >{`${k.reason ?? k.code ?? ''} (${Number(k.count) || 0})`}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={share}
          style={[styles.share, { backgroundColor: colors.mikado500 }]}
          testID="shareCompliments.share"
        >
          <Text style={fonts.semiBold?.(15, 'dark')}>Share</Text>
        </Pressable>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  card: { borderRadius: 16, padding: 24, alignItems: 'center', gap: 8 },
  clap: { width: 64, height: 64 },
  kinds: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  kind: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  share: { borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
});
