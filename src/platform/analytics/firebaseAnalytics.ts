import type { AnalyticsApi } from './AnalyticsApi';

type FirebaseAnalyticsModule = typeof import('@react-native-firebase/analytics');

let loaded:
  { mod: FirebaseAnalyticsModule; instance: ReturnType<FirebaseAnalyticsModule['getAnalytics']> } | undefined;

// Loaded on first use, so that the native module is only touched by a real analytics call.
function firebase() {
  if (!loaded) {
    const mod = require('@react-native-firebase/analytics') as FirebaseAnalyticsModule;
    loaded = { mod, instance: mod.getAnalytics() };
  }
  return loaded;
}

/** Firebase Analytics on phones. */
export const firebaseAnalytics: AnalyticsApi = {
  logEvent: async (name, params) => {
    const { mod, instance } = firebase();
    await mod.logEvent(instance, name as never, params as never);
  },
  logScreenView: async (screen) => {
    const { mod, instance } = firebase();
    await mod.logScreenView(instance, { screen_name: screen, screen_class: screen });
  },
  setUserId: async (id) => {
    const { mod, instance } = firebase();
    await mod.setUserId(instance, id);
  },
};
