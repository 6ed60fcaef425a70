/*
 * Lets the user pick one option of a questionnaire and sends it to the backend. A tap on an option
 * stores both ids that the request needs; submit then puts the choice in the store, awaits the
 * request and either closes the pop-up with 'submitted' or shows a failure text under the options.
 * The choice is local state, so it lasts only while the pop-up is mounted.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { FEEDBACK_DATA } from '@/core/constants';
import { logFailure } from '@/ground/log';
import { Colors } from '@/res';
import { useAppDispatch } from '@/state/hooks';
import { CommonButton, RadioOptionButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { Questionnaire } from './questionnaire';

export interface FeedBackQuestionProps {
  close: (result?: string) => void;
  value: Questionnaire;
}

/**
 * Both ids come from the tapped option: feedback_id addresses the request and is repeated in its
 * body beside option_id.
 */
interface Choice {
  option_id: unknown;
  feedback_id: unknown;
}

export const SUBMIT_FAILED_TEXT = 'Your answer was not sent. Please try again.';

const serverText = (error: unknown): string | undefined => {
  // Every step may be missing: a failed request carries the backend's words only when it answered.
  const text = (error as { response?: { data?: { data?: unknown } } } | null)?.response?.data?.data;
  // Blank text counts as none: for '  ' this gives undefined, so the ?? in submit falls through to
  // SUBMIT_FAILED_TEXT.
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
};

/** The question, its options and "Submit"; one submission at a time, the choice kept on failure. */
export default function FeedBackQuestion({ close, value }: FeedBackQuestionProps) {
  const { fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const [choice, setChoice] = useState<Choice | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // A ref changes at once, while submitting is seen only after the next render; without it, two
  // quick taps could both pass the check in submit and send twice.
  const busy = useRef(false);

  const submit = useCallback(async () => {
    if (!choice || busy.current) return;
    busy.current = true;
    setSubmitting(true);
    setFailure(null);
    // Dispatched before the request, so the store receives the choice even when sending fails.
    dispatch({ type: FEEDBACK_DATA, payload: choice });
    try {
      await APIManager.submitFeedBack(choice.feedback_id, {
        option_id: choice.option_id,
        feedback_id: choice.feedback_id,
      });
      // Reached only when the request resolves; a rejection jumps to catch and leaves the pop-up
      // open.
      close('submitted');
    } catch (error) {
      logFailure('Cafe review not sent', error);
      setFailure(serverText(error) ?? SUBMIT_FAILED_TEXT);
    } finally {
      // Runs after success and failure alike, so a failed choice can be sent again without picking
      // it anew.
      busy.current = false;
      setSubmitting(false);
    }
  }, [choice, close, dispatch]);

  return (
    <View testID="room.review.question">
      <Text style={[fonts.semiBold?.(15, 'primary'), styles.question]}>{value.question}</Text>
      {value.options.map((option) => (
        <RadioOptionButton
          key={String(option.id)}
          title={option.option}
          selected={choice?.option_id === option.id}
          onPress={() => setChoice({ option_id: option.id, feedback_id: option.feedback_id })}
          alignmentStyle={styles.option}
          testID={`room.review.option.${option.id}`}
        />
      ))}
      {failure ? (
        <Text
          style={[fonts.medium?.(13, 'error'), styles.failure]}
          accessibilityLiveRegion="polite"
          testID="room.review.failure"
        >
          {failure}
        </Text>
      ) : null}
      <CommonButton
        title="Submit"
        size="big"
        disabled={!choice || submitting}
        loading={submitting}
        onPress={submit}
        customBtnStyle={{
          backgroundColor: choice ? Colors.APP_YELLOW_COLOR : Colors.APP_YELLOW_COLOR_LIGHT,
        }}
        style={styles.submit}
        testID="room.review.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 12 },
  option: { marginVertical: 6 },
  failure: { textAlign: 'center', marginTop: 8 },
  submit: { marginTop: 16, alignSelf: 'center' },
});
