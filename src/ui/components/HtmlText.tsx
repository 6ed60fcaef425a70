import {
  Image,
  type ImageSourcePropType,
  Platform,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { parseBoldMarkup } from '@/ui/components/parseBoldMarkup';
import type { ImageStyleProp, TextStyleProp } from '@/ui/components/styleProps';
import { flatColors, flatFonts } from '@/ui/theme/resources';

export interface HtmlTextProps extends Omit<TextProps, 'children'> {
  /** the text, bold spans marked "<b>…</b>" */
  text?: string | null;
  regularStyle?: TextStyleProp;
  boldStyle?: TextStyleProp;
  underline?: boolean;
  /** called when any bold run is pressed */
  onBoldPress?: () => void;
  htmlIcon?: ImageSourcePropType;
  htmlIconStyle?: ImageStyleProp;
}

/** Draws a marked-up text as one paragraph with its "<b>" spans as bold runs. */
export default function HtmlText({
  text,
  regularStyle,
  boldStyle,
  underline,
  onBoldPress,
  htmlIcon,
  htmlIconStyle,
  testID,
  ...textProps
}: HtmlTextProps) {
  if (!text) return null;
  const segments = parseBoldMarkup(text);
  const regular: TextStyle = {
    textAlign: 'center',
    ...flatFonts.regular?.(20),
    color: flatColors.TITLE_COLOR,
  };
  // Android draws bold from the caller's bold font; iOS can embolden any font.
  const bold: TextStyle = {
    color: flatColors.TITLE_COLOR,
    fontWeight: Platform.OS === 'ios' ? 'bold' : undefined,
  };

  return (
    <Text {...textProps} testID={testID} style={[regular, regularStyle]}>
      {segments.map((segment, i) => (
        <Text key={i}>
          {segment.text}
          {segment.bold !== undefined ? (
            <Text
              testID={testID && `${testID}.bold.${i}`}
              style={[bold, boldStyle, underline && { textDecorationLine: 'underline' }]}
              onPress={onBoldPress}
              accessibilityRole={onBoldPress ? 'link' : undefined}
              accessibilityLabel={onBoldPress ? segment.bold : undefined}
            >
              {segment.bold}
            </Text>
          ) : null}
        </Text>
      ))}
      {htmlIcon ? <Image source={htmlIcon} style={htmlIconStyle} /> : null}
    </Text>
  );
}
