/*
 * Shows the current title as a pressable field and opens the title list on a press. A pick travels
 * from the list to the parent's `setTitle`, and the field's text changes when the parent passes
 * the new title back.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserTitle } from '@/api';
import { Strings } from '@/res';
import { KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import UserTitleView from './UserTitleView';

export interface SelectTitleFieldProps {
  /** the current title, as user records carry it in `title_details` */
  title?: Partial<UserTitle> | null;
  /** hears the chosen title's name and id */
  setTitle: (name: string, title_id: number) => void;
}

/** The title field: the current title, or an invitation to pick one from the title list. */
export default function SelectTitleField({ title, setTitle }: SelectTitleFieldProps) {
  const { colors, fonts } = useAppTheme();
  // `UserTitleView` is rendered whether this is true or not, so titles it has loaded outlast a
  // close.
  const [open, setOpen] = useState(false);
  // A missing, non-text or blank name becomes the empty text, which switches the text, label and
  // style below to the invitation. Trimming is just for the test: ' Chef ' is shown with its
  // spaces.
  const name = typeof title?.name === 'string' && title.name.trim() !== '' ? title.name : '';

  return (
    <View style={styles.box}>
      <Text style={fonts.semiBold(18, 'primary')}>{Strings.userTitleHead}</Text>
      <Text style={[fonts.regular(13, 'grey4'), styles.foot]}>{Strings.userTitleFoot}</Text>
      <KitButton
        title={name || Strings.selectTitle}
        accessibilityLabel={name || String(Strings.selectTitle)}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: colors.divider }]}
        testID="titleField"
        titleStyle={name ? fonts.medium(15, 'primary') : fonts.regular(15, 'grey4')}
        numberOfLines={1}
      />
      <UserTitleView
        visible={open}
        close={() => setOpen(false)}
        selectedId={title?.title_id}
        onSelect={(chosen, id) => {
          // Closes the list itself, since a pick in `UserTitleView` reports the title and does not
          // call `close`.
          setOpen(false);
          setTitle(chosen, id);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6 },
  foot: { marginBottom: 6 },
  field: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 14, height: 48, justifyContent: 'center' },
});
