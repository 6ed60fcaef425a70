import { dialogs } from '@/platform/dialogs';
import { permissions } from '@/platform/permissions';

/** The native alert that sends the user to the app's settings to allow `kind`. */
export function showSettingsAlert(kind: string): void {
  const title = `${kind.charAt(0).toUpperCase()}${kind.slice(1)} Permission`;
  dialogs.alert(title, `Please enable ${kind} permission from settings.`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Ok', onPress: () => void permissions.openSettings() },
  ]);
}
