// The sign-in area: its two scenes and its components by name.
import PhoneLoginScene from './PhoneLoginScene';
import PhoneOTPVerifyScene from './PhoneOTPVerifyScene';

export { default as PhoneLoginScene } from './PhoneLoginScene';
export { default as PhoneOTPVerifyScene } from './PhoneOTPVerifyScene';
export type { PhoneOTPVerifyParams } from './PhoneOTPVerifyScene';
export { default as OtpLogin } from './OtpLogin';
export { default as CountryCodeInput } from './CountryCodeInput';
export { default as CountryCodePicker } from './CountryCodePicker';
export { countries, type Country } from './countries';

/** The sign-in scene table, by route name. */
export const signInScenes = { PhoneLoginScene, PhoneOTPVerifyScene };

export default signInScenes;
