/*
 * Reads one challenge from the server and shows it to its host right after creation, with ways to
 * edit it, invite friends or finish. The query result passes through a chain of early returns:
 * loading, not found, failed read and not the host, so the main view can rely on a group that
 * belongs to the member. Dates and the goal line are worked out by the rules module, and the
 * components here only lay them out. Leaving goes through the navigation prop: pushes for edit and
 * invite, and a pop to the first screen for the rest.
 */
import { useQuery } from '@apollo/client/react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { ChallengeModeGoal } from '#/app/components/challenges/details/ChallengeModeGoal';
import { InviteLink } from '#/app/components/challenges/actions/InviteLink';
import { challengeInviteLink } from '#/app/components/Invites/inviteRules';
import { FetchError } from '#/app/base/wrappers';
import { appConfig } from '#/shared/infrastructure/config';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { GeneralHeader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Toast } from '#/shared/infrastructure/ui/MessageBar';
import { Text } from '#/shared/infrastructure/ui/Text';

import { GetTrekoraCta } from '../GetTrekoraCta';
import { isHostOf, NotHostView } from '../NotHostView';
import { trekoraLogoText } from '../Wizard/TrekoraLogoText';

import { ChallengeEditButton } from './ChallengeEditButton';
import { challengeDatesLine, goalLineOf } from './successRules';
import { UCC_CHALLENGE_INFO_QUERY } from './uccChallengeInfo.graphql';

/**
 * The two moves this screen needs. It has to include push because the whole object is also handed
 * to the edit button.
 */
export type SuccessNavigation = {
  push: (name: string, params?: object) => void;
  popToTop: () => void;
};

export type SuccessProps = {
  /**
   * May arrive as a string. It is turned into a number for the query alone, and the pushed routes
   * get it unchanged.
   */
  groupId: number | string;
  prefix: string;
  navigation: SuccessNavigation;
};

/**
 * Leaves 24 on each side, as the content is centred: a window 390 wide gives 342. It is computed
 * once when the module loads.
 */
const CONTENT_WIDTH = dimensions.width - 48;

