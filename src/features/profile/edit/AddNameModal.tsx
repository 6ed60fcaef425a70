/*
 * Shows a name prompt while a user record exists but its name is blank, and saves what is typed.
 * Visibility goes through the modal queue and follows the stored record, so a submit does not
 * close the prompt itself: it closes once the record carries a name. A submit checks the input,
 * sends the trimmed name, then hands the answer to storeProfileAnswer. A failure in either step is
 * logged and shown as a toast, with the typed text kept.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalStates } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { AppModal, CommonButton } from '@/ui';
import { useModalState } from '@/ui/modalQueue/useModalState';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppSelector, useAppStore } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';

import { isBlankName, sendProfileUpdate, storeProfileAnswer } from './profileUpdate';
import ProfileTextField from './ProfileTextField';
import { useStepDispatch } from '../useStepDispatch';

/** Asks a signed-in user without a name for one, through the app-wide modal queue. */
export default function AddNameModal() {
  const dispatch = useStepDispatch();
  const store = useAppStore();
  const { colors, fonts } = useAppTheme();
  const user = useAppSelector(selectUserData);
  const [visible, setVisible] = useModalState(ModalStates.ADD_NAME_MODAL);
  const [name, setName] = useState('');
  const [missing, setMissing] = useState(false);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  // With no user record this is false, so a signed-out state asks for nothing.
  const needsName = !!user && isBlankName(user.name);

  useEffect(() => {
    setVisible(needsName);
  }, [needsName, setVisible]);

  const submit = async () => {
    // The ref changes at once, while saving only shows after a render; a second press in between
    // would otherwise send the name twice.
    if (busy.current) return;
    if (isBlankName(name)) return setMissing(true);
    // Set after the blank check, because that early return lies outside the try and would leave
    // busy stuck at true.
    busy.current = true;
    setSaving(true);
    try {
      // Read at press time, since the record may have changed since the last render; the same
      // record supplies the user id and the base for storing the answer.
      const current = selectUserData(store.getState());
      const record = await sendProfileUpdate({ userID: current?.user_id, name: name.trim() });
      await storeProfileAnswer(dispatch, current, record);
    } catch (error) {
      logFailure('updateUser', error);
      Utility.failureToast(error, 'Your name could not be saved. Please try again.');
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  // AppModal gets no close callback here, and the card offers only Continue.
  return (
    <AppModal
      isModalVisible={visible}
      accessibilityLabel="Please enter your name to continue."
      testID="addName"
    >
      <View style={[styles.card, { backgroundColor: colors.cards }]}>
        <Text style={[fonts.semiBold(16, 'primary'), styles.center]}>
          {'Please enter your name\nto continue.'}
        </Text>
        <ProfileTextField
          value={name}
          onChangeText={(text) => {
            setName(text);
            setMissing(false);
          }}
          placeholder="Enter your name"
          testID="addName.input"
        />
        {missing ? <Text style={fonts.regular(12, 'error')}>enter your name !</Text> : null}
        <CommonButton title="Continue" onPress={submit} loading={saving} testID="addName.continue" />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', borderRadius: 15, padding: 20, gap: 12 },
  center: { textAlign: 'center' },
});
