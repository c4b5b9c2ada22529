/*
 * Lists the challenges open to the member and carries a join from the press on a row to the
 * dialogs that follow it. One query feeds the screen, with a loader before the first answer and an
 * error view when there is no `me`. A row calls `showConfirm`, which stores the group and opens
 * the confirm modal; Join there sends the mutation through `dialogs.run`, with callbacks that hide
 * the modal and read the list again. The chosen group stays in state after that, because the
 * follow-up dialogs still need it.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { NetworkStatus } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withCurrentUser } from '#/app/base/wrappers';
import { FetchError } from '#/app/base/wrappers';
import { createChallengeScreen } from '#/app/components/challenges/cards/cardRules';
import { isFirstRoute } from '#/app/components/challenges/headers';
import {
  JoinDialogs,
  useJoinDialogs,
} from '#/app/components/challenges/roster';
import { appConfig } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { FloatingButton } from '#/shared/infrastructure/ui/Button';
import { Reloader } from '#/shared/infrastructure/ui/Header/Reloader';
import {
  resetAction,
  type StackNavigation,
} from '#/shared/infrastructure/ui/Header/stackActions';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { now } from '#/shared/infrastructure/utils/clock';

import { BlankState } from './BlankState';
import { ConfirmModal } from './ConfirmModal';
import {
  ADD_GROUP_MEMBER_MUTATION,
  JOIN_CHALLENGE_QUERY,
  type JoinableGroup,
} from './joinChallenge.graphql';
import { localDay, sectionLists } from './joinRules';
import { PvChallenges } from './lists/PvChallenges';
import { TrChallenges } from './lists/TrChallenges';

/**
 * Adds the two moves this screen makes itself: pushing a further screen, and returning to the
 * bottom of the stack.
 */
export type JoinNavigation = StackNavigation & {
  push: (name: string, params?: object) => void;
  popToTop: () => void;
};

export type JoinChallengeProps = {
  navigation: JoinNavigation;
  /**
   * The key lets `goBackToDashboard` tell whether this route is the first in its stack.
   */
  route: { key?: string; name?: string };
  /**
   * Stands before the names of pushed screens: `Dashboard` leads to
   * `Dashboard_ApplicantSupplemental`.
   */
  prefix: string;
};

/**
 * How long the refresh spinner stays once the reread has ended, in milliseconds.
 */
const REFRESH_SETTLE_MS = 1000;

