import OnboardingScene from './OnboardingScene';
import SplashScene from './SplashScene';

/** The start screens, by scene name. */
export const startScreens = { SplashScene, OnboardingScene };

export default startScreens;
