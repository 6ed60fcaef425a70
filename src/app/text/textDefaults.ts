// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- sets the toolkit field's own defaults app-wide; it draws nothing
import { Text, TextInput } from 'react-native';

import { patchTextComponent } from './textDefaultProps';

/** The web's text and text input are forward-ref components: their render is patched in place. */
export function applyTextDefaults(): void {
  patchTextComponent(Text, true);
  patchTextComponent(TextInput, false);
}
