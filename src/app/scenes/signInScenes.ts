import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const signInScenes = placeholderScenes(['PhoneLoginScene', 'PhoneOTPVerifyScene']);
