import { Modal } from 'react-native';

import InterestsChooser from './InterestsChooser';
import { useAppSelector } from '@/state/hooks';

export interface InterestsModalProps {
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
}

/** The full-screen sheet of the interests chooser, for the signed-in user. */
export default function InterestsModal({ visible, setVisible }: InterestsModalProps) {
  const user = useAppSelector((state) => state?.UserDataReducer?.userData);
  const close = () => setVisible?.(false);
  return (
    <Modal
      animationType="slide"
      visible={!!visible}
      onRequestClose={close}
      aria-label="Choose your Interests"
    >
      {visible ? <InterestsChooser userDetails={user} close={close} /> : null}
    </Modal>
  );
}
