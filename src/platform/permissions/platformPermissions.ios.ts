import * as Contacts from 'expo-contacts/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { type ExpoPermissionAnswer, fromExpoAnswer } from './expoStatus';
import type { PermissionKind, PermissionsApi, PermissionStatus } from './PermissionsApi';

// The privacy page of the system settings; the app's own page is the fallback where the system refuses it.
const LOCATION_PRIVACY_URL = 'App-Prefs:Privacy&path=LOCATION';

async function locationAnswer(ask: boolean): Promise<PermissionStatus> {
  // With location services switched off for the whole phone, no answer of the app can help.
  if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
  return fromExpoAnswer(
    ask ? await Location.requestForegroundPermissionsAsync() : await Location.getForegroundPermissionsAsync(),
  );
}

// The camera module loads its native view on import, so it is loaded only when the sound is asked for.
async function microphoneAnswer(ask: boolean): Promise<PermissionStatus> {
  const { Camera } = require('expo-camera') as typeof import('expo-camera');
  return fromExpoAnswer(
    (ask
      ? await Camera.requestMicrophonePermissionsAsync()
      : await Camera.getMicrophonePermissionsAsync()) as ExpoPermissionAnswer,
  );
}

const readers: Record<PermissionKind, (ask: boolean) => Promise<PermissionStatus>> = {
  camera: async (ask) =>
    fromExpoAnswer(
      (ask
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.getCameraPermissionsAsync()) as ExpoPermissionAnswer,
    ),
  gallery: async (ask) =>
    fromExpoAnswer(
      (ask
        ? await ImagePicker.requestMediaLibraryPermissionsAsync(false)
        : await ImagePicker.getMediaLibraryPermissionsAsync(false)) as ExpoPermissionAnswer,
    ),
  location: locationAnswer,
  contacts: async (ask) =>
    fromExpoAnswer(
      (ask
        ? await Contacts.requestPermissionsAsync()
        : await Contacts.getPermissionsAsync()) as ExpoPermissionAnswer,
    ),
  microphone: microphoneAnswer,
};

/** iOS permissions through the Expo modules that use them. */
export const platformPermissions: PermissionsApi = {
  platform: 'ios',
  check: (kind) => readers[kind](false),
  request: (kind) => readers[kind](true),
  openSettings: () => Linking.openSettings(),
  openLocationSettings: async () => {
    try {
      await Linking.openURL(LOCATION_PRIVACY_URL);
    } catch {
      await Linking.openSettings();
    }
  },
};
