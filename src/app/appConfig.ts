/** The app's registration record: the name the root component is registered under, and its display name. */
const appConfig = {
  name: 'Vemba',
  displayName: 'Vemba',
} as const;

export default appConfig;
