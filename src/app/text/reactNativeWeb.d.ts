// The web renderer's own context telling a text it stands inside another (react-native-web ships no types).
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  const TextAncestorContext: import('react').Context<boolean>;
  export default TextAncestorContext;
}
