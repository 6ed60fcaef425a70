/*
 * Renders a button that checks the user in at one hotspot cafe. A press runs the shared
 * `hotspotCheckinAction` rule against the cafes the store holds at that position, then dispatches
 * its own CREATE_CHECKIN action.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { CREATE_CHECKIN } from '@/core/constants';
import { KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppDispatch, useAppStore } from '@/state/hooks';

import { type CafeRecord, hotspotCheckinAction } from '../cards/cardRules';
import { selectRestaurantsHere } from '../selectors';

export interface EnterHotspotProps {
  item: CafeRecord;
}

/** A stand-alone "Enter" button for a hotspot cafe: the carousel's mode rule, no event name. */
export default function EnterHotspot({ item }: EnterHotspotProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const onPress = useCallback(() => {
    // Only the mode is taken from the shared action; the dispatched payload is rebuilt with just
    // the cafe id and that mode. Reading the store here avoids a subscription and uses the state
    // at the press.
    const { checkin_mode } = hotspotCheckinAction(item, selectRestaurantsHere(store.getState())).payload;
    dispatch({ type: CREATE_CHECKIN, payload: { restaurant_id: item?.restaurant_id, checkin_mode } });
  }, [dispatch, item, store]);
  return (
    <KitButton
      title="Enter"
      testID={`home.hotspot.enter.${item?.restaurant_id}`}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.dark }]}
      titleStyle={[fonts.semiBold?.(13), { color: colors.normal }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 16, paddingHorizontal: 18, paddingVertical: 6, alignSelf: 'flex-start' },
});
