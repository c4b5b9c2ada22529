/*
 * Draws the card for one day's workout and picks the tip shown on it. TipWrapper draws a tip at
 * mount and hands it to WorkoutCard, which works out the day from the group's end date and reads
 * that day's entry. With an entry, the card shows a pressable thumbnail and the like and comment
 * actions. Without one, the banner, the tip and the link to the full list remain.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { entryDayOf } from '#/app/views/moduleViewKit/entryDay';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { CommentAction } from './CommentAction';
import { LikeWrapper } from './LikeAction';
import { openEntryComments } from './openEntryComments';
import { drawTip, type Tip } from './tips';
import { WORKOUT_CARD_QUERY } from './workout.graphql';

type Navigation = { push: (name: string, params?: object) => void };

/**
 * Fields other than the id may be missing or null, so readers need a default, as the thumbnail
 * does with ''.
 */
export type WorkoutCardEntry = {
  id: string;
  commentCount?: number | null;
  isCommenter?: boolean | null;
  isLiker?: boolean | null;
  likeCount?: number | null;
  thumbnail?: string | null;
  url?: string | null;
};

/**
 * The group is passed on whole to the list screen and the like action, so its open record type
 * lets further fields travel along. Its endDate decides which day is read.
 */
export type WorkoutCardProps = {
  group: { id: string | number; endDate?: string | null } & Record<
    string,
    unknown
  >;
  groupId: number;
  groupModuleId: number;
  navigation: Navigation;
  prefix: string;
  tip: Tip;
};

/**
 * Leaves 24 points on each side once centred: a 375-point window gives a card 327 wide.
 */
const CARD_WIDTH = dimensions.width - 48;

/** Today's workout video with the tip, the like and comment actions and the list link. */
export function WorkoutCard(props: WorkoutCardProps) {
  const { group, groupId, groupModuleId, navigation, prefix, tip } = props;
  // The same object goes to the query and, further down, to LikeWrapper, so both name one and the
  // same read. Apollo compares variables by value, so building them anew at each render starts no
  // new read while the day stays the same.
  const variables = { groupModuleId, date: entryDayOf(group.endDate) };
  const { data, error, refetch } = useQuery(WORKOUT_CARD_QUERY, { variables });
  // Returning early is allowed here because no hook follows; one added below this point would
  // break React's fixed hook order.
  const fallback = readFallback({ data, error, refetch });
  if (fallback) {
    return fallback;
  }
  // A missing entry is an ordinary case for the card, not an error: the banner then becomes the
  // topmost part and takes over the rounded corners.
  const entry = data?.boom?.workout?.entry;
  // The guard narrows the type, since entry may be absent; the thumbnail that calls this is drawn
  // just when there is one. The card's whole props go along as the context for opening.
  const openEntry = () => entry && openEntryComments(entry.id, props);
  return (
    <View style={styles.card} testID="workout-card">
      {entry ? (
        <TouchableOpacity onPress={openEntry} testID="workout-card-thumbnail">
          <ThumborImage
            resizeMode="cover"
            source={{ uri: entry.thumbnail ?? '' }}
            style={styles.thumbnail}
          />
          <CustomIcon
            color="rgba(255, 255, 255, 0.75)"
            name="video"
            size={84}
            style={styles.play}
          />
        </TouchableOpacity>
      ) : null}
      <View style={[styles.banner, entry ? null : styles.topCorners]}>
        <Text style={styles.bannerText}>
          {localize('feature.workout.rec0AGhTzLPMXon2I')}
        </Text>
      </View>
      <View style={styles.tip}>
        <Image source={tip.image} style={tip.imageDimensions} />
        <Text style={styles.tipText} testID="workout-card-tip">
          {tip.text}
        </Text>
      </View>
      <View style={styles.actions}>
        {entry ? (
          <View style={styles.row}>
            <LikeWrapper
              entry={entry}
              entryQuery={{ query: WORKOUT_CARD_QUERY, variables }}
              group={group}
              groupModuleId={groupModuleId}
              system={{ navigation, prefix }}
            />
            <CommentAction {...props} entry={entry} isFullView={false} />
          </View>
        ) : (
          <View />
        )}
        <TouchableOpacity
          onPress={() =>
            navigation.push(`${prefix}_WorkoutList`, {
              group,
              groupId,
              groupModuleId,
            })
          }
          testID="workout-card-view-all"
        >
          <Text style={styles.viewAll}>
            {localize('feature.workout.recTjdzCDAoowvAkp')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Callers leave the tip out because the wrapper supplies it. Passing random makes the draw
 * predictable, as a test does with () => 0.
 */
export type TipWrapperProps = Omit<WorkoutCardProps, 'tip'> & {
  /** Draws the tip; answers in [0, 1). */
  random?: () => number;
};

/** The workout card view: one tip drawn when the card is made. */
export function TipWrapper({
  random = Math.random,
  ...props
}: TipWrapperProps) {
  // The initializer function runs at mount, so the tip stays put through later renders, even if
  // random changes. Calling drawTip straight in the body would swap the tip whenever the card
  // renders again.
  const [tip] = useState(() => drawTip(random));
  return <WorkoutCard {...props} tip={tip} />;
}

/**
 * The thumbnail and topCorners repeat the card's radius of 12, because the card does not clip its
 * children. The play icon sits at 50, about the middle of the still: (183 - 84) / 2 = 49.5.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: CARD_WIDTH,
    backgroundColor: palette.white100,
    borderRadius: 12,
  },
  thumbnail: {
    width: CARD_WIDTH,
    height: 183,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  play: { position: 'absolute', top: 50, alignSelf: 'center' },
  banner: {
    height: 30,
    backgroundColor: palette.slate100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topCorners: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bannerText: {
    color: palette.white100,
    fontSize: fontSize.TWELVE,
    fontWeight: '500',
  },
  tip: {
    height: 86,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 2,
    borderBottomColor: palette.slate30,
  },
  tipText: {
    marginLeft: 13,
    width: '81%',
    fontSize: fontSize.FOURTEEN,
    fontWeight: '400',
    lineHeight: 18,
  },
  actions: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  viewAll: {
    color: palette.mahonia40,
    fontSize: fontSize.TWELVE,
    fontWeight: '700',
  },
});
