/*
 * Shows a button that opens the media chooser and carries the result on to `UploadPostScene`. The
 * chooser is driven through a ref, its answer is reduced to a path by `pickedPath`, and an answer
 * without a path ends there. The button appears for one `buttonType` only.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppSvgs } from '@/res';
import { MediePickerModal, type MediePickerModalHandle } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface MediaSelectCellProps {
  buttonType?: string;
  /**
   * Passed straight to the chooser as its `setLoading`.
   */
  setLoadingMedia?: (loading: boolean) => void;
  /**
   * Spread after the cell's own chooser options, so a key given here wins: `hideCaption: false`
   * would replace the true set below.
   */
  options?: Record<string, unknown>;
}

/** The chooser's result as a local file: its `path`, or the value itself (a recorded clip's address). */
export function pickedPath(picked: unknown): string {
  // A bare string is returned unchanged. An object gives its `path` only when that is a string;
  // null or anything else ends as an empty string, which callers read as "nothing picked".
  if (typeof picked === 'string') return picked;
  const path = (picked as { path?: unknown } | null)?.path;
  return typeof path === 'string' ? path : '';
}

/** "Add Cafe Stories": picks a photo or video and opens the posting screen with it. */
export default function MediaSelectCell({ buttonType, setLoadingMedia, options }: MediaSelectCellProps) {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const chooser = useRef<MediePickerModalHandle>(null);

  const onResponse = useCallback(
    (picked: unknown) => {
      const path = pickedPath(picked);
      // Without a path there is nothing to post, so the user stays on the current screen.
      if (!path) return;
      // The empty `compliment` together with `hideCompliment` makes the posting screen build a
      // home story, not an applaud story.
      navigation?.navigate?.('UploadPostScene', {
        title: 'Add photo / video',
        postData: { mediaUrl: { uri: path }, compliment: {} },
        hideCompliment: true,
      });
    },
    [navigation],
  );

  // Placed after the hooks, so that their order stays the same whichever `buttonType` is given.
  if (buttonType !== 'UPLOAD_POST') return null;
  const AddIcon = AppSvgs.AddSquareIcon;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add Cafe Stories"
        onPress={() => chooser.current?.show()}
        style={[styles.cell, { borderColor: colors.grey2 }]}
        testID="stories.add"
      >
        <AddIcon width={24} height={24} />
        <Text style={[fonts.medium?.(14, 'primary'), styles.text]}>Add Cafe Stories</Text>
      </Pressable>
      <MediePickerModal
        ref={chooser}
        onResponse={onResponse}
        options={{ setVidIntoSelctedImg: true, hideCaption: true, ...options }}
        isVideo
        setLoading={setLoadingMedia}
        testID="stories.add.chooser"
      />
    </>
  );
}

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginVertical: 10,
  },
  text: { marginLeft: 8 },
});
