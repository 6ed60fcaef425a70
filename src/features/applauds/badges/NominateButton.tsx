import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';
import { CommonButton } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { afterNextFrame } from '@/ui/hooks/useAfterFirstFrame';

import { isBadge } from '../UserBadge';
import { logUserEvent } from './badgeEvents';

// The event is told once the plans are on screen: building its request would hold up their first frame.
const logOnceDrawn = (eventName: string, userId: unknown) => {
  afterNextFrame(() => logUserEvent(eventName, userId));
};

export interface NominateButtonProps {
  /** the buy form; otherwise the nomination form */
  buyBtn?: boolean;
  /** called before the button navigates */
  crossPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The button at the foot of the badge pages and cards: buy a badge, or ask for one. */
export default function NominateButton({
  buyBtn,
  crossPress,
  customStyle,
  testID = 'nominateButton',
}: NominateButtonProps) {
  const navigation = useOptionalNavigation();
  const user = useAppSelector(selectUserData);

  const press = () => {
    if (buyBtn) {
      logOnceDrawn('direct_buy_package', user?.user_id);
      crossPress?.();
      navigation?.navigate?.('BadgesSubscription');
      return;
    }
    // A holder is congratulated by the badge result dialog, which the profile owns; nothing opens here.
    if (isBadge(user?.badge)) return;
    crossPress?.();
    if (user?.badge_request) {
      logOnceDrawn('buy_package', user?.user_id);
      navigation?.navigate?.('BadgesSubscription');
    } else {
      navigation?.navigate?.('NominateYourself');
    }
  };

  return (
    <View style={[styles.float, customStyle]} pointerEvents="box-none">
      <CommonButton
        title={buyBtn ? 'Buy now' : 'Get Real Life Popular Badge NOW!'}
        size={buyBtn ? 'small' : 'big'}
        onPress={press}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', left: 0, right: 0, bottom: '3%', alignItems: 'center' },
});
