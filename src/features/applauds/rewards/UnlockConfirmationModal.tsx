/*
 * Keeps its own visibility and lets the parent open it through the ref's `show`. "Yes" closes the
 * dialog and reports through `onYes`; "No" closes it and reports nothing, so the parent hears only
 * of consent.
 */
import { type Ref, useImperativeHandle, useState } from 'react';

import { AppImages, Strings } from '@/res';
import { PopUpModal } from '@/ui';

export interface UnlockConfirmationHandle {
  show(): void;
}

export interface UnlockConfirmationModalProps {
  onYes?: () => void;
  ref?: Ref<UnlockConfirmationHandle>;
}

/** Asks before a first-order voucher is unlocked, since it can be used once only. */
export default function UnlockConfirmationModal({ onYes, ref }: UnlockConfirmationModalProps) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list is enough because React keeps `setVisible` the same for the
  // component's whole life.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
  const close = () => setVisible(false);
  return (
    <PopUpModal
      visible={visible}
      close={close}
      icon={AppImages.iconUnlock}
      description={Strings.unlockConfirmaion}
      oneBtnTitle="Yes"
      onPressOne={() => {
        // Closing does not wait for `onYes`, which may start a long request.
        close();
        onYes?.();
      }}
      secondBtnTitle="No"
      onPressTwo={close}
      footer={Strings.unlockTnC}
      testID="voucher.confirm"
    />
  );
}
