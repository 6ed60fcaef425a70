// Placeholder until the table is filled in.
export const AppImages: Record<string, any> = {};
export default AppImages;
