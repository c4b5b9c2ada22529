/*
 * Builds the small contributor cards of a group target. `miniGroupCards` turns rows into cards and
 * converts each row's total on the way; `MiniGroupCard` draws one of them and leaves the choice of
 * what a press does to the profile hook. That hook returns the press handler together with a
 * sheet, which is drawn next to the card for members other than the current user.
 */
import { StyleSheet } from 'react-native';

import {
  formatConvertedValue,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import { palette } from '#/shared/infrastructure/constants';
import type { MetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { GroupMemberRowFieldsFragment } from '../targetParts/targetGroup.graphql.generated';
import {
  convertedTotal,
  miniGroupCardWidth,
} from '../targetParts/targetGroupRules';
import { useMemberOrOwnProfile } from '../moduleViewKit/useMemberOrOwnProfile';

export type MiniGroupCardProps = {
  activity: GroupMemberRowFieldsFragment;
  currentUser: { id?: string | number } & Record<string, unknown>;
  metric: string;
  /**
   * Already converted by the caller; the card formats the value and appends the units as they
   * stand.
   */
  metricTotalDetails: MetricUnitDetails;
  /**
   * Passed with `width` to `miniGroupCardWidth`, which works out the card's width from the two.
   */
  isGroupCard?: boolean;
  marginTop?: number;
  navigation: PushNavigation;
  prefix: string;
  width: number;
};

/** One contributor: avatar, name and total; the own card opens the own profile. */
export function MiniGroupCard({
  activity,
  currentUser,
  metric,
  metricTotalDetails,
  isGroupCard = false,
  marginTop = 0,
  navigation,
  prefix,
  width,
}: MiniGroupCardProps) {
  // Can be missing: the card then shows an empty name, takes its test id from the activity and has
  // no sheet.
  const member = activity.member;
  // Called before anything is decided about the member, since hooks must run in the same order on
  // every render.
  const { isOwn, onPress, sheet } = useMemberOrOwnProfile({
    member,
    currentUser,
    navigation,
    prefix,
  });
  // The fragment keeps the sheet outside the touchable, so it isn't nested in the card's press
  // area. For `customActivity` the total line is left out altogether.
  return (
    <>
      <TouchableOpacity
        testID={`mini-group-card-${member?.id ?? activity.id}`}
        onPress={onPress}
        style={[
          styles.card,
          { width: miniGroupCardWidth(width, isGroupCard), marginTop },
        ]}
      >
        <ThumborImage
          avatar
          source={{ uri: member?.avatar ?? '' }}
          style={styles.avatar}
        />
        <Text style={styles.username} numberOfLines={1}>
          {member?.username ?? ''}
        </Text>
        {metric !== 'customActivity' ? (
          <Text style={styles.total}>
            {`${formatConvertedValue(metric, metricTotalDetails.value)} ${metricTotalDetails.units}`}
          </Text>
        ) : null}
      </TouchableOpacity>
      {member && !isOwn ? sheet : null}
    </>
  );
}

/**
 * Growing and shrinking are off so that the computed width holds in a row. The shadow settings
 * serve iOS, while `elevation` gives the shadow on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 0,
    flexShrink: 0,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 8,
    shadowColor: palette.slate100,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  username: {
    marginTop: 4,
    fontWeight: '700',
    fontSize: 14,
    color: palette.slate100,
  },
  total: { fontSize: 12, color: palette.slate80 },
});

/** A card per contributor, each with the contributor's total in the member's units. */
export function miniGroupCards(
  rows: readonly GroupMemberRowFieldsFragment[],
  {
    currentUser,
    metric,
    ...look
  }: Pick<
    MiniGroupCardProps,
    'currentUser' | 'isGroupCard' | 'navigation' | 'prefix' | 'width'
  > & {
    /**
     * Adds the unit type to the card's own user type, because the totals are converted here and
     * not in the card.
     */
    currentUser: MiniGroupCardProps['currentUser'] & {
      unitType?: string | null;
    };
    metric: string;
  },
) {
  // The key is the member's id, or the row's id when there is no member, so a card keeps its
  // identity if the order changes. `look` carries the remaining options through untouched.
  return rows.map((row) => (
    <MiniGroupCard
      key={row.member?.id ?? row.id}
      activity={row}
      currentUser={currentUser}
      metric={metric}
      metricTotalDetails={convertedTotal(row, metric, currentUser.unitType)}
      marginTop={8}
      {...look}
    />
  ));
}
