/*
 * Shows one applaud kind with its count and turns a tap into one of three actions. Ownership is
 * checked first, then whether a room is known, then whether the viewer has already applauded; the
 * same answers choose the layout, colours and spoken label. The cell changes nothing locally: it
 * dispatches an action or navigates, and a new count or state shows only once the parent passes
 * new props.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GIVE_COMPLIMENT, REMOVE_COMPLIMENT } from '@/core/constants';
import { AppImages } from '@/res';
import { selectCheckedinRestro } from '@/state/selectors';
import { KitButton, PackagedImage } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppSelector, useAppDispatch } from '@/state/hooks';

export interface ProfileApplaudsCellProps {
  /** the profile owner */
  user_id: unknown;
  compliment_id: unknown;
  count?: unknown;
  user_compliment_id?: unknown;
  /**
   * Extra fields are kept because the whole set of props is handed on as the params of the
   * applauders' list.
   */
  [field: string]: unknown;
}

/**
 * Zero and false count as given, so an id of 0 is a real id here.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * The count may arrive as text: "3" becomes 3, while undefined or "abc" becomes 0 and never shows
 * as NaN.
 */
const countOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The label under an applaud count: "Cafe Applaud", with an "s" above one. */
export const applaudLabel = (count: number) => (count > 1 ? 'Cafe Applauds' : 'Cafe Applaud');

/**
 * One applaud kind of a profile. On the own profile it opens the list of applauders; on another
 * person's profile inside a cafe room it gives the applaud or takes it back.
 */
function ProfileApplaudsCell(props: ProfileApplaudsCellProps) {
  const { user_id, compliment_id, count, user_compliment_id } = props;
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const ownId = useAppSelector((state) => state?.UserDataReducer?.userData?.user_id);
  // The current room: the one checked in, else the one the showing screen was opened for.
  const stored = useAppSelector(selectCheckedinRestro);
  // Reading the context directly gives undefined outside a navigator, where useRoute would throw,
  // so the cell can also be rendered on its own.
  const route = useContext(NavigationRouteContext);
  const fromRoute = (route?.params as { chatroom?: { restaurant_id?: unknown } } | undefined)?.chatroom;
  // The checked-in room wins; the route's room is used only when the stored id is null or
  // undefined.
  const restaurantId = stored?.restaurant_id ?? fromRoute?.restaurant_id;
  // Compared as text, so 12 and "12" are the same person. Without a signed-in id the profile is
  // never treated as the viewer's own, even if both ids are undefined.
  const own = given(ownId) && String(ownId) === String(user_id);
  const inRoom = given(restaurantId);
  const n = countOf(count);
  const hasGiven = given(user_compliment_id);
  // Chooses the look: raised cells are a row with the count before the label, the others a column
  // with the count after it.
  const raised = own || inRoom;

  // The order of the checks matters: on the own profile a tap opens the list even inside a room,
  // so nobody can applaud themselves from here.
  const onPress = () => {
    if (own) {
      navigation?.navigate?.('ApplaudsList', { ...props });
      return;
    }
    // The clap is only announced as disabled and still receives taps, so this return is what stops
    // a dispatch without a room.
    if (!inRoom) return;
    if (hasGiven) {
      // Taking back needs the id of the applaud already given, and it sends the lowered count
      // along: with 5 shown, newCount is 4.
      dispatch({
        type: REMOVE_COMPLIMENT,
        payload: {
          user_compliment_id,
          user_id,
          compliment_id,
          restaurant_id: restaurantId,
          newCount: n - 1,
        },
      });
    } else {
      // The kind's id and the profile owner's id each go out under two names.
      dispatch({
        type: GIVE_COMPLIMENT,
        payload: {
          app_reason_id: compliment_id,
          receiver_id: user_id,
          user_id,
          compliment_id,
          restaurant_id: restaurantId,
        },
      });
    }
  };

  const id = `applauds.cell.${String(compliment_id)}`;
  const label = applaudLabel(n);
  const icon = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        own ? `${n} ${label}: see who applauded` : hasGiven ? 'Take back applaud' : 'Applaud'
      }
      accessibilityState={{ disabled: !own && !inRoom }}
      onPress={onPress}
      style={[
        styles.icon,
        raised && styles.raised,
        raised && { backgroundColor: hasGiven ? colors.mikado200 : colors.cards },
      ]}
      testID={`${id}.clap`}
    >
      <PackagedImage
        source={AppImages.clap?.source}
        style={styles.clap}
        resizeMode="contain"
        accessibilityLabel="Clap"
      />
    </Pressable>
  );
  const countText = (
    <Text style={fonts.semiBold?.(14, 'primary')} testID={`${id}.count`}>
      {n}
    </Text>
  );
  // On the own profile the label is a button with the same action as the clap; elsewhere it is
  // plain text, so only the clap reacts.
  return (
    <View style={raised ? styles.row : styles.column} testID={id}>
      {icon}
      <View style={raised ? styles.texts : styles.columnTexts}>
        {raised ? countText : null}
        {own ? (
          <KitButton
            title={label}
            onPress={onPress}
            titleStyle={fonts.regular?.(12, 'secondary')}
            testID={`${id}.label`}
          />
        ) : (
          <Text style={fonts.regular?.(12, 'secondary')} testID={`${id}.label`}>
            {label}
          </Text>
        )}
        {raised ? null : countText}
      </View>
    </View>
  );
}

/**
 * Memoised on a shallow comparison of all props, extra fields included, so an object or array
 * field rebuilt by the parent renders the cell again.
 */
export default memo(ProfileApplaudsCell);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  column: { alignItems: 'center', paddingVertical: 4 },
  icon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  raised: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  clap: { width: 20, height: 20 },
  texts: { marginLeft: 8 },
  columnTexts: { alignItems: 'center', flexDirection: 'row', gap: 4 },
});
