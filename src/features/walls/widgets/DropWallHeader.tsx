import { useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { APIManager } from '@/api';
import { MY_DROP_WAllS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { isInvitedViewer } from '@/features/checkin';
import { Strings } from '@/res';
import { useAppDispatch } from '@/state/hooks';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { KitTextInput } from '@/ui';

import SendBtnLoader from './SendBtnLoader';

/** The room the header sits in, as its route names it: the room itself, or the room under `item`. */
type RoomParams = {
  item?: Record<string, unknown>;
  checkinId?: unknown;
  invitation_details?: { user_id?: unknown } | null;
  checkin_mode?: unknown;
};

export interface DropWallHeaderProps {
  route?: { params?: RoomParams };
  /** the owner's reload after a note is dropped */
  refresh?: () => void;
}

/** A note composer for the room's wall: a heading, a field and a send button. */
export default function DropWallHeader({ route, refresh }: DropWallHeaderProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const params = route?.params;
  const room = params?.item ?? params;

  // A viewer who is only invited drops no notes.
  if (isInvitedViewer(room)) return null;

  const send = async () => {
    if (loading) return;
    if (text.trim() === '') {
      Utility.alertToast('Please enter text');
      return;
    }
    const caption = text;
    setLoading(true);
    setText('');
    try {
      await APIManager.postChatStory({
        checkin_id: params?.checkinId,
        media_type: 'text',
        caption,
        public: false,
      });
      refresh?.();
      dispatch({ type: MY_DROP_WAllS });
    } catch (error) {
      // What the user wrote comes back, so a failed note can be sent again.
      setText((now) => (now === '' ? caption : now));
      Utility.errAlertHandler(error);
    } finally {
      setLoading(false);
      field.current?.blur();
    }
  };

  return (
    <View style={styles.box} testID="dropWallHeader">
      <Text style={[fonts.semiBold?.(13, 'primary'), styles.head]}>{Strings.dropWallHead}</Text>
      <View style={[styles.pill, { borderColor: colors.divider, backgroundColor: colors.cards }]}>
        <KitTextInput
          ref={field}
          value={text}
          onChangeText={setText}
          placeholder="Type to drop a note here…"
          placeholderTextColor={colors.grey4}
          label="Type to drop a note here…"
          style={[fonts.regular?.(14, 'primary'), styles.input]}
          testID="dropWallHeader.input"
        />
        <SendBtnLoader loading={loading} updateDropWall={() => void send()} testID="dropWallHeader.send" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: '4%', paddingVertical: 10, gap: 10 },
  head: { textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 24,
    paddingLeft: 16,
    paddingRight: 4,
  },
  input: { flex: 1, paddingVertical: 10 },
});
