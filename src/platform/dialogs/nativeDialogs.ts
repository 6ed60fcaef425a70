import { Alert } from 'react-native';

import type { DialogsApi } from './DialogsApi';

/** The phone's own alert dialog. */
export const nativeDialogs: DialogsApi = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};
