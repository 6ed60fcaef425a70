import { useAppSelector } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';

/** The signed-in user, whose ids name the store's upload folders. */
export const useStoreUser = () => useAppSelector(selectUserData);
