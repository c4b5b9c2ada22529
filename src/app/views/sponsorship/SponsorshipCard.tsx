/*
 * Reads a module's sponsor entries and shows one of them, picked at random, as a card that opens
 * the sponsor's page. The container runs the query, returns the shared fallback when there is one,
 * and otherwise passes the entries through `sponsorsOf` to the card. The card draws once, on
 * mount, so it must not mount before the entries are there: an empty first list would leave it
 * blank for as long as it stays.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { SPONSORSHIP_CARD_QUERY } from './sponsorship.graphql';
import { drawSponsor, sponsorsOf, type SponsorRecord } from './sponsorRules';

type Navigation = { push: (name: string, params?: object) => void };

export type SponsorshipCardProps = {
  group: { id: string | number } & Record<string, unknown>;
  groupModuleId: number;
  navigation: Navigation;
  /**
   * Starts the route's name: "Challenges" opens "Challenges_SponsorshipWebview", so that route has
   * to exist under each prefix used.
   */
  prefix: string;
  lastUpdatedAt?: string;
  /** Draws the sponsor; answers in [0, 1). */
  random?: () => number;
};

/** One sponsor, drawn when the card is made and kept while it stays. */
export function SponsorshipCard({
  group,
  navigation,
  prefix,
  sponsors,
  random = Math.random,
}: Omit<SponsorshipCardProps, 'groupModuleId'> & {
  sponsors: readonly SponsorRecord[];
}) {
  // State keeps the first render's draw, so new `sponsors` or another `random` on a later render
  // change nothing. With three records, 0.34 gives index floor(1.02) = 1, the second.
  const [sponsor] = useState(() => drawSponsor(sponsors, random));
  if (!sponsor) {
    return null;
  }
  // Reached only with a non-empty `url`, as the card and its link both check it first.
  const navigateToWebview = () =>
    navigation.push(`${prefix}_SponsorshipWebview`, {
      url: sponsor.url,
      group,
      groupId: group.id,
    });
  return (
    // A sponsor without a page has nothing to open.
    <TouchableOpacity
      disabled={!sponsor.url}
      onPress={sponsor.url ? navigateToWebview : undefined}
      style={styles.card}
      testID="sponsorship-card"
    >
      {sponsor.image ? (
        <Image
          resizeMode="contain"
          source={{ uri: sponsor.image }}
          style={styles.logo}
          testID="sponsorship-card-logo"
        />
      ) : (
        <View style={styles.logo} />
      )}
      <Text style={styles.description} testID="sponsorship-card-description">
        {sponsor.description}
      </Text>
      {sponsor.url ? (
        <TouchableOpacity
          onPress={navigateToWebview}
          style={styles.learnMore}
          testID="sponsorship-card-learn-more"
        >
          <Text style={styles.learnMoreText}>{localize('cta.learnMore')}</Text>
          <CustomIcon
            color={palette.slate100}
            name="external-link_16px"
            size={16}
            style={styles.learnMoreIcon}
          />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/** The sponsorship module's card: its sponsors read, one of them shown. */
export function SponsorshipCardContainer(props: SponsorshipCardProps) {
  const { groupModuleId, lastUpdatedAt } = props;
  // The timestamp is left out when there is none, which the query allows. A new one changes the
  // variables, so Apollo treats it as another read.
  const { data, error, refetch } = useQuery(SPONSORSHIP_CARD_QUERY, {
    variables: {
      groupModuleId,
      ...(lastUpdatedAt ? { cacheTimestamp: lastUpdatedAt } : {}),
    },
  });
  const fallback = readFallback({ data, error, refetch });
  // Returning here keeps the card unmounted, and so its one draw waits.
  if (fallback) {
    return fallback;
  }
  // A missing `boom` or `sponsorship` becomes an empty list, and so no card. The list is rebuilt
  // on each render, but the card's draw doesn't follow it.
  return (
    <SponsorshipCard
      {...props}
      sponsors={sponsorsOf(data?.boom?.sponsorship?.entries)}
    />
  );
}

/**
 * On a screen 390 wide the card is 342 and the button 310, which leaves 16 on either side of it.
 * The logo's fixed height also holds its space when there is no image.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    width: dimensions.width - 48,
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    paddingTop: 56,
    paddingBottom: 16,
  },
  logo: { height: 50, width: '100%', maxWidth: 175 },
  description: {
    marginTop: 24,
    marginHorizontal: 24,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: '500',
    lineHeight: 22,
    letterSpacing: -0.25,
    textAlign: 'center',
  },
  learnMore: {
    marginTop: 45,
    height: 48,
    width: dimensions.width - 80,
    borderRadius: 24,
    backgroundColor: palette.slate20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  learnMoreText: {
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
  },
  learnMoreIcon: { marginLeft: 4 },
});
