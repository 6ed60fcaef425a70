import { ModalStates } from '@/core/constants';

/** The modal keys that carry a visibility flag (`OTP_VERIFICATION_MODAL` and the two queue actions do not). */
export const MODAL_FLAGS = [
  ModalStates.RESTAURANT_MODAL,
  ModalStates.GIFT_CARD_MODAL,
  ModalStates.NO_INTERNET_MODAL,
  ModalStates.ASK_FOR_LOCATION_MODAL,
  ModalStates.INTEREST_MODAL,
  ModalStates.COMLIMENT_NOTE_MODAL,
  ModalStates.ABOUT_BADGE_MODAL,
  ModalStates.GAME_MODAL,
  ModalStates.ADD_NAME_MODAL,
  ModalStates.PHONEBOOK_ACCESS_MODAL,
] as const;

export type ModalFlag = (typeof MODAL_FLAGS)[number];

export type ModalState = Record<ModalFlag, boolean> & {
  /** modals waiting to be shown, oldest first, no key twice */
  modalInQueue: string[];
};

export const initialModalState = (): ModalState => ({
  ...(Object.fromEntries(MODAL_FLAGS.map((key) => [key, false])) as Record<ModalFlag, boolean>),
  modalInQueue: [],
});

const isFlag = (type: unknown): type is ModalFlag => (MODAL_FLAGS as readonly unknown[]).includes(type);

/** The app-wide modal flags and the queue of modals waiting for their turn; nothing resets it. */
export function ModalStateReducer(
  state: ModalState = initialModalState(),
  action: { type: string; payload?: unknown },
): ModalState {
  const { type, payload } = action;
  if (isFlag(type)) {
    const value = !!payload;
    return state[type] === value ? state : { ...state, [type]: value };
  }
  if (type === ModalStates.ADD_TO_MODAL_QUEUE) {
    if (!isFlag(payload) || state.modalInQueue.includes(payload)) return state;
    return { ...state, modalInQueue: [...state.modalInQueue, payload] };
  }
  if (type === ModalStates.REMOVE_FROM_MODAL_QUEUE) {
    if (!(state.modalInQueue as readonly unknown[]).includes(payload)) return state;
    return { ...state, modalInQueue: state.modalInQueue.filter((key) => key !== payload) };
  }
  return state;
}

export default ModalStateReducer;
