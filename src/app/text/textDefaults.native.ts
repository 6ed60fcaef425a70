import { patchTextComponent } from './textDefaultProps';

/**
 * On phones the text and text input are plain function components, which React 19 no longer gives
 * `defaultProps`: the modules that `react-native` hands them out from get a wrapped component instead.
 * Every later `Text` / `TextInput` read, the kit's and the platform's own, gets the wrapped one.
 */
export function applyTextDefaults(): void {
  const textModule = require('react-native/Libraries/Text/Text');
  textModule.default = patchTextComponent(textModule.default, true);
  const inputModule = require('react-native/Libraries/Components/TextInput/TextInput');
  inputModule.default = patchTextComponent(inputModule.default, false);
}
