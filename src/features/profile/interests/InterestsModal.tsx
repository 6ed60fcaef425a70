import { Modal } from 'react-native';
import { useSelector } from 'react-redux';

import InterestsChooser from './InterestsChooser';

export interface InterestsModalProps {
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
}

/** The full-screen sheet of the interests chooser, for the signed-in user. */
export default function InterestsModal({ visible, setVisible }: InterestsModalProps) {
  const user = useSelector((state: any) => state?.UserDataReducer?.userData);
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
