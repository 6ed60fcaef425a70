import { patchTextComponent } from './textDefaultProps';

function replaceDefault(module: { default: unknown }, nestable: boolean, name: string): void {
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
  replaceDefault(require('react-native/Libraries/Text/Text'), true, 'Text');
  replaceDefault(require('react-native/Libraries/Components/TextInput/TextInput'), false, 'TextInput');
}
