/*
 * Joins the app modal and the popup card: the modal's own props are taken out and the rest go to
 * the card unchanged. `close` goes to both.
 */
import AppModal from '@/ui/components/AppModal';
import CommonPopupView, { type CommonPopupViewProps } from '@/ui/components/CommonPopupView';
import type { ViewStyleProp } from '@/ui/components/styleProps';

export interface AlertModalProps extends CommonPopupViewProps {
  isModalVisible?: boolean;
  modalStyle?: ViewStyleProp;
}

/** A two-button card on the app modal. */
export default function AlertModal({
  isModalVisible,
  close,
  modalStyle,
  testID = 'alertModal',
  ...popup
}: AlertModalProps) {
  // An empty title falls through to the description, then to 'Alert'.
  return (
    <AppModal
      isModalVisible={isModalVisible}
      close={close}
      style={modalStyle}
      accessibilityLabel={popup.title || popup.description || 'Alert'}
      testID={testID}
    >
      <CommonPopupView {...popup} close={close} testID={`${testID}.card`} />
    </AppModal>
  );
}
