/*
 * Loads the per-day counts of one kind and offers them in a bottom card opened by a button.
 * `dayOptions` turns the loaded map into rows, and a pressed row goes to `choose`, which fetches
 * that day's counts and hands the day and count to `onChange`. The button's label follows
 * `chosen`, which moves only when a choice has gone through.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { APIManager } from '@/api';
import { logFailure } from '@/ground/log';
import { BottomCardModal, KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import CountSwitchCell from './CountSwitchCell';
import { ALL_DAYS, countOnDay, dayLabel, type DayOption, dayOptions } from './shareRules';

export const DAY_PICKER_TITLE = "Which day's Applauds do you want\nto show off?";

export interface ComplimentsSelectorProps {
  /** The kind whose days are offered. */
  complimentId: unknown;
  /** The kind's count over every day. */
  total: number;
  /** Called with the chosen day and the kind's count on it. */
  onChange: (date: string, count: number) => void;
}

/**
 * A missing level gives undefined, which `dayOptions` reads as no counted days and `countOnDay` as
 * 0.
 */
const answerData = (answer: { data?: { data?: unknown } } | null | undefined): unknown => answer?.data?.data;

/** The day picker: which day's applauds of the kind the card shows ("All" at first). */
export default function ComplimentsSelector({ complimentId, total, onChange }: ComplimentsSelectorProps) {
  const { colors, fonts } = useAppTheme();
  const [open, setOpen] = useState(false);
  const [days, setDays] = useState<unknown>(undefined);
  const [chosen, setChosen] = useState(ALL_DAYS);
  // Number of the latest choice; a ref, since raising it must not cause a render.
  const asked = useRef(0);

  useEffect(() => {
    if (complimentId === undefined || complimentId === null) return undefined;
    // Belongs to this run of the effect: after an unmount or a change of kind, a late answer for
    // the old kind is dropped.
    let live = true;
    APIManager.getMyAllCompliments({ app_reason_id: complimentId }).then(
      (answer) => {
        if (live) setDays(answerData(answer));
      },
      (error: unknown) => logFailure('Applaud days', error),
    );
    return () => {
      live = false;
    };
  }, [complimentId]);

  // Until the days arrive, or if loading them fails, the list still holds "All" with the total and
  // today at 0.
  const options = dayOptions(days, total);

  const choose = useCallback(
    (day: DayOption) => {
      setOpen(false);
      // Raised for "All" too. If a day is chosen as number 1 and "All" as number 2, the day's late
      // answer finds 1 against 2 and is ignored.
      const ask = ++asked.current;
      if (day.date === ALL_DAYS) {
        setChosen(ALL_DAYS);
        // No request is needed here, as the count over every day is already known.
        onChange(ALL_DAYS, total);
        return;
      }
      APIManager.getMyAllComplimentsyByDate(day.date).then(
        (answer) => {
          // Only the last choice counts when answers cross.
          if (ask !== asked.current) return;
          // Set together with `onChange` and only after the answer, so a failed request leaves the
          // label and the parent on the previous day.
          setChosen(day.date);
          onChange(day.date, countOnDay(answerData(answer), complimentId));
        },
        (error: unknown) => logFailure('Applauds of a day', error),
      );
    },
    [complimentId, onChange, total],
  );

  return (
    <>
      <KitButton
        title={`${dayLabel(chosen)} ▾`}
        accessibilityLabel={`Day: ${dayLabel(chosen)}`}
        onPress={() => setOpen(true)}
        style={[styles.button, { borderColor: colors.divider }]}
        testID="shareCompliments.dayPicker"
        titleStyle={fonts.medium?.(13, 'primary')}
      />
      <BottomCardModal
        visible={open}
        close={() => setOpen(false)}
        showCross
        accessibilityLabel="Choose a day"
        testID="shareCompliments.days"
      >
        <Text style={[fonts.semiBold?.(16, 'primary'), styles.title]}>{DAY_PICKER_TITLE}</Text>
        <ScrollView style={styles.list}>
          {options.map((day) => (
            <CountSwitchCell key={day.date} item={day} selected={day.date === chosen} onPress={choose} />
          ))}
        </ScrollView>
      </BottomCardModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  title: { textAlign: 'center', marginVertical: 16 },
  list: { maxHeight: 360, alignSelf: 'stretch' },
});
