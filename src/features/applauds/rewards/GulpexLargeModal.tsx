/*
 * Presents a promotional card inside the shared reward frame, mixing fixed lines with a picture
 * and texts from its caller. It keeps no state and reads no voucher: visibility and content come
 * in as props, and the unlock box is rendered without a gift.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text } from 'react-native';

import { HtmlText } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import RewardModalFrame from './RewardModalFrame';
import UnlockNow from './UnlockNow';

export interface GulpexLargeModalProps {
  visible: boolean;
  close: () => void;
  /**
   * This and the texts below are optional, and each part that is missing or empty is left out
   * without a gap, because its margins go with it.
   */
  image?: ImageSourcePropType;
  title?: string;
  subTitle?: string;
  termsTitle?: string;
}

/**
 * The same sentence stands as a constant in NewGulpexCard, so a change of the amounts has to be
 * made in both places.
 */
const INVITE_LINE = 'You get <b>₹200</b> & they Get <b>₹100</b>';

/** A full-screen card of what a cafe chatroom may win, with the picture and texts its caller gives. */
export default function GulpexLargeModal({
  visible,
  close,
  image,
  title,
  subTitle,
  termsTitle,
}: GulpexLargeModalProps) {
  const { fonts } = useAppTheme();
  // Serves as the regular style of the invite line; the parts inside the b tags take the separate
  // bold style.
  const body = fonts.medium?.(13, 'primary');
  return (
    <RewardModalFrame visible={visible} label="You Might Win" onClose={close} testID="gulpexLarge">
      <Text style={[fonts.bold?.(22, 'primary'), styles.center, styles.top]}>
        {'Enter Cafe Chatroom \n You Might Win'}
      </Text>
      {image ? <Image source={image} style={styles.picture} resizeMode="contain" /> : null}
      {title ? <Text style={[fonts.bold?.(18, 'primary'), styles.center]}>{title}</Text> : null}
      {subTitle ? <Text style={[fonts.regular?.(14, 'secondary'), styles.center]}>{subTitle}</Text> : null}
      <HtmlText
        text={INVITE_LINE}
        regularStyle={[body, styles.center, styles.gap]}
        boldStyle={fonts.bold?.(13, 'primary')}
      />
      <Text style={[fonts.medium?.(12, 'secondary'), styles.center, styles.gap]}>
        Tap CODE & PIN to Copy{' '}
      </Text>
      <UnlockNow isLarge testID="gulpexLarge.unlock" />
      {termsTitle ? (
        <HtmlText
          text={termsTitle}
          regularStyle={[fonts.regular?.(11, 'secondary'), styles.center, styles.gap]}
          boldStyle={fonts.bold?.(11, 'secondary')}
        />
      ) : null}
      <Text style={[fonts.medium?.(12, 'secondary'), styles.center, styles.gap]}>
        ~ Applicable only for Jaipur & Delhi Chatroom ~
      </Text>
    </RewardModalFrame>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 56 },
  picture: { width: 200, height: 200, marginVertical: 16 },
  center: { textAlign: 'center' },
  gap: { marginTop: 12 },
});
