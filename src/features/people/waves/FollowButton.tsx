import { memo, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { HANDLE_FOLLOW_USER } from '@/core/constants';
import { Strings } from '@/res';
import { _onSuccess } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import PopUpModal from '@/ui/components/PopUpModal';

import PillButton from './PillButton';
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
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [asking, setAsking] = useState(false);
  const label = followLabel(follow_status);
  if (!label) return null;
  const following = follow_status === 'following';

  const press = () => {
    if (following) {
      setAsking(true);
      return;
    }
    // The open profile of this person shows "Following" at once.
    const shown = store.getState()?.UserProfileReducer?.data;
    if (shown && shown.user_id === user_id) {
      dispatch({
        type: _onSuccess(HANDLE_FOLLOW_USER),
        payload: { ...shown, follow_status: 'following' },
      });
    }
    dispatch({ type: HANDLE_FOLLOW_USER, payload: { user_id, follow_status } });
  };

  const unfollow = () => {
    setAsking(false);
    dispatch({ type: HANDLE_FOLLOW_USER, payload: { user_id, follow_status: 'following' } });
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
