/**
 * The key the signed-in user's record is stored under. A module of its own, importing nothing, so
 * the web build can read it too (a stored user's page asks for the tabs' chunks at once).
 */
export const USER_DATA_KEY = 'user_data';