function JoinChallengeScreen({
  navigation,
  route,
  prefix,
}: JoinChallengeProps) {
  // `network-only` asks the server at each mount instead of answering from the cache. The status
  // option redraws the screen when a refetch starts, too.
  const { data, error, networkStatus, refetch } = useQuery(
    JOIN_CHALLENGE_QUERY,
    { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true },
  );
  const [addGroupMember] = useMutation(ADD_GROUP_MEMBER_MUTATION);
  // Kept apart from the group: hiding the modal must not clear `selectedGroup`, or the modal and
  // the join dialogs would unmount at once.
  const [isConfirmShowing, setIsConfirmShowing] = useState(false);
  const [selectedGroup, setSelectedGroup] = useState<JoinableGroup | null>(
    null,
  );
  const dialogs = useJoinDialogs();
  // Set by a pull to refresh alone; the reread after a join does not turn the spinner on.
  const [isRefetching, setIsRefetching] = useState(false);

  // True for the first load only, so a refetch keeps the list on screen. All hooks stand above
  // this return, since their order must be the same at each drawing.
  if (!data && networkStatus === NetworkStatus.loading) {
    return <Loader />;
  }
  // Holds for a failed request and for an answer without `me` alike.
  if (!data?.me) {
    return (
      <FetchError
        data={{
          networkStatus,
          loading: false,
          error,
          refetch: () => refetch(),
        }}
      />
    );
  }

  const me = data.me;
  // A missing client counts as no challenges and leads to the blank state.
  const groups = me.client?.groups ?? [];
  const hasMemberChallenges = me.client?.setting?.hasMemberChallenges === true;
  // Taken once per drawing, so the sections and the rows judge by the same day.
  const today = localDay(now());
  const reread = () => refetch();

  const showConfirm = (group: JoinableGroup) => {
    setSelectedGroup(group);
    setIsConfirmShowing(true);
  };
  const hideConfirm = () => setIsConfirmShowing(false);

  // One join at a time: Join waits for the answer.
  const joinChallenge = (groupCode: string) =>
    void dialogs.run(() => addGroupMember({ variables: { groupCode } }), {
      onSettled: hideConfirm,
      // The join has already gone through here, so a failed reread is swallowed rather than left
      // as an unhandled rejection.
      onSuccess: () => void reread().catch(() => undefined),
    });

  const goBackToDashboard = () => {
    dialogs.hideSuccess();
    // A first route has nothing beneath it to pop to, so the stack is reset instead.
    if (isFirstRoute(navigation.getState(), route.key)) {
      resetAction(navigation);
    } else {
      navigation.popToTop();
    }
  };

  const onRefresh = async () => {
    setIsRefetching(true);
    try {
      await refetch();
    } catch {
      // The list stays as it was.
    }
    // Reached after success and failure alike, because the catch above absorbs the error;
    // otherwise the spinner would never stop.
    setTimeout(() => setIsRefetching(false), REFRESH_SETTLE_MS);
  };

  const navigateToCreateChallenge = () =>
    navigation.push(`${prefix}${createChallengeScreen(me.activeHostCount)}`);

  const refreshControl = (
    <Reloader onRefresh={() => void onRefresh()} refreshing={isRefetching} />
  );

  // Joining the last open challenge empties the list on the reread. Without the second condition
  // the blank state would then replace the screen together with its success dialog.
  if (groups.length === 0 && !dialogs.isSuccessShowing) {
    return (
      <BlankState
        hasMemberChallenges={hasMemberChallenges}
        navigateToCreateChallenge={navigateToCreateChallenge}
        refreshControl={refreshControl}
      />
    );
  }

  const rowProps = {
    navigation,
    prefix,
    refetch: reread,
    showConfirm,
    today,
    refreshControl,
  };

  // One list gets the groups already split into sections by `sectionLists`, the other gets them
  // whole.
  return (
    <View style={styles.screen} testID="join-challenge">
      {appConfig.PULVANE ? (
        <PvChallenges {...rowProps} {...sectionLists(groups, today)} />
      ) : (
        <TrChallenges {...rowProps} groups={groups} />
      )}
      {selectedGroup ? (
        <ConfirmModal
          group={selectedGroup}
          isJoining={dialogs.isJoining}
          isVisible={isConfirmShowing}
          navigation={navigation}
          onHideModal={hideConfirm}
          onJoinChallenge={joinChallenge}
          prefix={prefix}
          refetch={reread}
        />
      ) : null}
      {selectedGroup ? (
        <JoinDialogs
          dialogs={dialogs}
          group={selectedGroup}
          onContinue={() =>
            void dialogs.continueToQuestionnaire(reread, () =>
              navigation.push(`${prefix}_ApplicantSupplemental`, {
                groupId: selectedGroup.id,
              }),
            )
          }
          onNotNow={goBackToDashboard}
        />
      ) : null}
      {hasMemberChallenges ? (
        <FloatingButton
          iconName="plus_16px"
          onPress={navigateToCreateChallenge}
          style={styles.floating}
          testID="join-create-challenge"
          text={String(localize('cta.createAChallenge'))}
        />
      ) : null}
    </View>
  );
}

/** The route `_JoinChallenge`: the challenges open to join. */
export const JoinChallengeContainer: React.ComponentType<JoinChallengeProps> =
  withCurrentUser()(JoinChallengeScreen);

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white100, flex: 1 },
  floating: { alignSelf: 'center', width: 188 },
});
