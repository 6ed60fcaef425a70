import { ComplementNoteModal } from '@/features/applauds';
import type { OneTimeModalConfig } from '@/ui/modalQueue/WithAsyncStoreModal';

import { PhoneAccessModal } from '@/features/people';

import { UpdateAppModal } from './shellHosts';
import CheckInPromptModal from './CheckInPromptModal';

export const HOME_MODAL_DELAY_MS = 1000;

/** The home screen's one-time modals, in the order they come. */
export function homeModalConfigs({
  hasBadge,
  contactsGranted,
  contactsAvailable = true,
}: {
  hasBadge: boolean;
  contactsGranted: boolean;
  /** false where there is no phone book to ask for: the prompt could not show, so it is passed over */
  contactsAvailable?: boolean;
}): OneTimeModalConfig[] {
  return [
    { modalKey: '@Congratulation', component: ComplementNoteModal, displayOff: !hasBadge },
    {
      modalKey: '@PhoneBookModal',
      component: PhoneAccessModal,
      displayOff: contactsGranted || !contactsAvailable,
    },
    {
      modalKey: '@CheckInPopUp',
      component: CheckInPromptModal,
      // Read when the prompt is answered: the record is the time of the answer.
      get value() {
        return String(Date.now());
      },
    },
    { modalKey: '@UpdateAppModal', component: UpdateAppModal },
  ];
}
