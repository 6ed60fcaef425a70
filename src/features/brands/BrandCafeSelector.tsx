/*
 * Shows the selected cafe's name with a switch to the brand's other cafes, or a notice when none
 * is selected and the caller asked for it. The selection lives in the store: picking a cafe
 * dispatches it, and the name shown here is read back from there.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SELECTED_CHATROOM } from '@/core/constants';
import { CheckinOtherRestros } from '@/features/checkin';
import { useAppSelector, useAppDispatch } from '@/state/hooks';
import { selectBrandRecord, selectSelectedChatroom } from '@/state/selectors';

import { brandCafes } from './brandRules';
import NoCafeAllottedNotice from './NoCafeAllottedNotice';

export interface BrandCafeSelectorProps {
  /** the cafe's name only, without the switch */
  hideArrow?: boolean;
  /** with no cafe selected, the notice that none is allotted yet in place of the switch */
  cafeAllotedPopUp?: boolean;
}

/** The store's selected cafe, and the switch between the brand's cafes. */
export default function BrandCafeSelector({ hideArrow, cafeAllotedPopUp }: BrandCafeSelectorProps) {
  const dispatch = useAppDispatch();
  const brand = useAppSelector(selectBrandRecord);
  const selected = useAppSelector(selectSelectedChatroom);
  const cafes = brandCafes(brand);
  const [closed, setClosed] = useState(false);
  const name = selected?.restaurant_name;
  // An empty or non-string name counts as no cafe selected.
  const named = typeof name === 'string' && name !== '';
  // The early returns come after the hooks, which must run in the same order on each render.
  if (closed) return null;
  if (cafeAllotedPopUp && !named) return <NoCafeAllottedNotice onClose={() => setClosed(true)} />;
  // Without the notice, the switch needs both a list of cafes and a named selection to start from.
  if (cafes.length === 0 || !named) return null;

  return (
    <View style={styles.box} testID="brand.cafes">
      <CheckinOtherRestros<string>
        restros={cafes}
        initialStateSet={name}
        center
        hideArrow={hideArrow}
        isCafeSelected={(cafe, shown) => cafe?.restaurant_name === shown}
        handleCafePress={(cafe, setVisible, setShown) => {
          // Picking the current cafe again changes nothing, so no selection is dispatched for it.
          if (cafe?.restaurant_name === name) return;
          // The switch keeps its own shown name, so it is updated along with the store.
          setShown(String(cafe?.restaurant_name ?? ''));
          dispatch({ type: SELECTED_CHATROOM, payload: cafe });
          setVisible(false);
        }}
        testID="brand.cafes"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10, alignItems: 'center' },
});
