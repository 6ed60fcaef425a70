/*
 * Turns network reports into show and hide requests for one modal key, which `useModalState` may
 * queue behind another modal. The subscription restarts when the flag, the queue or the visible
 * modals change, so a pop-up shown late is checked against the connection again. The button asks
 * for the state by itself.
 */
import { useEffect, useRef } from 'react';

import { ModalStates } from '@/core/constants';
import { network, type NetworkState } from '@/platform/network';
import PopUpModal from '@/ui/components/PopUpModal';
import { imageEntry, text } from '@/ui/theme/resources';

import { useModalState, visibleCount } from './useModalState';
import { useAppSelector } from '@/state/hooks';

/**
 * A null or undefined state, or an unknown `isConnected`, counts as offline.
 */
const offline = (state: NetworkState | null | undefined) => state?.isConnected !== true;

/** The app-wide no-internet pop-up, shown through the modal queue while the phone is offline. */
export default function NetworkDetectorHOC() {
  const [visible, setVisible] = useModalState(ModalStates.NO_INTERNET_MODAL);
  const queue = useAppSelector((state) => state?.ModalStateReducer?.modalInQueue);
  const anyVisible = useAppSelector((state) =>
    state?.ModalStateReducer ? visibleCount(state.ModalStateReducer) > 0 : false,
  );

  const apply = useRef(setVisible);
  useEffect(() => {
    apply.current = setVisible;
  });

  // Subscribing again after each change applies the current state once more.
  useEffect(() => network.subscribe((state) => apply.current(offline(state))), [visible, queue, anyVisible]);

  // A failed fetch requests the pop-up too, so an error cannot close it.
  const refresh = () => {
    network.fetch().then(
      (state) => apply.current(offline(state)),
      () => apply.current(true),
    );
  };

  return (
    <PopUpModal
      visible={visible}
      title={text('noInternet')}
      description={text('noInternetMsg')}
      icon={imageEntry('iconInternet')}
      oneBtnTitle={text('refreshNow')}
      onPressOne={refresh}
      full
      end
      testID="networkDetector"
    />
  );
}
