/*
 * Lists the questions as pressable cards and draws an answer beneath the open one. The list is
 * built once per mount, and a single piece of state holds the position of the open item; the
 * arrow, the expanded state for screen readers and the answer's presence are derived from it on
 * each render.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppImages } from '@/res';
import { Container } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { faqItems } from './faqItems';

/**
 * Kept outside the component so each render passes the same array reference.
 */
const EDGES = ['top', 'bottom'] as const;

/** Questions and answers about the badge subscription; one answer open at a time. */
export default function FAQ() {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  // The empty dependency list keeps order and content fixed while the screen is mounted, so a
  // stored position keeps meaning the same question.
  const items = useMemo(() => faqItems(), []);
  // Null means that no answer is open. Zero is a real position, the first question, so this must
  // be compared with `===` and not tested for truthiness.
  const [open, setOpen] = useState<number | null>(null);
  const arrow = AppImages.iconBackArrow as { source?: ImageSourcePropType } | undefined;

  return (
    <Container
      safe
      edges={EDGES}
      showHeader
      headerProps={{ title: 'FAQs', navigation, hideSep: true }}
      testID="screen.FAQ"
    >
      <ScrollView contentContainerStyle={styles.list}>
        {items.map((item, index) => {
          // With item 2 open, pressing item 2 stores null and closes it, while pressing item 0
          // stores 0, which opens that one and closes item 2 in the same render.
          const isOpen = open === index;
          return (
            <View key={item.question} style={styles.item}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.question}
                accessibilityState={{ expanded: isOpen }}
                onPress={() => setOpen(isOpen ? null : index)}
                style={[styles.card, { backgroundColor: colors.elevated }]}
                testID={`faq.item.${index}`}
              >
                <Text style={[fonts.semiBold?.(14, 'heading'), styles.question]}>{item.question}</Text>
                <Image
                  source={arrow?.source}
                  resizeMode="contain"
                  style={[
                    styles.arrow,
                    { tintColor: colors.primary, transform: [{ rotate: isOpen ? '90deg' : '-90deg' }] },
                  ]}
                />
              </Pressable>
              {isOpen ? (
                <View
                  style={[styles.answer, { borderColor: colors.divider }]}
                  testID={`faq.item.${index}.answer`}
                >
                  <Text style={fonts.regular?.(13, 'secondary')}>{item.answer}</Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </Container>
  );
}

/**
 * `flex: 1` on the question gives it the width left beside the fixed-size arrow, so a long
 * question wraps instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 32 },
  item: { marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  question: { flex: 1, marginRight: 12 },
  arrow: { width: 18, height: 14 },
  answer: { marginTop: 6, borderWidth: 1, borderRadius: 12, padding: 14 },
});
