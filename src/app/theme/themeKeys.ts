export { IS_DEFAULT_KEY, IS_FIRST_KEY, THEME_KEY } from '@/core/themeKeys';
