/*
 * Lays out a fixed-size icon beside marked-up text, using the flat fonts rather than the themed
 * ones; it handles no presses.
 */
import { StyleSheet, View } from 'react-native';

import HtmlText from '@/ui/components/HtmlText';
import SvgIcon from '@/ui/components/SvgIcon';
import { flatFonts } from '@/ui/theme/resources';

export interface RestroAdminAtomProps {
  /** icon-table key of the leading icon */
  svgName: string;
  /** marked-up text */
  text?: string;
  /**
   * Placed on the row itself; the icon and the text get no identifiers of their own.
   */
  testID?: string;
}

/** An icon-and-text row of the cafe admin screen. */
export default function RestroAdminAtom({ svgName, text, testID }: RestroAdminAtomProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>
        <SvgIcon name={svgName} width={32} height={34} />
      </View>
      <View style={styles.text}>
        <HtmlText
          text={text}
          regularStyle={[flatFonts.medium?.(14), styles.left]}
          boldStyle={flatFonts.semiBold?.(14)}
        />
      </View>
    </View>
  );
}

/**
 * The flex values share the width 1 to 4: a 300-wide row gives the icon 60, in which it is
 * centred, and the text 240.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 4 },
  left: { textAlign: 'left' },
});
