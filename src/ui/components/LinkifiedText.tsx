import { Linking, Text } from 'react-native';

import { linkify } from '@/ui/components/linkify';
import type { TextStyleProp } from '@/ui/components/styleProps';

export interface LinkifiedTextProps {
  text: string;
  linkStyle?: TextStyleProp;
  testID?: string;
}

const openLink = (url: string) => {
  // Only web links are opened; the system browser takes them.
  if (/^https?:\/\//i.test(url)) Linking.openURL(url).catch(() => undefined);
};

/** The runs of a text with its web links tappable; meant to sit inside a `Text`. */
export default function LinkifiedText({ text, linkStyle, testID }: LinkifiedTextProps) {
  return (
    <>
      {linkify(text).map((run, i) =>
        run.url ? (
          <Text
            key={i}
            accessibilityRole="link"
            accessibilityLabel={run.text}
            testID={testID && `${testID}.link.${i}`}
            style={linkStyle}
            onPress={() => openLink(run.url as string)}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </>
  );
}
