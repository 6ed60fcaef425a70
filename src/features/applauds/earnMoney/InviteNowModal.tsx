/*
 * Shows a full modal that asks the user to invite friends, in a plain thanks variant or a
 * nomination variant with an extra button for buying a badge. `redirect` selects the picture, the
 * logged event and whether the buy button appears. Both buttons close the modal through the parent
 * and hand the next screen to `navigateLater`. The parent keeps the visible flag, so nothing here
 * hides the modal by itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { AppImages } from '@/res';
import { selectUserData } from '@/state/selectors';
import { CrossModal, SvgIcon } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { logUserEvent } from '../badges/badgeEvents';
import { navigateLater } from '../badges/afterDelay';
import { useAppSelector } from '@/state/hooks';

export interface InviteNowModalProps {
  visible: boolean;
  close?: () => void;
  /**
   * A missing or empty title leaves out its line altogether, and `desc` works the same way.
   */
  title?: string;
  desc?: string;
  /** the nomination variant: its picture and the "Buy Badge NOW!" button */
  redirect?: boolean;
  customImgStyle?: StyleProp<ImageStyle>;
  customDescStyle?: StyleProp<TextStyle>;
  /**
   * Also the prefix for the ids inside: with the default, the invite button is "inviteNow.invite"
   * and the thanks picture "inviteNow.picture.thanks".
   */
  testID?: string;
}

/**
 * Longer than the 400 ms after which `EarnMoneyForm` goes back once its thanks is closed. With 500
 * ms here, that `goBack` comes about 100 ms before the invite screen opens; with a shorter delay
 * than the form's, the `goBack` could remove the screen just opened.
 */
export const INVITE_DELAY_MS = 500;

/** Asks the user to invite friends: after an earn-money application, or on the badge road. */
export default function InviteNowModal({
  visible,
  close,
  title,
  desc,
  redirect = false,
  customImgStyle,
  customDescStyle,
  testID = 'inviteNow',
}: InviteNowModalProps) {
  const { dark, colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  // Selects the id alone, so other changes to the user record don't render the modal again.
  const userId = useAppSelector((state) => selectUserData(state)?.user_id);
  // The theme matters only to the nomination variant, which has a dark and a light picture; the
  // thanks uses one picture for both.
  const picture = redirect
    ? dark
      ? AppImages.contentInvitedark
      : AppImages.contentInvite
    : AppImages.gradientRightSign;

  // `close` runs before the navigation is requested, so whatever the parent does on closing starts
  // first. In the application form that includes its own timer for leaving.
  const invite = () => {
    logUserEvent(redirect ? 'nomination_yourself' : 'earn_money_invitation', userId);
    close?.();
    navigateLater('InviteEarnMoney', { earnMoney: !!redirect }, INVITE_DELAY_MS, navigation);
  };

  // Reachable only with `redirect`, since the button isn't rendered otherwise. Like `invite`, it
  // closes first and passes on the same delay, but its screen gets no parameters.
  const buy = () => {
    close?.();
    logUserEvent('buy_package', userId);
    navigateLater('BadgesSubscription', undefined, INVITE_DELAY_MS, navigation);
  };

  return (
    <CrossModal visible={visible} close={() => close?.()} accessibilityLabel="Invite friends" testID={testID}>
      <View style={styles.body}>
        {title ? (
          <Text accessibilityRole="header" style={[fonts.bold?.(22, 'primary'), styles.center]}>
            {title}
          </Text>
        ) : null}
        <Image
          source={(picture as { source?: ImageSourcePropType } | undefined)?.source}
          style={[styles.picture, customImgStyle]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID={`${testID}.picture.${redirect ? 'nominate' : 'thanks'}`}
        />
        {desc ? (
          <Text style={[fonts.medium?.(16, 'primary'), styles.center, customDescStyle]}>{desc}</Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Invite Now"
          onPress={invite}
          style={[styles.invite, { backgroundColor: colors.dark }]}
          testID={`${testID}.invite`}
        >
          <SvgIcon name="SendPlane" width={18} height={18} color={colors.normal} />
          <Text style={[fonts.bold?.(16), { color: colors.normal }]}>Invite Now</Text>
        </Pressable>
        {redirect ? (
          // The title is drawn on the pill itself: a button of its own would lay a white band over it.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Buy Badge NOW!"
            onPress={buy}
            testID={`${testID}.buy`}
          >
            <LinearGradient
              colors={['#FFD93B', '#FF4F9A']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.buy}
              testID={`${testID}.buy.pill`}
            >
              <Text style={[fonts.bold?.(16), styles.buyTitle]}>Buy Badge NOW!</Text>
            </LinearGradient>
          </Pressable>
        ) : null}
      </View>
      <Text style={[fonts.regular?.(12, 'secondary'), styles.foot]}>
        *After 1 months, the it can be renewed from settings.
      </Text>
    </CrossModal>
  );
}

/**
 * `body` takes all the free height, which pushes the footnote to the bottom edge of the modal.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 18 },
  center: { textAlign: 'center' },
  picture: { width: 220, height: 220 },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minWidth: 220,
    paddingVertical: 14,
    borderRadius: 28,
  },
  buy: {
    borderRadius: 28,
    minWidth: 220,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyTitle: { color: '#000000' },
  foot: { textAlign: 'center', marginBottom: 16 },
});
