import { type RefObject, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import ReportSuccessModal, { type ReportSuccessModalHandle } from '@/app/modals/ReportSuccessModal';
import { ChatroomInviteHandler } from '@/app/links';
import { AppImages, Colors, Strings } from '@/res';
import { PopUpModal, ToastModal } from '@/ui';
import NetworkDetectorHOC from '@/ui/modalQueue/NetworkDetectorHOC';

import type { HostModel } from './hostModel';

interface HostViewsProps {
  model: HostModel;
  reportSuccessRef: RefObject<ReportSuccessModalHandle | null>;
  /** Set when a report came before these views: the confirmation then shows as they mount. */
  reportWaitingRef: RefObject<boolean>;
}

/**
 * What the app-wide hosts draw: the invite-link handler, the three pop-ups and two toasts that
 * answer the message events, the report confirmation and the network detector.
 */
export default function HostViews({ model, reportSuccessRef, reportWaitingRef }: HostViewsProps) {
  const host = useSyncExternalStore(model.subscribe, model.getState, model.getState);

  useEffect(() => {
    if (!reportWaitingRef.current) return;
    reportWaitingRef.current = false;
    reportSuccessRef.current?.show();
  }, [reportSuccessRef, reportWaitingRef]);

  // Each pop-up shows the current message while its flag is set; its close and its button clear it.
  const popUp = (flag: 'alertShown' | 'noIconAlertShown' | 'successShown') => ({
    visible: host[flag],
    close: () => model.hide(flag),
    onPressOne: () => model.hide(flag),
    description: host.message,
  });

  return (
    <>
      <ChatroomInviteHandler />
      <PopUpModal
        {...popUp('alertShown')}
        title={Strings.attention}
        oneBtnTitle={Strings.alertClose}
        icon={AppImages.iconReport}
        testID="host.alert"
      />
      <PopUpModal
        {...popUp('noIconAlertShown')}
        title="Alert"
        oneBtnTitle="Okay"
        customBtnStyle={styles.halfButton}
        testID="host.noIconAlert"
      />
      <PopUpModal
        {...popUp('successShown')}
        title="Success !"
        oneBtnTitle="Okay"
        icon={AppImages.iconAlertChecked}
        testID="host.success"
      />
      <ToastModal
        visible={host.alertToastShown}
        close={() => model.hide('alertToastShown')}
        title={host.message}
        customStyle={host.alertToastStyle}
        testID="host.alertToast"
      />
      <ToastModal
        visible={host.successToastShown}
        notAlrt
        title={host.successToastText}
        customStyle={[styles.successToast, host.successToastStyle]}
        customTxtContainerStyle={styles.centredText}
        testID="host.successToast"
      />
      <ReportSuccessModal ref={reportSuccessRef} />
      <NetworkDetectorHOC />
    </>
  );
}

const styles = StyleSheet.create({
  halfButton: { width: '50%', alignSelf: 'center' },
  successToast: { backgroundColor: Colors.LIGHT_GREEN },
  centredText: { alignItems: 'center' },
});
