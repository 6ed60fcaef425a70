import type { ComponentType } from 'react';

/**
 * Components of the floors above the kit that the kit and the screens draw: the app shell's
 * invisible hosts that the home screen mounts, and the profile's dial-code button inside the pink
 * phone input. The app root hands them over at start-up, since nothing below the app imports it.
 */
export interface ProvidedComponents {
  NotificationListener: ComponentType;
  UnauthorizedInterceptor: ComponentType;
  OnlyCountryCode: ComponentType<{ selected: string; setSelected: (code: string) => void }>;
  /** the brands banner the cafe room shows under its header */
  ChatroomBrandBanner: ComponentType;
  /** the badge icon after a person's name (applauds) */
  UserBadge: ComponentType<{ item?: { badge?: unknown } | null; Smallicon?: boolean }>;
  /** the raised fixed-size button (applauds) */
  ShadowButton: ComponentType<{
    width: number;
    height: number;
    title: string;
    bgColor?: string;
    onPress?: () => void;
    disabled?: boolean;
    testID?: string;
  }>;
}

let provided: Partial<ProvidedComponents> = {};

/** Hands over components by name; a name left out keeps what it had, `undefined` takes it back. */
export function provideComponents(components: Partial<ProvidedComponents>): void {
  provided = { ...provided, ...components };
}

/** The component handed over under `name`, read when drawn; nothing before start-up. */
export function providedComponent<K extends keyof ProvidedComponents>(
  name: K,
): ProvidedComponents[K] | undefined {
  return provided[name];
}
