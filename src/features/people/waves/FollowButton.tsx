/*
 * Shows the follow state as a pill and sends changes through `useWaveActions`. When the person is
 * already followed, a press only opens a confirmation and the request leaves from its Unfollow
 * button; in the other labelled states it goes out directly. No copy of the state is kept here, so
 * the label changes with the `follow_status` prop.
 */
import { memo, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Strings } from '@/res';
import { PopUpModal } from '@/ui';

import PillButton from './PillButton';
import { useWaveActions } from './useWaveActions';
import { followLabel } from './waveRules';

export interface FollowButtonProps {
  user_id: unknown;
  follow_status: unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Follow, Follow back or Following; the label follows the row it is given. */
function FollowButton({ user_id, follow_status, style, textStyle, testID = 'follow' }: FollowButtonProps) {
  const waves = useWaveActions();
  const [asking, setAsking] = useState(false);
  const label = followLabel(follow_status);
  // Has to stay below the hooks, which React needs in the same order on each render. A status
  // without a label draws nothing.
  if (!label) return null;
  const following = follow_status === 'following';

  // The follow workflow shows "Following" at once on the open profile of this person.
  const press = () => (following ? setAsking(true) : waves.follow(user_id, follow_status));

  // Passes the present status, as `press` does, not the wanted one. The pop-up opens only from
  // 'following', hence the fixed value.
  const unfollow = () => {
    setAsking(false);
    waves.follow(user_id, 'following');
  };

  return (
    <>
      <PillButton
        title={label}
        look={following ? 'outline' : 'accent'}
        onPress={press}
        style={style}
        textStyle={textStyle}
        testID={testID}
      />
      <PopUpModal
        visible={asking}
        close={() => setAsking(false)}
        description="Do you want to unfollow"
        oneBtnTitle="Unfollow"
        secondBlur
        onPressOne={unfollow}
        secondBtnTitle={Strings.cancel}
        onPressTwo={() => setAsking(false)}
        testID={`${testID}.confirm`}
      />
    </>
  );
}

export default memo(FollowButton);
