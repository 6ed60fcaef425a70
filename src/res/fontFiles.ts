// The app's font files for phones: the TTF cuts, by the family name the text styles give.

/** Font files by family name (Zen Antique is not shipped: nothing draws with it). */
export const appFontFiles = {
  'Urbanist-Medium': require('@expo-google-fonts/urbanist/500Medium/Urbanist_500Medium.ttf'),
  'Urbanist-Regular': require('@expo-google-fonts/urbanist/400Regular/Urbanist_400Regular.ttf'),
  'Urbanist-BlackItalic': require('@expo-google-fonts/urbanist/900Black_Italic/Urbanist_900Black_Italic.ttf'),
  'Urbanist-Bold': require('@expo-google-fonts/urbanist/700Bold/Urbanist_700Bold.ttf'),
  'Urbanist-Light': require('@expo-google-fonts/urbanist/300Light/Urbanist_300Light.ttf'),
  'Urbanist-ExtraBold': require('@expo-google-fonts/urbanist/800ExtraBold/Urbanist_800ExtraBold.ttf'),
  'Urbanist-SemiBold': require('@expo-google-fonts/urbanist/600SemiBold/Urbanist_600SemiBold.ttf'),
  'Urbanist-SemiBoldItalic': require('@expo-google-fonts/urbanist/600SemiBold_Italic/Urbanist_600SemiBold_Italic.ttf'),
  'Poppins-Black': require('@expo-google-fonts/poppins/900Black/Poppins_900Black.ttf'),
  'Poppins-Medium': require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  'Montserrat-Medium': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Montserrat-SemiBold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  'Montserrat-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'BeVietnam-SemiBoldItalic': require('@expo-google-fonts/be-vietnam-pro/600SemiBold_Italic/BeVietnamPro_600SemiBold_Italic.ttf'),
  'Inter-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Inter-Black': require('@expo-google-fonts/inter/900Black/Inter_900Black.ttf'),
  'Inter-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'Inter-SemiBold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'Inter-ExtraBold': require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'Manrope-Bold': require('@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf'),
  'Manrope-Regular': require('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf'),
  'Manrope-SemiBold': require('@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf'),
};
