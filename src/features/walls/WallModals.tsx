import { PopUpModal, ReasonsModal } from '@/ui';

interface ModalProps {
  visible: boolean;
  close: () => void;
  testID: string;
}

/** "Are you sure…" before a post, comment or reply of one's own is deleted; "Yes" deletes it. */
export function ConfirmDeleteModal({
  what,
  onConfirm,
  ...props
}: ModalProps & { what: string; onConfirm: () => void }) {
  return (
    <PopUpModal
      {...props}
      description={`Are you sure, you want\nto delete the ${what}`}
      oneBtnTitle="Yes"
      secondBtnTitle="No"
      secondBlur
      onPressOne={onConfirm}
    />
  );
}

/** The reasons a post, comment or reply of someone else's can be reported for. */
export function ReportReasonsModal({
  onSubmit,
  ...props
}: ModalProps & { onSubmit: (reason: string) => void }) {
  return (
    <ReasonsModal
      {...props}
      title="Select a reason to Report"
      reasonsType="report_feed"
      onSubmit={onSubmit}
    />
  );
}
