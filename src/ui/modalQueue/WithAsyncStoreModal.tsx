import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyValue } from '@/platform/keyValue';
import DialogFrame from '@/ui/components/DialogFrame';
import { useScreenFocused } from '@/ui/hooks/screenContext';
import { describeError } from '@/ground/log';
import { valueAt } from '@/ground/values';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';

export interface OneTimeModalProps {
  visible?: boolean;
  /** stores the entry and hides it; `advance` false stays on this entry until the screen is next focused */
  closeModal: (advance?: boolean) => void;
}

export interface OneTimeModalConfig {
  /** the first part of the storage key; the signed-in user's id follows */
  modalKey: string;
  component: ComponentType<OneTimeModalProps>;
  /** stored when the modal closes; "true" by default */
  value?: string;
  /** pass the entry over: not shown, nothing stored */
  displayOff?: boolean;
  /** wrap the component in a full-screen modal that the list opens and closes */
  isScreen?: boolean;
  /** with `isScreen`, what assistive technology reads for that modal; the key unless given */
  name?: string;
}

export interface WithAsyncStoreModalProps {
  modalConfigs: OneTimeModalConfig[];
  /** milliseconds between finding an entry due and showing it */
  delay?: number;
}

const selectUserId = (state: RootState): unknown => valueAt(state.UserDataReducer?.userData, 'user_id');

/** One-time modals shown in turn on one screen, each at most once per signed-in user. */
export default function WithAsyncStoreModal({ modalConfigs, delay = 0 }: WithAsyncStoreModalProps) {
  const [visible, setVisible] = useState(false);
  const [index, setIndex] = useState(0);
  const focused = useScreenFocused();
  const userId = useAppSelector(selectUserId);
  const hasUser = userId !== undefined && userId !== null && userId !== '';

  const configs = useRef(modalConfigs);
  const wait = useRef(delay);
  useEffect(() => {
    configs.current = modalConfigs;
    wait.current = delay;
  });

  const last = Math.max(0, modalConfigs.length - 1);
  const advance = useCallback(
    () => setIndex((current) => Math.min(current + 1, configs.current.length - 1)),
    [],
  );
  const storageKey = useCallback(
    (entry: OneTimeModalConfig) => `${entry.modalKey}${String(userId)}`,
    [userId],
  );

  // An entry switched off after its turn came (a permission read late, a modal that cannot show)
  // must not hold the queue: the effect runs again and passes it over.
  const currentOff = !!modalConfigs[index]?.displayOff;
  useEffect(() => {
    const entry = configs.current[index];
    if (!focused || !entry || !hasUser) return undefined;
    if (entry.displayOff) {
      setVisible(false);
      advance();
      return undefined;
    }
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    keyValue.getItem(storageKey(entry)).then(
      (stored) => {
        if (!live) return;
        if (stored !== null && stored !== undefined) {
          setVisible(false);
          advance();
        } else {
          timer = setTimeout(() => setVisible(true), wait.current);
        }
      },
      (error) => {
        if (live) console.log('Error retrieving data from async storage:', describeError(error));
      },
    );
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [focused, index, hasUser, storageKey, advance, currentOff]);

  const entry = modalConfigs[Math.min(index, last)];
  const closeModal = useCallback(
    (advanceFlag?: boolean) => {
      const current = configs.current[index];
      if (!current) return;
      keyValue.setItem(storageKey(current), current.value ?? 'true').then(
        () => {
          setVisible(false);
          if (advanceFlag !== false) advance();
        },
        (error) => console.log('Error storing data in async storage:', describeError(error)),
      );
    },
    [index, storageKey, advance],
  );

  if (!entry) return null;
  const Component = entry.component;
  if (entry.isScreen) {
    return (
      <DialogFrame
        visible={visible}
        name={entry.name ?? entry.modalKey}
        onClose={() => setVisible(false)}
        transparent
        animationType="fade"
      >
        <View style={styles.screen}>
          <Component closeModal={closeModal} />
        </View>
      </DialogFrame>
    );
  }
  return <Component visible={visible} closeModal={closeModal} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 0, backgroundColor: 'transparent' },
});
