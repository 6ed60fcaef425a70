// The splash logo drawn before the icon table is in: on phones the table's own drawing.
export { splashAppLogo as splashLogo } from './fileIcons/splashAppLogo';