/** The challenge just made, as the server stored it, and the ways on. */
export function Success({ groupId, prefix, navigation }: SuccessProps) {
  // The query declares groupId as Int!, so a route value such as "300" has to become 300. Retry
  // uses the same object and so repeats the same read.
  const variables = { groupId: Number(groupId) };
  // A failed read is reported through error, which the branches below turn into a screen. That is
  // why the retry can swallow the rejected refetch promise: the catch only prevents an unhandled
  // rejection.
  const { data, error, refetch } = useQuery(UCC_CHALLENGE_INFO_QUERY, {
    variables,
  });
  const title = String(localize('feature.createChallenge.recbAfJjzhwSnUv8H'));
  const group = data?.group;
  // Just the first module is used. An empty list gives undefined, which later hides the goal line
  // instead of failing.
  const module = group?.modules?.[0];

  // The group is tested before the error, so a group that is present is shown even if an error is
  // set. Past this block, both group and data are known to exist.
  if (!group) {
    // Neither an answer nor an error yet means the read is still under way.
    if (!error && !data) {
      return <Loader />;
    }
    // This has to come after the loading test: while loading there is no group either, and the
    // member would briefly see the not-found page.
    if (!error && !group) {
      // An answer naming no challenge: none by that id.
      return <PageNotFound />;
    }
    // No answer to show: the way out is the tab's first screen.
    return (
      <View style={styles.screen} testID="ucc-success-failed">
        <GeneralHeader backAction={() => navigation.popToTop()} title={title} />
        <FetchError onRetry={() => void refetch(variables).catch(() => {})} />
      </View>
    );
  }

  // Runs only once the group is there, because the host's id comes with it. A challenge whose
  // hostId is null is refused as well.
  if (!isHostOf(group, data.me)) {
    return (
      <NotHostView backAction={() => navigation.popToTop()} title={title} />
    );
  }

  // Used twice: for the wording of the goal summary and for the goal component itself.
  const unitType = data.me?.unitType;
  // A challenge without a module shows no goal line (it has no goal yet).
  const goalLine = module ? goalLineOf(group, module, unitType) : null;
  // Raises the confirmation first and then leaves for the first screen, so the member is not led
  // back through the screens that came before.
  const done = () => {
    Toast({
      message: String(localize('feature.createChallenge.recsQgV84p8ri5pmA')),
      hasCheckmark: true,
      primaryColor: palette.apple30,
      width: 350,
      bottomInset: 40,
    });
    navigation.popToTop();
  };

  // The back arrow is hidden here, so Edit, the invite button and Done are the ways on that this
  // view offers. Cover, description and goal line are each left out when empty, while the dates
  // and member limit rows are drawn in every case. The upsell card depends on the app's
  // configuration and adds "-userlimit" to its campaign. The invite route is told isNewChallenge,
  // and it gets the groupId exactly as this screen received it.
  return (
    <View style={styles.screen} testID="ucc-success">
      <GeneralHeader
        buttonRight={
          <ChallengeEditButton
            groupId={groupId}
            navigation={navigation}
            prefix={prefix}
          />
        }
        shouldHideBackArrow
        title={title}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomIcon
          color={palette.apple40}
          name="checkmark-in-circle-outline"
          size={32}
        />
        <Text style={styles.heading}>
          {localize('feature.createChallenge.recDsJbBdJWdy8iNV')}
        </Text>
        {group.image ? (
          <Image
            source={{ uri: group.image }}
            style={styles.cover}
            testID="ucc-success-cover"
          />
        ) : null}
        <Text style={styles.title}>{group.title}</Text>
        {group.description ? (
          <Text style={styles.description}>{group.description}</Text>
        ) : null}
        {goalLine ? (
          <View style={styles.block}>
            <ChallengeModeGoal
              {...goalLine}
              isGroupMember
              isTeamLeaderboard={false}
              unitType={unitType}
            />
          </View>
        ) : null}
        <View style={styles.row}>
          <CustomIcon color={palette.slate100} name="calendar-date" size={24} />
          <Text style={styles.rowText} testID="ucc-success-dates">
            {challengeDatesLine(group.startDate, group.endDate)}
          </Text>
        </View>
        <View style={styles.row}>
          <CustomIcon
            color={palette.slate100}
            name="users-multiple"
            size={24}
          />
          <Text style={styles.rowText}>
            {localize('feature.createChallenge.rec65difibG9fWhvS', {
              count: localizeInteger(group.memberLimit),
            })}
          </Text>
        </View>
        {appConfig.PULVANE ? (
          <GetTrekoraCta
            marginBottom={32}
            marginTop={24}
            subtext={trekoraLogoText(
              'feature.createChallenge.recEMjwq0CHUT48G7',
            )}
            tag="-userlimit"
            title={String(
              localize('feature.createChallenge.recuhhMGlHtSPfMWI'),
            )}
          />
        ) : null}
        <View style={styles.block}>
          <Text style={styles.label}>
            {localize('feature.invites.recJCZkET0aoih4YJ')}
          </Text>
          <InviteLink link={challengeInviteLink(group.shortcode)} />
        </View>
        <Button
          color={palette.mahonia40}
          iconName="user-friend-add"
          iconSize={24}
          label={String(localize('cta.inviteFriends'))}
          marginTop={32}
          onPress={() =>
            navigation.push(`${prefix}_InviteToChallenge`, {
              groupId,
              isNewChallenge: true,
            })
          }
          testID="ucc-success-invite"
          width={CONTENT_WIDTH}
        />
        <Button
          color={palette.slate20}
          fontColor={palette.slate100}
          label={String(localize('cta.done'))}
          marginTop={12}
          onPress={done}
          testID="ucc-success-done"
          width={CONTENT_WIDTH}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The screen style is shared with the failed-read view, so a change to it affects both. Blocks,
 * rows and the cover take the full content width because the container centres its children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  content: {
    width: CONTENT_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 24,
  },
  heading: {
    marginTop: 8,
    marginBottom: 24,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    color: palette.slate100,
  },
  cover: { width: CONTENT_WIDTH, height: 182, borderRadius: 8 },
  title: {
    alignSelf: 'flex-start',
    marginTop: 16,
    fontSize: 18,
    fontWeight: '700',
    color: palette.slate100,
  },
  description: {
    alignSelf: 'flex-start',
    marginTop: 4,
    color: palette.slate100,
  },
  block: { width: CONTENT_WIDTH, marginTop: 24 },
  row: {
    width: CONTENT_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
  },
  rowText: { color: palette.slate100 },
  label: { fontWeight: '700', marginBottom: 8, color: palette.slate100 },
});
