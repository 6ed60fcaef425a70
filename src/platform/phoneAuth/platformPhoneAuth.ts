import { createLocalPhoneAuth } from './localPhoneAuth';

// The web build signs in through the backend's codes; this keeps the phone-auth calls working there.
export const platformPhoneAuth = createLocalPhoneAuth();
