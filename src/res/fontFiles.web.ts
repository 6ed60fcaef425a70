// The app's font files for the web: the Latin woff2 subsets, a tenth of the TTF cuts' size.
// Shown in a fallback face until the file is there, never as invisible text (the font loading
// interface's "swap"; the web loads these without Expo's font module, see fontLoading.web.ts).
const swap = (uri: number) => ({ uri, display: 'swap' as const });

/** Font files by family name (Zen Antique is not shipped: nothing draws with it). */
export const appFontFiles = {
  'Urbanist-Medium': swap(require('@fontsource/urbanist/files/urbanist-latin-500-normal.woff2')),
  'Urbanist-Regular': swap(require('@fontsource/urbanist/files/urbanist-latin-400-normal.woff2')),
  'Urbanist-BlackItalic': swap(require('@fontsource/urbanist/files/urbanist-latin-900-italic.woff2')),
  'Urbanist-Bold': swap(require('@fontsource/urbanist/files/urbanist-latin-700-normal.woff2')),
  'Urbanist-Light': swap(require('@fontsource/urbanist/files/urbanist-latin-300-normal.woff2')),
  'Urbanist-ExtraBold': swap(require('@fontsource/urbanist/files/urbanist-latin-800-normal.woff2')),
  'Urbanist-SemiBold': swap(require('@fontsource/urbanist/files/urbanist-latin-600-normal.woff2')),
  'Urbanist-SemiBoldItalic': swap(require('@fontsource/urbanist/files/urbanist-latin-600-italic.woff2')),
  'Poppins-Black': swap(require('@fontsource/poppins/files/poppins-latin-900-normal.woff2')),
  'Poppins-Medium': swap(require('@fontsource/poppins/files/poppins-latin-500-normal.woff2')),
  'Montserrat-Medium': swap(require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2')),
  'Montserrat-SemiBold': swap(require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2')),
  'Montserrat-Regular': swap(require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2')),
  'BeVietnam-SemiBoldItalic': swap(
    require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-600-italic.woff2'),
  ),
  'Inter-Regular': swap(require('@fontsource/inter/files/inter-latin-400-normal.woff2')),
  'Inter-Black': swap(require('@fontsource/inter/files/inter-latin-900-normal.woff2')),
  'Inter-Bold': swap(require('@fontsource/inter/files/inter-latin-700-normal.woff2')),
  'Inter-SemiBold': swap(require('@fontsource/inter/files/inter-latin-600-normal.woff2')),
  'Inter-ExtraBold': swap(require('@fontsource/inter/files/inter-latin-800-normal.woff2')),
  'Roboto-Bold': swap(require('@fontsource/roboto/files/roboto-latin-700-normal.woff2')),
  'Manrope-Bold': swap(require('@fontsource/manrope/files/manrope-latin-700-normal.woff2')),
  'Manrope-Regular': swap(require('@fontsource/manrope/files/manrope-latin-400-normal.woff2')),
  'Manrope-SemiBold': swap(require('@fontsource/manrope/files/manrope-latin-600-normal.woff2')),
};
