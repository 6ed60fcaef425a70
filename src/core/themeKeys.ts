/** Key-value entries of the theme (JSON values through `Storage`). */
export const THEME_KEY = 'Theme';
export const IS_DEFAULT_KEY = 'IsDefault';
export const IS_FIRST_KEY = 'IS_FIRST';
