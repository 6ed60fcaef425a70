import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export interface KitTextInputProps extends TextInputProps {
  /** what assistive technology reads for the field; every field of the kit says it (a caller's own label wins) */
  label: string | undefined;
  ref?: Ref<TextInput>;
}

/** The text input every field of the kit draws through, so each one names itself to screen readers. */
export default function KitTextInput({ label, ref, ...inputProps }: KitTextInputProps) {
  return <TextInput ref={ref} accessibilityLabel={label} {...inputProps} />;
}
