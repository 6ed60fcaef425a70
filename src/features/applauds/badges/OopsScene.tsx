/*
 * Shows a teaser for the badge with a close button and, unless the route says otherwise, a button
 * to the nomination form. It works both as a screen and as the content of a modal: `closeModal`
 * decides how the cross leaves, and the `removeJoinBtn` route parameter decides whether the join
 * button is drawn. `TermNote` stands outside the scroll view, so it does not scroll with the
 * content.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppImages, Strings } from '@/res';
import { CommonButton, Container } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import TermNote from '../TermNote';
import UserBadge from '../UserBadge';

export interface OopsSceneProps {
  /**
   * Given by a host that shows the scene itself; when absent, closing means going back in the
   * navigation.
   */
  closeModal?: () => void;
}

/**
 * The item for the sample badge set inside the sentence; at module level it stays the same object
 * between renders.
 */
const DIAMOND = { badge: 'diamond' };
/**
 * Gives undefined for a key the image set lacks, so a missing picture leaves its place blank
 * instead of throwing.
 */
const picture = (key: string) =>
  (AppImages as Record<string, { source?: ImageSourcePropType } | undefined>)[key]?.source;

/** A teaser for people without a badge: what the badge brings, and the way onto the waiting list. */
export default function OopsScene({ closeModal }: OopsSceneProps) {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const params = useOptionalRouteParams();
  // `closeModal` wins whenever it is given, and the navigation is then left alone. Without it and
  // without a navigation object, the press does nothing.
  const close = () => (closeModal ? closeModal() : navigation?.goBack?.());

  return (
    <Container safe testID="screen.OopsScene">
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.cross}
          testID="oops.close"
        >
          <Image
            source={picture('close')}
            style={[styles.crossImage, { tintColor: colors.dark }]}
            resizeMode="contain"
          />
        </Pressable>
        <Text accessibilityRole="header" style={[fonts.bold?.(24, 'primary'), styles.center]}>
          {String(Strings.famousInCafe)}
        </Text>
        <Image source={picture('nonTickImg')} style={styles.picture} resizeMode="contain" />
        <Text style={[fonts.bold?.(18, 'primary'), styles.center]}>Nominate yourself :)</Text>
        <View style={styles.line}>
          <Text style={[fonts.regular?.(14, 'primary'), styles.center]}>
            {`${String(Strings.nominateYourSelf)}\n\nIf verified `}
            <UserBadge item={DIAMOND} />
            {' enjoy real life fame\nIn Cafes you go to'}
          </Text>
        </View>
        {params?.removeJoinBtn ? null : (
          <CommonButton
            title="Join the waiting list now!"
            onPress={() => navigation?.navigate?.('NominateYourself')}
            testID="oops.join"
          />
        )}
      </ScrollView>
      <TermNote />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, padding: 24, paddingBottom: 80 },
  cross: { alignSelf: 'flex-end', width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  crossImage: { width: 18, height: 18 },
  center: { textAlign: 'center' },
  picture: { width: 220, height: 220 },
  line: { paddingHorizontal: 8 },
});
