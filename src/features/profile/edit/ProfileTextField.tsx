import { StyleSheet } from 'react-native';

import { KitTextInput, type KitTextInputProps } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ProfileTextFieldProps extends Omit<KitTextInputProps, 'label'> {
  /** what screen readers read; the placeholder unless given */
  label?: string;
  /** the taller, multi-line field of the bio */
  bio?: boolean;
}

/** The bordered field of the profile forms. */
export default function ProfileTextField({
  label,
  bio,
  placeholder,
  style,
  ...inputProps
}: ProfileTextFieldProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <KitTextInput
      label={label ?? placeholder}
      placeholder={placeholder}
      placeholderTextColor={colors.grey4}
      multiline={bio}
      style={[
        styles.input,
        bio && styles.bio,
        fonts.regular(14, 'primary'),
        { borderColor: colors.divider },
        style,
      ]}
      {...inputProps}
    />
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, height: 44 },
  bio: { height: 90, paddingTop: 10, textAlignVertical: 'top' },
});
