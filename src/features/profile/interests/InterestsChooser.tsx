/*
 * Shows the interests held in the store as tiles and keeps the chosen ids in local state until
 * they are saved. Saving sends the ids, stores the returned record over the signed-in one and then
 * closes; a failure at either step skips the close and leaves the selection as it was. The
 * selection starts from the given record and starts again when another record with interests
 * arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Interest } from '@/api/account/accountRecords';
import { INTREST_MODAL_STATUS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { Strings } from '@/res';
import { KitButton, Spinner, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { sendProfileUpdate, storeProfileAnswer } from '../edit/profileUpdate';
import InterestItem from './InterestItem';
import { useAppSelector, useAppStore } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';
import { useStepDispatch } from '../useStepDispatch';

export interface InterestsChooserProps {
  /** the record whose interests start selected */
  userDetails?: { interests?: unknown; [field: string]: unknown } | null;
  /**
   * Called by the close button and after a save that raised no error. Without it the Save button
   * is not drawn.
   */
  close?: () => void;
  colseBtnStyle?: StyleProp<ViewStyle>;
}

/**
 * One shared empty array, so the selector returns the same reference each time; a new `[]` per
 * call would look like a changed result to a comparison by identity.
 */
const NO_TABLE: Interest[] = [];

/**
 * Entries that are null or have no id are dropped, so `[{ interest_id: 4 }, null, {}]` gives
 * `[4]`; anything but an array gives an empty list.
 */
const idsOf = (record: { interests?: unknown } | null | undefined): unknown[] =>
  Array.isArray(record?.interests)
    ? record.interests
        .map((i: Partial<Interest> | null) => i?.interest_id)
        .filter((id: unknown) => id !== undefined)
    : [];

/** A tap removes a chosen id or appends it at the end. */
export const toggleId = (selection: unknown[], id: unknown): unknown[] =>
  selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];

/**
 * Text the server sent with the failure, or undefined when it is missing or blank, which lets
 * `save` fall back to its own wording with `??`.
 */
const serverText = (error: unknown) => {
  const data = (error as { response?: { data?: { data?: unknown } } } | null)?.response?.data?.data;
  return typeof data === 'string' && data.trim() !== '' ? data : undefined;
};

/** Picks interests from the backend's table and saves them to the signed-in user's profile. */
export default function InterestsChooser({ userDetails, close, colseBtnStyle }: InterestsChooserProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useStepDispatch();
  const store = useAppStore();
  const table: Interest[] = useAppSelector((state) => {
    const list = state?.UserDataReducer?.interests;
    return Array.isArray(list) ? list : NO_TABLE;
  });
  const [selection, setSelection] = useState<unknown[]>(() => idsOf(userDetails));
  const [busy, setBusy] = useState(false);
  // Guards `save` against a second press before the `busy` state has rendered; `busy` itself
  // serves the display.
  const saving = useRef(false);
  const live = useRef(true);

  // A changed record with interests starts the selection again from them.
  const [seen, setSeen] = useState(userDetails);
  // Setting state during render makes React render again at once, before the old selection is
  // shown. `setSeen` must run here, or the condition would stay true and loop. The comparison is
  // by reference, so an equal copy of the record also counts as changed.
  if (seen !== userDetails) {
    setSeen(userDetails);
    const ids = idsOf(userDetails);
    // A record without interests leaves the present selection alone: with `[3, 5]` chosen, it
    // stays `[3, 5]`.
    if (ids.length > 0) setSelection(ids);
  }

  // Opening the chooser is enough to mark the prompt as seen, whether or not anything is saved. A
  // failure to write that mark is only logged.
  useEffect(() => {
    dispatch({ type: INTREST_MODAL_STATUS });
    void Utility.setSeenIntrestModal().catch((error: unknown) => logFailure('interest prompt mark', error));
    return () => {
      live.current = false;
    };
  }, [dispatch]);

  const save = async () => {
    if (saving.current) return;
    // Only an empty selection is refused, and this happens before the guard is set, so the early
    // return has nothing to undo.
    if (selection.length === 0) {
      Utility.showOkayAlert(Strings.selectThreeInterest);
      return;
    }
    saving.current = true;
    setBusy(true);
    // Taken before the request, so that the answer is stored only if this sign-in still holds when
    // it arrives.
    const current = selectUserData(store.getState());
    try {
      // The whole selection goes out, not the changes: starting from `[3, 5]`, tapping 3 and then
      // 8 sends `[5, 8]`.
      const record = await sendProfileUpdate({ userID: current?.user_id, interest_ids: selection });
      // The answer is laid over the current record: its fields win, and fields it lacks keep their
      // present values.
      await storeProfileAnswer(dispatch, current, { ...(current ?? {}), ...record });
      close?.();
    } catch (error) {
      logFailure('interests save', error);
      Utility.alertToast(serverText(error) ?? 'Your interests could not be saved. Please try again.');
    } finally {
      saving.current = false;
      // `close` may already have unmounted the chooser by now, in which case there is no display
      // left to update.
      if (live.current) setBusy(false);
    }
  };

  // Tiles are disabled while a save runs, so the choice on screen stays the one that was sent.
  // Taps update the selection from its latest value, so quick taps in a row all count.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="interests.chooser">
      <View style={styles.header}>
        <Text style={fonts.semiBold?.(20, 'primary')} accessibilityRole="header">
          Choose your Interests
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={[styles.close, colseBtnStyle]}
          testID="interests.close"
        >
          <SvgIcon name="CloseSmallIcon" width={20} height={20} />
        </Pressable>
      </View>
      <View style={[styles.notice, { backgroundColor: colors.mikado100 }]}>
        <Text style={[fonts.regular?.(13, 'primary'), styles.center]}>{Strings.interestText}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.tiles}>
        {table.map((item, index) => (
          <InterestItem
            key={String(item?.interest_id ?? index)}
            item={item}
            index={index}
            selected={selection.includes(item?.interest_id)}
            onSelect={(id) => setSelection((s) => toggleId(s, id))}
            disabled={busy}
          />
        ))}
      </ScrollView>
      {close ? (
        <KitButton
          title="Save"
          onPress={save}
          style={[styles.save, { backgroundColor: colors.mikado500 }]}
          testID="interests.save"
          titleStyle={fonts.semiBold?.(16, 'dark')}
        />
      ) : null}
      <Spinner visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  close: { minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  notice: { margin: 16, padding: 12, borderRadius: 12 },
  center: { textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 24 },
  save: { margin: 16, borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
});
