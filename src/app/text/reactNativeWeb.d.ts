// Parts of the web renderer the app calls by name (react-native-web ships no types).

// The context telling a text it stands inside another.
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  const TextAncestorContext: import('react').Context<boolean>;
  export default TextAncestorContext;
}

// Draws a DOM element with a view's props: style (resolved as a view's), test id and accessibility.
declare module 'react-native-web' {
  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): import('react').ReactElement;
}

// The press, hover and ref hooks the web renderer's pressable is made of (src/ui/press).
declare module 'react-native-web/dist/modules/usePressEvents' {
  type Handlers = Record<string, ((event: unknown) => void) | undefined> & {
    onContextMenu?: (event: unknown) => void;
    onKeyDown?: (event: unknown) => void;
  };
  export default function usePressEvents(
    hostRef: import('react').RefObject<unknown>,
    config: object,
  ): Handlers;
}
declare module 'react-native-web/dist/modules/useHover' {
  export default function useHover(targetRef: import('react').RefObject<unknown>, config: object): void;
}
declare module 'react-native-web/dist/modules/useMergeRefs' {
  export default function useMergeRefs(...refs: unknown[]): (node: unknown) => void;
}
