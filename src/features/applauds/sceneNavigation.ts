/** What the applaud screens ask of the router; a screen outside one (a test, a modal) may get less. */
export interface SceneNavigation {
  navigate?(route: string, params?: object): void;
  goBack?(): void;
  push?(route: string, params?: object): void;
}
