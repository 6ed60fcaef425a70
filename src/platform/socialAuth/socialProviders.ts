import type { SocialProvider } from './SocialAuthApi';

/** Android and the web: Google and Facebook. */
export const socialProviders: SocialProvider[] = ['google', 'facebook'];
