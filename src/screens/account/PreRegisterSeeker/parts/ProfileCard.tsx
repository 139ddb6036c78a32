/*
 * Shows one user as a pressable card that fades and slides in when it first appears. The picture
 * falls back to an icon when there is none, and blank details leave no gap, since their lines are
 * not drawn. The card changes nothing in the user and hands the same object back to onPress.
 */
import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { BlurBox } from '../../../../components/BlurBox';
import { CachedImage } from '../../../../components/CachedImage';
import { LoyaltyIcon } from '../../../../components/LoyaltyIcon';
import { Text } from '../../../../components/Text';
import type { Palette } from '../../../../styles/palette';
import { Metrics } from '../../../../styles/Metrics';
import { moderateScale } from '../../../../styles/scaling';
import type { User } from '../../../../state/models/User';

export type ProfileCardProps = { data: User; onPress: (user: User) => void; colors?: Palette };

/**
 * Shared by width, height and radius; half of it as the radius makes the photo a circle, so 80
 * gives 40.
 */
const PHOTO = moderateScale(80);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Metrics.Grid.x3 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  lines: { flex: 1, marginHorizontal: Metrics.Grid.x3 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.Grid.h1 },
  lineText: { marginLeft: Metrics.Grid.x2, flexShrink: 1 },
});

/** One former-plan record: its picture, the lines it has, and an arrow; all of it one button. */
export function ProfileCard({ data, onPress }: ProfileCardProps): ReactElement {
  // Kept in refs so that a new render goes on with the same animated values instead of starting
  // again from 0 and 250.
  const fade = useRef(new Animated.Value(0)).current;
  const rise = useRef(new Animated.Value(250)).current;
  // Both refs are stable, so this runs on mount and not on later renders. The two start together:
  // the card has risen 250 units into place after 100 ms, while the fade goes on to 200 ms.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }),
      Animated.timing(rise, { toValue: 0, duration: 100, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
    ]).start();
  }, [fade, rise]);
  // Pairs of icon and text in display order. The icon is also the React key, so it may not repeat.
  // A user with only a name and a phone gets two lines, and a text of spaces counts as blank.
  const lines: [string, string][] = [
    ['id-card', data.identification],
    ['user', data.getDisplayName()],
    ['phone', data.phone],
    ['send', data.email],
  ];
  return (
    <Animated.View style={{ opacity: fade, transform: [{ translateY: rise }] }}>
      <BlurBox margin>
        {/* Named by its visible lines in order. */}
        <Pressable accessibilityRole="button" onPress={() => onPress(data)}>
          <View style={styles.row}>
            {data.photo ? <CachedImage source={data.photo} resizeMode="cover" style={styles.photo} /> : <LoyaltyIcon name="user-circle" size={70} color="onSurface" />}
            <View style={styles.lines}>
              {lines
                .filter(([, text]) => text.trim() !== '')
                .map(([icon, text]) => (
                  <View key={icon} style={styles.line}>
                    <LoyaltyIcon name={icon} size={14} color="onSurface" />
                    <Text color="onSurface" on="surface" style={styles.lineText}>
                      {text}
                    </Text>
                  </View>
                ))}
            </View>
            <LoyaltyIcon name="navigate-next" color="onSurface" />
          </View>
        </Pressable>
      </BlurBox>
    </Animated.View>
  );
}
