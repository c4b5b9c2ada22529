/*
 * Renders the signed-in member's own entry as a pressable bar: avatar, username, optional bio and
 * the figure for the chosen metric. One `metricConfig` option steers two things: its `metric`
 * picks the background colour and the number format, while its `key` picks the activity field that
 * `termFigure` reads. The two must describe the same metric, or the number would be formatted as
 * something it isn't. The bar keeps no state and fetches nothing; data comes in through `me` and a
 * press goes out through `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';
import { palette, type MetricOption } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { MemberAvatar } from '../MemberAvatar';

import type { FriendsMe } from './friendsTab.graphql';
import { termFigure } from './friendsTabRules';

export type OwnBarProps = {
  me: FriendsMe;
  metricConfig: MetricOption;
  onPress: () => void;
};

/** The member's own value, pinned below the leaderboard. */
export function OwnBar({ me, metricConfig, onPress }: OwnBarProps) {
  // A missing profile, a null bio and an empty bio all lead to no second line, because the check
  // below goes by truthiness. The username differs: its line stays and falls back to an empty
  // text.
  const bio = me.profile?.bio;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.bar,
        { backgroundColor: getMetricColor(metricConfig.metric).metricColor },
      ]}
      testID="friends-own-bar"
    >
      <View style={styles.avatar}>
        <MemberAvatar avatar={me.avatar} size={43} />
      </View>
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.username}>
          {me.username ?? ''}
        </Text>
        {bio ? (
          <Text numberOfLines={1} style={styles.bio}>
            {bio}
          </Text>
        ) : null}
      </View>
      <Text style={styles.value} testID="friends-own-bar-value">
        {formatMetricValue(
          metricConfig.metric,
          termFigure(me.activity, metricConfig.key),
          me.unitType,
        )}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // In the flow below the leaderboard, so that the last rows scroll clear.
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  avatar: {
    width: 47,
    height: 47,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: palette.white100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  names: { flex: 1, marginLeft: 10 },
  username: { color: palette.white100, fontSize: 14, fontWeight: '700' },
  bio: { color: palette.white100, fontSize: 12 },
  value: { color: palette.white100, fontSize: 18, fontWeight: '700' },
});
