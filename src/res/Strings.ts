// Placeholder until the table is filled in.
export const Strings: Record<string, any> = {};
export default Strings;
