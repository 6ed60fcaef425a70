// Placeholder until the table is filled in.
export const AppIcons: Record<string, any> = {};
export default AppIcons;
