import * as TextModule from 'react-native/Libraries/Text/Text';
import * as TextInputModule from 'react-native/Libraries/Components/TextInput/TextInput';

import { patchTextComponent } from './textDefaultProps';

function replaceDefault(exported: object, nestable: boolean, name: string): void {
  // The module's own export table (typings omit its default), so later readers get the patch.
  const module = exported as { default: unknown };
  const patched = patchTextComponent(module.default, nestable);
  try {
    module.default = patched;
  } catch {
    // Checked below.
  }
  if (module.default !== patched) console.warn(`Text defaults not applied to ${name}`);
}

/**
 * On phones the text and text input are plain function components, which React 19 no longer gives
 * `defaultProps`: the modules that `react-native` hands them out from get a wrapped component instead.
 * Every later `Text` / `TextInput` read, the kit's and the platform's own, gets the wrapped one.
 */
export function applyTextDefaults(): void {
  replaceDefault(TextModule, true, 'Text');
  replaceDefault(TextInputModule, false, 'TextInput');
}
