import {
  type ComponentType,
  type Context,
  createContext,
  createElement,
  type ReactNode,
  useContext,
} from 'react';
import type { TextStyle } from 'react-native';

import { Fonts } from '@/res';

/** The style of a text that gives none: the regular face at size 12 in the title colour. */
export const defaultTextStyle: TextStyle = Fonts.regular();

// A text inside a text inherits its parent's style; only the outermost one takes the defaults.
const InsideText = createContext(false);

type Props = Record<string, unknown>;

/** `props` with the defaults where it sets nothing itself. */
export function withTextDefaults<P extends Props>(props: P, nested = false): P {
  const styled = props.style !== undefined && props.style !== null;
  const scaling = props.allowFontScaling !== undefined;
  if ((styled || nested) && scaling) return props;
  const out: Props = { ...props };
  if (!styled && !nested) out.style = defaultTextStyle;
  if (!scaling) out.allowFontScaling = false;
  return out as P;
}

const PATCHED = Symbol.for('vemba.textDefaults');

type RenderFn = (props: Props, ref: unknown) => ReactNode;

/** A text component as found: a forward-ref object with its `render`, or a function; marked once patched. */
type Patchable = {
  render?: RenderFn;
  displayName?: string;
  name?: string;
  [PATCHED]?: boolean;
};

function forwardRefWithDefaults(render: RenderFn, nestable: boolean): RenderFn {
  if (!nestable) return (props, ref) => render(withTextDefaults(props), ref);
  return function TextWithDefaults(props, ref) {
    const nested = useContext(InsideText);
    return createElement(InsideText.Provider, { value: true }, render(withTextDefaults(props, nested), ref));
  };
}

function componentWithDefaults(component: ComponentType<Props> & Patchable, nestable: boolean) {
  const Wrapped = nestable
    ? function TextWithDefaults(props: Props) {
        const nested = useContext(InsideText);
        return createElement(
          InsideText.Provider,
          { value: true },
          createElement(component, withTextDefaults(props, nested)),
        );
      }
    : function InputWithDefaults(props: Props) {
        return createElement(component, withTextDefaults(props));
      };
  // Statics (`TextInput.State`, display name) stay reachable on the replacement.
  Object.assign(Wrapped, component);
  const named: typeof Wrapped & Patchable = Wrapped;
  named.displayName = component.displayName ?? component.name;
  return named;
}

/**
 * Gives a text component the defaults. A forward-ref component is patched where it stands (its
 * `render`); a plain function component comes back wrapped, to be put where the original was.
 * `nestable`: texts inside it inherit instead of taking the defaults again.
 */
export function patchTextComponent<T>(component: T, nestable: boolean): T {
  const c: unknown = component;
  if (!c || (c as Patchable)[PATCHED]) return component;
  const found = c as Patchable;
  if (typeof c === 'object' && typeof found.render === 'function') {
    found.render = forwardRefWithDefaults(found.render, nestable);
    found[PATCHED] = true;
    return component;
  }
  if (typeof c === 'function') {
    const wrapped = componentWithDefaults(c as ComponentType<Props> & Patchable, nestable);
    wrapped[PATCHED] = true;
    return wrapped as T;
  }
  return component;
}

const styled = (props: Props) => props.style !== undefined && props.style !== null;

/**
 * Gives the web's text or text input (forward-ref components) the default style, patched where it
 * stands. The web has no font scaling to turn off, and its text renderer already knows whether it
 * stands inside a text (`insideText`, its own context): no element of ours goes around each text,
 * and props are copied only for a text that takes the default.
 */
export function patchWebText<T>(component: T, insideText?: Context<boolean>): T {
  const found = component as Patchable | null;
  if (!found || found[PATCHED] || typeof found.render !== 'function') return component;
  const render = found.render;
  found.render = insideText
    ? function TextWithDefaults(props, ref) {
        const nested = useContext(insideText);
        return render(nested || styled(props) ? props : { ...props, style: defaultTextStyle }, ref);
      }
    : (props, ref) => render(styled(props) ? props : { ...props, style: defaultTextStyle }, ref);
  found[PATCHED] = true;
  return component;
}
