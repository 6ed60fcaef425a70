import KitTextInput, { type KitTextInputProps } from '@/ui/components/KitTextInput';

export type HeaderSearchFieldProps = Omit<KitTextInputProps, 'label' | 'placeholder'> & {
  /** what the empty field reads, and what screen readers read; "Search" unless told */
  placeholder?: string;
};

/** The search field a header shows in place of its title or its tabs; it takes the focus when it opens. */
export default function HeaderSearchField({ placeholder, ...inputProps }: HeaderSearchFieldProps) {
  const shown = placeholder ?? 'Search';
  return <KitTextInput label={shown} placeholder={shown} autoFocus autoCapitalize="none" {...inputProps} />;
}
