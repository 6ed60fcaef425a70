import type { SocialProvider } from './SocialAuthApi';

/** iPhones also offer Apple's sign-in. */
export const socialProviders: SocialProvider[] = ['google', 'facebook', 'apple'];
