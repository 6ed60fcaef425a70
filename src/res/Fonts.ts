// Placeholder until the text styles are filled in.
export const Fonts: Record<string, any> = {};
export const FontsTest = (_colors: Record<string, string>): Record<string, any> => ({});
export default Fonts;
