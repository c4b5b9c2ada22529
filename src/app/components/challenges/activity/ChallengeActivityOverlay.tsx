/*
 * Presents a challenge's activity totals in an overlay, with an intro text and a link that opens
 * the disclaimer. When the caller passes `challengeSummary`, the metrics render straight from it;
 * otherwise `ChallengeActivityTotals` queries them by group id. That query waits until the overlay
 * is visible and a group is known. Both routes end in the same `MetricList`, which formats by the
 * unit type of `currentUser`.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DisclaimerOverlay } from '#/app/components/challenges/actions';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Container } from '#/shared/infrastructure/ui/Loader';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';

import { CHALLENGE_SUMMARY_QUERY } from './challengeSummary.graphql';
import { MetricList, type ChallengeSummary } from './MetricList';

export type ChallengeActivityOverlayProps = {
  isVisible: boolean;
  onClose: () => void;
  currentUser: { unitType?: string | null };
  /** Shown without a request when the caller already has it. */
  challengeSummary?: ChallengeSummary | null;
  /**
   * Needed only when the totals must be loaded; without it no request goes out and the blank frame
   * stays.
   */
  group?: { id: string | number } | null;
};

/** Loads the totals itself, once the sheet is first shown. */
export function ChallengeActivityTotals({
  isVisible,
  currentUser,
  group,
}: ChallengeActivityOverlayProps) {
  // `Number` turns an id of '203' into 203 for the Int variable, but yields NaN when there is no
  // group; `skip` keeps that NaN from being sent. With `cache-first`, totals already in the cache
  // are shown again without a new request.
  const { data } = useQuery(CHALLENGE_SUMMARY_QUERY, {
    variables: { groupId: Number(group?.id) },
    skip: !isVisible || !group,
    fetchPolicy: 'cache-first',
  });
  // A skipped query, a null group and a null summary also leave this empty, so they take the same
  // branch as a pending one.
  const summary = data?.group?.challengeSummary;
  // Until an answer (and after a failure) the blank frame keeps the place.
  if (!summary) {
    return <Container testID="challenge-activity-loading" />;
  }
  return <MetricList challengeSummary={summary} currentUser={currentUser} />;
}

/** The participants' activity since the start, with a way to the disclaimer. */
export function ChallengeActivityOverlay(props: ChallengeActivityOverlayProps) {
  // A null or absent summary selects the loading route. An object whose totals are all null still
  // counts as present and starts no request.
  const { isVisible, onClose, currentUser, challengeSummary } = props;
  // Kept apart from `isVisible`, so closing the disclaimer leads back to the activity sheet
  // instead of closing both.
  const [isDisclaimerShowing, setIsDisclaimerShowing] = useState(false);
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      testID="challenge-activity-overlay"
      title={String(localize('feature.challenges.reczfRiZvcMJEc9jf'))}
    >
      <View style={styles.content}>
        <Text style={styles.intro}>
          {localize('feature.challenges.rec7VJCM8dvUrzopG')}
        </Text>
        {challengeSummary ? (
          <MetricList
            challengeSummary={challengeSummary}
            currentUser={currentUser}
          />
        ) : (
          <ChallengeActivityTotals {...props} />
        )}
        <Text style={styles.learnMoreLine}>
          <Text
            accessibilityRole="link"
            onPress={() => setIsDisclaimerShowing(true)}
            style={styles.learnMore}
            testID="challenge-activity-learn-more"
          >
            {localize('cta.learnMore')}
          </Text>{' '}
          {localize('feature.challenges.recDCg9yZNwuuk19c')}
        </Text>
      </View>
      <DisclaimerOverlay
        isVisible={isDisclaimerShowing}
        onClose={() => setIsDisclaimerShowing(false)}
      />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32, paddingHorizontal: 24, width: '100%' },
  intro: {
    color: palette.slate80,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '400',
    marginBottom: 16,
    textAlign: 'center',
  },
  learnMoreLine: {
    color: palette.slate80,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '400',
    marginTop: 8,
    textAlign: 'center',
  },
  learnMore: { color: palette.mahonia40, fontWeight: '500' },
});
