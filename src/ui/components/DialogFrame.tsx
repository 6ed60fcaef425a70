import { type ReactNode, useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { modalNaming } from '@/ui/hooks/modalNaming';
import { useModalLayer } from '@/ui/hooks/useModalLayer';

export interface DialogFrameProps {
  visible: boolean;
  /** what assistive technology reads for the dialog */
  name: string;
  /**
   * The system back button and, on the web, Escape. Left out, neither closes the dialog: the frames
   * that only a control of their own may close.
   */
  onClose?: () => void;
  /** the screen stays visible behind the dialog's own backdrop */
  transparent?: boolean;
  animationType?: ModalProps['animationType'];
  /** draws under the status bar (Android) */
  statusBarTranslucent?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * The one frame every dialog, sheet and pop-up of the app draws through, named for assistive
 * technology. On the web it is a modal dialog (`role="dialog"`, `aria-modal`) that keeps the focus
 * inside while it is the top one, gives it back when it closes, and hears Escape as the back button.
 */
export default function DialogFrame({
  visible,
  name,
  onClose,
  transparent,
  animationType = 'none',
  statusBarTranslucent,
  children,
  testID,
}: DialogFrameProps) {
  // A dialog never shown yet draws nothing: screens hold several hidden ones, and none of them
  // builds its content before it first opens. Once shown it stays, so it can play its closing motion.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  // Under a dialog opened over it (a menu over a sheet) it stands aside (see `modalNaming`).
  const covered = useModalLayer(visible);
  if (!opened) return null;
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={() => onClose?.()}
      {...modalNaming(name, covered)}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
