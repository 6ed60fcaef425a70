import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { useAppSelector } from '@/state/hooks';
import { SvgIcon } from '@/ui';
import { afterNextFrame } from '@/ui/hooks/useAfterFirstFrame';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { selectCheckedInRestro } from '../../selectors';
import FeedBackModal from './FeedBackModal';
import { type Questionnaire, asQuestionnaire } from './questionnaire';

export interface ChatroomFeedBackProps {
  style?: StyleProp<ViewStyle>;
}

/** The "Cafe Review" button, shown while the backend has a question for the current cafe. */
export default function ChatroomFeedBack({ style }: ChatroomFeedBackProps) {
  const { fonts } = useAppTheme();
  // Checked as an outside value: a room record may come without its cafe.
  const restaurantId: unknown = useAppSelector(selectCheckedInRestro)?.restaurant_id;
  // Held with the cafe it belongs to, so another cafe's button never shows its question.
  const [held, setHeld] = useState<{ cafe: unknown; data: Questionnaire | null }>({ cafe: null, data: null });
  const questionnaire = held.cafe === restaurantId ? held.data : null;
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (restaurantId === undefined || restaurantId === null || restaurantId === '') return undefined;
    // An answer that arrives after a switch to another cafe belongs to the old cafe: dropped.
    let live = true;
    // Asked once the room's first frame is on screen, which the button never is in.
    const cancel = afterNextFrame(() =>
      APIManager.getFeedBack(restaurantId).then(
        (answer) => live && setHeld({ cafe: restaurantId, data: asQuestionnaire(answer?.data?.data) }),
        () => live && setHeld({ cafe: restaurantId, data: null }),
      ),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [restaurantId]);

  const close = useCallback((result?: string) => {
    setVisible(false);
    if (result === 'submitted') setHeld((old) => ({ ...old, data: null }));
  }, []);

  if (!questionnaire) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cafe Review"
        onPress={() => setVisible(true)}
        style={[styles.button, style]}
        testID="room.review"
      >
        <SvgIcon name="FeedbackIcon" />
        <Text style={fonts.semiBold?.(11, 'primary')}>Cafe Review</Text>
      </Pressable>
      {visible ? <FeedBackModal visible={visible} close={close} data={questionnaire} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', zIndex: 2 },
});
