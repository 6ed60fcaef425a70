/*
 * Checks once whether Instagram is installed and shows a button only after a yes. A press captures
 * the mounted card as a picture and hands it to Instagram. An empty capture, a refused share and a
 * thrown error all end in the same log entry.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { capture } from '@/platform/capture';
import { instagram } from '@/platform/share';
import { logFailure } from '@/ground/log';
import { AppImages } from '@/res';
import { KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { captureFileName } from './shareRules';

export interface ShareComplimentInstaButtonProps {
  /** The mounted card to capture. */
  card: { current: unknown };
  /** The kind's code, part of the picture's name. */
  code: unknown;
}

/** Sends the captured card to Instagram; shown only where the Instagram app is installed. */
export default function ShareComplimentInstaButton({ card, code }: ShareComplimentInstaButtonProps) {
  const { colors, fonts } = useAppTheme();
  // False until the check answers, so the button appears late rather than vanishing; a failed
  // check leaves it hidden.
  const [installed, setInstalled] = useState(false);

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state.
    let live = true;
    instagram.isInstalled().then(
      (yes) => live && setInstalled(yes),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Placed after the hooks, since React needs them called in the same order on every render.
  if (!installed) return null;

  // The button's guard takes no second press while one card is on its way.
  const send = async () => {
    try {
      // `card.current` is read at the press, when the card is mounted, not when the button
      // renders.
      const picture = await capture.captureView(card.current, { fileName: captureFileName(code) });
      if (!picture) throw new Error('The card could not be captured');
      // The picture goes along in two forms, as base64 data in `url` and as the captured file's
      // uri in `file`.
      const sent = await instagram.shareImage({
        url: `data:image/jpeg;base64,${picture.base64}`,
        type: 'image/jpeg',
        file: picture.uri,
      });
      if (!sent) throw new Error('Instagram did not take the card');
    } catch (error) {
      // The failure is only logged; no message is shown to the user from here.
      logFailure('Applauds card to Instagram', error);
    }
  };

  return (
    <KitButton
      title="Instagram"
      accessibilityLabel="Share to Instagram"
      guard
      onPress={send}
      style={[styles.button, { borderColor: colors.divider }]}
      titleStyle={fonts.semiBold?.(15, 'primary')}
      leading={<Image source={AppImages.InstagramIcon?.source} style={styles.icon} resizeMode="contain" />}
      testID="shareCompliments.instagram"
    />
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 24,
    paddingVertical: 12,
  },
  icon: { width: 22, height: 22 },
});
