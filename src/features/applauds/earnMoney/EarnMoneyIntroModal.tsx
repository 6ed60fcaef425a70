/*
 * Explains the earning programme in two pages inside one modal. The parent owns whether the modal
 * is visible, while the page number is kept here. The first page's button moves to the second,
 * whose button closes the modal and opens the application form. Each way out passes through
 * `close`, which also returns to the first page.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppImages } from '@/res';
import { CommonButton, CrossModal, HtmlText, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { SceneNavigation } from '../sceneNavigation';

export interface EarnMoneyIntroModalProps {
  navigation?: SceneNavigation | null;
  visible: boolean;
  /**
   * Takes no value: it is called only to hide the modal, and the parent decides when to show it.
   */
  setVisible: () => void;
}

/**
 * Looks a picture up by its key; an unknown key gives undefined, so the image stays empty instead
 * of throwing.
 */
const picture = (key: string) =>
  (AppImages as Record<string, { source?: ImageSourcePropType } | undefined>)[key]?.source;

/**
 * The non-breaking spaces keep "money every month" on one line, and the tags mark the parts
 * `HtmlText` draws in the bold style.
 */
const PIGGY_TEXT = 'As they checkin to\ncafes, lounges, you <b>earn</b>\n<b>money\u00a0every\u00a0month</b>';

/** Two pages on how the programme pays, ending at the application form. */
export default function EarnMoneyIntroModal({ navigation, visible, setVisible }: EarnMoneyIntroModalProps) {
  const { colors, fonts } = useAppTheme();
  const [page, setPage] = useState(0);

  // The component can stay mounted while hidden, as it does under the home card, so without the
  // reset a user who left on page 1 would reopen there and miss page 0.
  const close = () => {
    setVisible();
    setPage(0);
  };
  // Closes before navigating, so the modal isn't left open over the form. Without a `navigation`
  // the tap just closes it.
  const apply = () => {
    close();
    navigation?.navigate?.('EarnMoneyForm');
  };
  // Stacks an icon over its text. The text comes as a node because the last step needs mixed
  // weights from `HtmlText`, while the others use `stepText`.
  const step = (icon: React.ReactNode, text: React.ReactNode) => (
    <View style={styles.step}>
      {icon}
      {text}
    </View>
  );
  const stepText = (text: string) => (
    <Text style={[fonts.semiBold?.(15, 'primary'), styles.center]}>{text}</Text>
  );

  return (
    <CrossModal visible={visible} close={close} accessibilityLabel="Earn money" testID="earnMoneyIntro">
      {page === 0 ? (
        <View style={styles.page} testID="earnMoneyIntro.page.0">
          <Image source={picture('earngirl')} style={styles.girl} resizeMode="contain" />
          <Text style={fonts.medium?.(22, 'primary')}>Wanna earn</Text>
          <Text
            accessibilityRole="header"
            style={fonts.extraBold?.(44, 'primary') ?? fonts.bold?.(44, 'primary')}
          >
            Extra Income
          </Text>
          <CommonButton title="Yep, I do > > >" onPress={() => setPage(1)} testID="earnMoneyIntro.next" />
        </View>
      ) : (
        <View style={styles.page} testID="earnMoneyIntro.page.1">
          {step(
            <SvgIcon name="AddFriend" width={56} height={56} color={colors.primary} />,
            stepText('Add friends who\ngo out to cafes,\nlounges a lot'),
          )}
          <Image source={picture('ArrowRight')} style={styles.arrow} resizeMode="contain" />
          {step(
            <SvgIcon name="follower" width={56} height={56} color={colors.primary} />,
            stepText('Make them follow\nyou on Vemba'),
          )}
          <Image source={picture('ArrowLeft')} style={styles.arrow} resizeMode="contain" />
          {step(
            <Image source={picture('piggy')} style={styles.piggy} resizeMode="contain" />,
            <HtmlText
              text={PIGGY_TEXT}
              regularStyle={fonts.semiBold?.(15, 'primary')}
              boldStyle={fonts.extraBold?.(15, 'primary')}
            />,
          )}
          <CommonButton title="Ahaan, applying >" onPress={apply} testID="earnMoneyIntro.apply" />
        </View>
      )}
    </CrossModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  girl: { width: 240, height: 240 },
  step: { alignItems: 'center', gap: 8 },
  arrow: { width: 80, height: 40 },
  piggy: { width: 64, height: 64 },
  center: { textAlign: 'center' },
});
