// Placeholder until the icon table is filled in.
export const AppSvgs: Record<string, any> = {};
export default AppSvgs;
