// Placeholder until the table is filled in.
export const Colors: Record<string, any> = {};
export default Colors;
