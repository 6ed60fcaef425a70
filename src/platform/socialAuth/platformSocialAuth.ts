import { createLocalSocialAuth } from './localSocialAuth';

// The web has no provider sheets of the phones; the local sign-in keeps the calls working there.
export const platformSocialAuth = createLocalSocialAuth();
