/*
 * Shows the interests chooser in a sliding dialog, mounting it only while `visible` is true, so
 * its local state starts anew at each opening; the dialog and the chooser both close through the
 * same `setVisible(false)`.
 */
import InterestsChooser from './InterestsChooser';
import { useAppSelector } from '@/state/hooks';
import { DialogFrame } from '@/ui';

export interface InterestsModalProps {
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
}

/** The full-screen sheet of the interests chooser, for the signed-in user. */
export default function InterestsModal({ visible, setVisible }: InterestsModalProps) {
  const user = useAppSelector((state) => state?.UserDataReducer?.userData);
  const close = () => setVisible?.(false);
  return (
    <DialogFrame visible={!!visible} name="Choose your Interests" onClose={close} animationType="slide">
      {visible ? <InterestsChooser userDetails={user} close={close} /> : null}
    </DialogFrame>
  );
}
