import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

const subscribe = (onChange: () => void) => {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
};

const read = () => Appearance.getColorScheme() ?? null;

/** The system colour scheme now, following its changes; null when the system reports none. */
export function useSystemScheme(): string | null {
  return useSyncExternalStore(subscribe, read, read);
}
