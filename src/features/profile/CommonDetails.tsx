import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface CommonDetailsProps {
  details: Record<string, any>;
  setscrollOffY?: (y: number) => void;
}

const present = (value: unknown) => typeof value === 'string' && value.trim() !== '';

function joinedText(value: unknown): string | null {
  if (!present(value)) return null;
  const day = dayjs(value as string);
  return day.isValid() ? `Joined ${day.format('MMM YYYY')}` : null;
}

/** The details block of a profile: pin, joined date, birthday, city, education, work and bio. */
export default function CommonDetails({ details }: CommonDetailsProps) {
  const { colors, fonts } = useAppTheme();
  const education = [details?.degree, details?.college].filter(present).join(', ');
  const rows: [string, string | null][] = [
    ['pin', present(details?.handle) ? `Vemba Pin: ${details.handle}` : null],
    ['joined', joinedText(details?.joined_at ?? details?.joinedAt)],
    ['description', present(details?.connection_description) ? details.connection_description : null],
    ['birthday', present(details?.birthday) ? `Birthday: ${details.birthday}` : null],
    ['city', present(details?.city_name) ? `Lives in ${details.city_name}` : null],
    ['education', education !== '' ? `Studied ${education}` : null],
    ['work', present(details?.company) ? `Works at ${details.company}` : null],
  ];
  return (
    <View style={[styles.block, { borderTopColor: colors.divider }]} testID="profile.details">
      {rows.map(([key, text]) =>
        text ? (
          <Text
            key={key}
            style={[fonts.regular?.(14, 'primary'), styles.row]}
            testID={`profile.details.${key}`}
          >
            {text}
          </Text>
        ) : null,
      )}
      {present(details?.bio) ? (
        <Text style={[fonts.regular?.(14, 'secondary'), styles.bio]} testID="profile.details.bio">
          {details.bio}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth },
  row: { marginBottom: 6 },
  bio: { marginTop: 6 },
});
