/*
 * Fakes the system's answer to a request and checks that the Android adapter asks for microphone
 * as RECORD_AUDIO, passes the rationale's texts along, and reads a never_ask_again answer as
 * blocked.
 */
import { PermissionsAndroid } from 'react-native';

import { AUDIO_RATIONALE } from '@/platform/media';

import { platformPermissions } from '../platformPermissions.android';

afterEach(() => jest.restoreAllMocks());

it('asks Android for the sound as recording audio, with the titled request', async () => {
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
  expect(await platformPermissions.request('microphone', AUDIO_RATIONALE)).toBe('blocked');
  expect(request).toHaveBeenCalledWith('android.permission.RECORD_AUDIO', {
    title: 'Permission to use audio recording',
    message: 'We need your permission to use your audio',
    buttonPositive: 'Ok',
    buttonNegative: 'Cancel',
  });
});
