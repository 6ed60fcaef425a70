/*
 * Draws a short text on a coloured background, with the look set through plain props. The chip's
 * colour, padding and alignment follow the font style, so they win over it.
 */
import { type DimensionValue, Text, type TextStyle } from 'react-native';

import { flatColors, flatFonts } from '@/ui/theme/resources';

export interface CustomTxtProps {
  title?: string;
  backgroundColor?: string;
  fontSize?: number;
  paddingHorizontal?: DimensionValue;
  alignSelf?: TextStyle['alignSelf'];
  testID?: string;
}

/** A label chip in white bold text. */
export default function CustomTxt({
  title,
  backgroundColor = flatColors.DARK_BROWN,
  fontSize = 12,
  paddingHorizontal = '3%',
  alignSelf = 'flex-start',
  testID,
}: CustomTxtProps) {
  // The spaces around the title widen the chip; a missing title leaves just those two spaces.
  return (
    <Text
      testID={testID}
      style={[flatFonts.bold?.(fontSize, 'WHITE'), { backgroundColor, paddingHorizontal, alignSelf }]}
    >
      {` ${title ?? ''} `}
    </Text>
  );
}
