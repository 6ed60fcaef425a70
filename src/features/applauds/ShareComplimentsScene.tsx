/*
 * Builds a card showing how many applauds of one kind the user got, and offers it as a text share
 * or through an Instagram button. The route params and the held kinds settle which kind is shown,
 * and its id drives the total, the header and the logged event. The header reports the chosen day
 * back, which switches the card between that day's count and the total. The card's ref goes to the
 * Instagram button, while the plain share sends only a message.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UserData } from '@/api/account/accountRecords';
import type { Compliment } from '@/api/applauds/applaudsRecords';
import { MARK_UNREAD_COUNT_COMPLIMENT } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { AppImages, Strings } from '@/res';
import { Container, HtmlText, KitButton } from '@/ui';
import { useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { DEFAULT_AUDIENCE } from './stories/storyRules';
import ShareComplimentHeader from './shareApplauds/ShareComplimentHeader';
import ShareComplimentInstaButton from './shareApplauds/ShareComplimentInstaButton';
import { ALL_DAYS } from './shareApplauds/shareRules';
import { useUserCompliments } from './useUserCompliments';
import { useAppSelector, useAppDispatch } from '@/state/hooks';

/**
 * Ends in a space so the referral word can be appended directly.
 */
export const SHARE_APPLAUDS_MESSAGE = '"See how many Applauds i got in cafe" ';

/** The share message: the fixed text and the last word of the user's referral message. */
export function shareApplaudsMessage(referral: unknown): string {
  // The text is trimmed first, since a trailing space would make the last piece empty. "Join with
  // code AB12" yields "AB12"; anything but text gives no words, and the message is then the fixed
  // part alone.
  const words = typeof referral === 'string' ? referral.trim().split(' ') : [];
  return `${SHARE_APPLAUDS_MESSAGE}${words[words.length - 1] ?? ''}`;
}

/**
 * Partial because a record from the route may lack fields, so each one is read with a fallback.
 */
type Kind = Partial<Compliment>;

/** The opener names the kind by its record or its id. */
type ShareParams = { compliment?: Kind | null; compliment_id?: unknown; [param: string]: unknown };

// The card's wash: translucent yellow into translucent pink, top to bottom.
const CARD_WASH = ['rgba(251, 203, 0, 0.35)', 'rgba(255, 153, 195, 0.35)'] as const;

/** The kind the card shows: the one the opener named, else the plain applauds, else the first held. */
function kindOf(kinds: Kind[], params: ShareParams | undefined): Kind | undefined {
  // The id inside the passed record wins over a bare compliment_id.
  const wanted = params?.compliment?.compliment_id ?? params?.compliment_id;
  // Compared as text, so a route param "7" finds the kind with the number 7. The held record is
  // preferred to the passed one.
  const named =
    wanted === undefined ? undefined : kinds.find((k) => String(k.compliment_id) === String(wanted));
  if (named) return named;
  // A passed record that is not among the held kinds, for example while the list is still empty,
  // is shown as it came.
  if (params?.compliment && typeof params.compliment === 'object') return params.compliment;
  // Also reached when a bare id matches nothing. With no kinds held the result is undefined, and
  // the scene then renders with an empty title.
  return kinds.find((k) => k.code === 'applauds') ?? kinds[0];
}

/** A card to show off the user's applauds of one kind and one day, shared or sent to Instagram. */
export default function ShareComplimentsScene() {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const params = useOptionalRouteParams() as ShareParams | undefined;
  // The empty object lets the name, photo and referral text be read before any user data is in the
  // store.
  const user: Partial<UserData> = useAppSelector((state) => state?.UserDataReducer?.userData) ?? {};
  const { compliments, totalById } = useUserCompliments();
  const kind = kindOf(compliments, params);
  const kindId = kind?.compliment_id;
  const total = totalById(kindId);
  // Null until the header reports a day; the total is shown meanwhile.
  const [day, setDay] = useState<{ date: string; count: number } | null>(null);
  const [, setAudience] = useState(DEFAULT_AUDIENCE);
  // Points at the frame around the gradient, which is marked as not collapsable so that Android
  // keeps a native view behind the ref.
  const card = useRef<View>(null);
  // With a total of 30 and a day of 4, the card says 4; choosing all days brings back 30. The
  // total follows the store, whereas a day's count is the number reported when it was picked.
  const count = day && day.date !== ALL_DAYS ? day.count : total;

  // Runs when the scene opens, not on each render, because dispatch keeps its identity.
  useEffect(() => {
    dispatch({ type: MARK_UNREAD_COUNT_COMPLIMENT });
  }, [dispatch]);

  // Kept stable so that a render of this scene does not hand the header a new callback.
  const onDayChange = useCallback((date: string, dayCount: number) => setDay({ date, count: dayCount }), []);

  // Neither call is awaited, so the event records the tap on Share and not whether anything was
  // sent.
  const share = () => {
    Utility.openSharePopup({ message: shareApplaudsMessage(user.referral_share_message) });
    void Utility.logEvent({
      event_name: 'user_compliment_share',
      event_on_type: 'Compliment',
      event_on_id: kindId,
    });
  };

  // Falls through only on null or undefined: a record without a reason shows its title, and one
  // without either shows its code.
  const title = String(kind?.reason ?? kind?.title ?? kind?.code ?? '');
  // The header stays outside the scroll view, so the day choice remains in reach while the card
  // scrolls.
  return (
    <Container safe edges={['top']} testID="screen.ShareComplimentsScene">
      <ShareComplimentHeader
        complimentId={kindId}
        title={title}
        total={total}
        onDayChange={onDayChange}
        inAppPost={!!params?.inAppPost}
        onAudienceChange={setAudience}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <View ref={card} collapsable={false} style={styles.cardFrame} testID="shareCompliments.card">
          <LinearGradient colors={CARD_WASH} style={styles.card}>
            <Image source={AppImages.ClapBigIcon?.source} style={styles.clap} accessibilityLabel="Applauds" />
            <HtmlText
              text={Strings.gotApplauds(count)}
              testID="shareCompliments.count"
              regularStyle={fonts.medium?.(18, 'primary')}
              boldStyle={fonts.semiBold?.(18, 'primary')}
            />
            <View style={styles.footer}>
              <Image
                source={AppImages.vembaSmallIcon?.source}
                style={styles.logo}
                accessibilityLabel="Vemba"
              />
              <View style={styles.person}>
                <Image source={{ uri: user.image_url }} style={styles.photo} />
                <Text style={fonts.regular?.(14, 'primary')} testID="shareCompliments.name">
                  {Utility.textDotter(user.name ?? '', 10) ?? ''}
                </Text>
              </View>
            </View>
          </LinearGradient>
        </View>
        <ShareComplimentInstaButton card={card} code={kind?.code} />
        <KitButton
          title="Share"
          onPress={share}
          style={[styles.share, { backgroundColor: colors.mikado500 }]}
          testID="shareCompliments.share"
          titleStyle={fonts.semiBold?.(15, 'dark')}
        />
      </ScrollView>
    </Container>
  );
}

/**
 * The frame clips its content, which is what gives the square gradient inside it rounded corners.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  cardFrame: { borderRadius: 16, overflow: 'hidden' },
  card: { padding: 24, alignItems: 'center', gap: 12 },
  clap: { width: 96, height: 96 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  logo: { width: 32, height: 32 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  photo: { width: 32, height: 32, borderRadius: 16 },
  share: { borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
});
