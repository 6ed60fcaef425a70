/*
 * Draws a row of interest chips with one control at the end, which depends on whose profile it is.
 * On the own profile that control opens the chooser dialog, whose visibility is held here; on
 * another's it folds and unfolds the list. The chips come straight from the `interest` prop and no
 * copy is kept, so a change shows once the parent passes a new list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitButton, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import InterestsModal from './InterestsModal';

export interface ProfileInterestsProps {
  interest?: { interest_id?: unknown; name?: unknown }[] | null;
  isSelf?: boolean;
}

/**
 * The number of chips shown while folded; the toggle appears only for a list longer than this.
 */
const FOLDED = 3;

/** A profile's interests as chips; the own profile adds "+ Add", which opens the chooser. */
export default function ProfileInterests({ interest, isSelf }: ProfileInterestsProps) {
  const { colors, fonts } = useAppTheme();
  const [open, setOpen] = useState(false);
  const [unfolded, setUnfolded] = useState(false);
  // Anything but an array, null included, counts as no interests.
  const list = Array.isArray(interest) ? interest : [];
  // The own profile is drawn even when empty, so that "+ Add" stays reachable. This return has to
  // stay below the hooks, which React needs to run in the same order on each render.
  if (list.length === 0 && !isSelf) return null;
  // With five interests, another's profile shows three and "see more", then all five and "see
  // less"; the own profile stays at three, as it has no toggle.
  const shown = isSelf || !unfolded ? list.slice(0, FOLDED) : list;
  const chip = [styles.chip, { borderColor: colors.divider, backgroundColor: colors.cards }];
  return (
    <View style={styles.block} testID="profile.interests">
      <View style={styles.heading}>
        <SvgIcon name="HeartSvg" width={16} height={16} fill={colors.primary} />
        <Text style={[fonts.semiBold?.(14, 'primary'), styles.headingText]}>Interests:</Text>
      </View>
      <View style={styles.chips}>
        {shown.map((item, i) => (
          <View
            key={String(item?.interest_id ?? i)}
            style={chip}
            testID={`profile.interests.chip.${String(item?.interest_id)}`}
          >
            <Text style={fonts.regular?.(13, 'primary')}>
              {typeof item?.name === 'string' ? item.name : ''}
            </Text>
          </View>
        ))}
        {isSelf ? (
          <KitButton
            title="+ Add"
            accessibilityLabel="Add interests"
            onPress={() => setOpen(true)}
            style={chip}
            testID="profile.interests.add"
            titleStyle={fonts.semiBold?.(13, 'primary')}
          />
        ) : list.length > FOLDED ? (
          <KitButton
            title={unfolded ? 'see less' : 'see more'}
            onPress={() => setUnfolded((u) => !u)}
            style={styles.toggle}
            testID="profile.interests.toggle"
            titleStyle={[fonts.semiBold?.(13, 'primary'), styles.link]}
          />
        ) : null}
      </View>
      {isSelf ? <InterestsModal visible={open} setVisible={setOpen} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    minHeight: 32,
    justifyContent: 'center',
  },
  toggle: { paddingVertical: 6, minHeight: 32, justifyContent: 'center' },
  link: { textDecorationLine: 'underline' },
});
