import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { APIManager } from '@/api';
import { logFailure } from '@/core/utility/log';
import { dialogs } from '@/platform/dialogs';
import { AppImages, Strings } from '@/res';
import AppModal from '@/ui/components/AppModal';
import CommonButton from '@/ui/components/CommonButton';
import CommonPopupView from '@/ui/components/CommonPopupView';
import PopupView from '@/ui/components/PopupView';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { type Reason, accountRequestBody } from './accountReasons';
import { signOutAfterAccountRequest } from './accountSignOut';
import DeleteProfile from './DeleteProfile';

export interface ReasonPopUpProps {
  dlist: readonly Reason[];
  deactivate?: boolean;
  navigation?: any;
  setReasonVisible: () => void;
}

type Shown = 'none' | 'confirm' | 'phone' | 'outcome';

/** The reason sheet of account deactivation or deletion, with its confirmation, phone check and outcome. */
export default function ReasonPopUp({ dlist, deactivate, setReasonVisible }: ReasonPopUpProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  const store = useStore();
  const [selected, setSelected] = useState<Reason | undefined>(dlist[0]);
  const [shown, setShown] = useState<Shown>('none');
  const [success, setSuccess] = useState(false);
  const sending = useRef(false);
  const requestType = deactivate ? 'deactivate' : 'delete';
  const reason = selected?.name ?? '';
  const user = () => (store.getState() as any)?.UserDataReducer?.userData;

  const showOutcome = (ok: boolean) => {
    setSuccess(ok);
    setShown('outcome');
  };

  // One account request at a time; resolves whether the backend accepted it.
  const sendRequest = async (): Promise<boolean> => {
    if (sending.current) return false;
    sending.current = true;
    try {
      await APIManager.deleteUser(accountRequestBody(reason, requestType));
      return true;
    } catch (error) {
      logFailure('deleteUser', error);
      return false;
    } finally {
      sending.current = false;
    }
  };

  const proceedConfirmed = async () => {
    setShown('none');
    if (user()?.phone) {
      setShown('phone');
      return;
    }
    // Without a phone to check, the request goes first so success is only shown once accepted.
    showOutcome(await sendRequest());
  };

  const closeOutcome = async () => {
    setShown('none');
    if (!success) return;
    if (!(await sendRequest())) {
      showOutcome(false);
      return;
    }
    const signedOut = await signOutAfterAccountRequest({ dispatch }, user());
    if (!signedOut) dialogs.alert('', 'Something went wrong', [{ text: 'OK' }]);
  };

  const successTitle = deactivate ? Strings.deactivateSuccessTitle : Strings.deleteSuccessTitle;
  const successText = deactivate ? Strings.deactivateSuccess : Strings.deleteSuccess;

  return (
    <View style={styles.sheet} testID="account.reasons">
      <Text style={[fonts.bold(20, 'primary'), styles.title]}>
        {`Why do you want to ${deactivate ? 'deactivate ?' : 'delete ?'}`}
      </Text>
      <View accessibilityRole="radiogroup">
        {dlist.map((item) => {
          const on = item.id === selected?.id;
          return (
            <Pressable
              key={item.id}
              accessibilityRole="radio"
              accessibilityLabel={item.name}
              accessibilityState={{ checked: on }}
              onPress={() => setSelected(item)}
              style={styles.row}
              testID={`account.reasons.row.${item.id}`}
            >
              <View style={[styles.ring, { borderColor: colors.dark, borderWidth: on ? 6 : 2 }]} />
              <Text style={fonts.medium(15, on ? 'dark' : 'grey4')}>{item.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <CommonButton
        title="I changed my mind"
        size="big"
        onPress={setReasonVisible}
        testID="account.reasons.keep"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Proceed"
        onPress={() => setShown('confirm')}
        style={styles.proceed}
        testID="account.reasons.proceed"
      >
        <Text style={fonts.semiBold(15, 'primary')}>Proceed</Text>
      </Pressable>

      <AppModal isModalVisible={shown === 'confirm'} close={() => setShown('none')} testID="account.confirm">
        <CommonPopupView
          icon={AppImages.iconEnterPhone}
          title={String(deactivate ? Strings.confirmDeactivation : Strings.confirmDeletion)}
          description={String(deactivate ? Strings.confirmDeactivationMsg : Strings.confirmDeletionMsg)}
          oneBtnTitle={String(Strings.proceed)}
          onPressOne={() => void proceedConfirmed()}
          secondBtnTitle={String(Strings.cancel)}
          onPressSecond={() => setShown('none')}
          secondButtonBlur
          testID="account.confirm.card"
        />
      </AppModal>

      <AppModal isModalVisible={shown === 'phone'} close={() => setShown('none')} testID="account.phone">
        <DeleteProfile
          reason={reason}
          requestType={requestType}
          onSuccess={() => showOutcome(true)}
          onFailed={() => showOutcome(false)}
          close={() => setShown('none')}
        />
      </AppModal>

      <AppModal
        isModalVisible={shown === 'outcome'}
        close={() => void closeOutcome()}
        testID="account.outcome"
      >
        <PopupView
          icon={success ? AppImages.iconAlertChecked : AppImages.iconReport}
          title={String(success ? successTitle : 'Attention !')}
          description={String(success ? successText : Strings.somethingWentWrong)}
          closeBtnTitle="Okay"
          close={() => void closeOutcome()}
          testID="account.outcome.card"
        />
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', paddingHorizontal: 20, paddingVertical: 24, gap: 6 },
  title: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, height: 44 },
  ring: { width: 20, height: 20, borderRadius: 10 },
  proceed: { alignSelf: 'center', padding: 12 },
});
