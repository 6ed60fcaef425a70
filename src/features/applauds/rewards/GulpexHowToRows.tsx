/*
 * Renders two fixed rows, each an icon beside a title and a text, for pages that explain Gulpex
 * money.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/res';
import { SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

const { gulpexCard } = Strings;
/**
 * The title doubles as the React key, so the titles must differ from each other.
 */
const ROWS = [
  { icon: 'MagnifyIconSvg', title: gulpexCard.headerOne, text: gulpexCard.contentOne },
  { icon: 'LocationSvg', title: gulpexCard.headerTwo, text: gulpexCard.contentTwo },
];

/** How and where Gulpex money is used: a magnifier row and a place row. */
export default function GulpexHowToRows() {
  const { fonts } = useAppTheme();
  return (
    <>
      {ROWS.map((row) => (
        <View style={styles.howRow} key={row.title}>
          <SvgIcon name={row.icon} width={32} height={32} />
          <View style={styles.howText}>
            <Text style={fonts.semiBold?.(14, 'primary')}>{row.title}</Text>
            <Text style={fonts.regular?.(12, 'secondary')}>{row.text}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The stretch makes a row fill the width even where the parent centres its children, and
 * flexShrink lets long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  howRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 8 },
  howText: { marginLeft: 14, flexShrink: 1 },
});
