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
