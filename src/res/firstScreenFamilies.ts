import type { appFontFiles } from './fontFiles';

/**
 * The families the splash, onboarding and sign-in screens draw with: the only ones they wait for.
 * A module of its own, importing nothing at run time, so the web build's size check can read it.
 */
export const firstScreenFamilies = [
  'Inter-Regular',
  'Inter-Bold',
  'Urbanist-Regular',
  'Urbanist-SemiBold',
  'Urbanist-Bold',
] as const satisfies readonly (keyof typeof appFontFiles)[];
