import type { Context } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- sets the toolkit field's own defaults app-wide; it draws nothing
import { Text, TextInput } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { patchTextComponent, patchWebText } from './textDefaultProps';

const isContext = (value: unknown): value is Context<boolean> =>
  typeof value === 'object' && value !== null && 'Provider' in value;

/**
 * The web's text and text input are forward-ref components: their render is patched in place. The
 * text reads the renderer's own "inside a text" context; should that module ever not be one, every
 * text marks its inside itself, as phones do.
 */
export function applyTextDefaults(): void {
  if (isContext(TextAncestorContext)) patchWebText(Text, TextAncestorContext);
  else patchTextComponent(Text, true);
  patchWebText(TextInput);
}
