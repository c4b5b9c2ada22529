/*
 * Lays out the dashboard as one scrolling page and decides when each section may appear. The day
 * numbers come first; the other sections wait until those have been shown, and the challenge cards
 * also wait for a timer. Sections are looked up by name in a shared table and fed from the props,
 * most of them with the whole set. Data is renewed in two ways: subscription events re-run the
 * dashboard's query, while pulling down refetches through the Apollo client.
 */
import type { ApolloClient } from '@apollo/client';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorBoundaryFull } from '#/app/base/ErrorBoundary';
import {
  afterFirstNumbers,
  hasFirstNumbersShown,
} from '#/app/base/firstNumbers';
import { appConfig } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { Subscription } from '#/shared/infrastructure/graphql/wrappers';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { Reloader } from '#/shared/infrastructure/ui/Header';

import { ChallengesHeading } from './ChallengesHeading';
import {
  ANNOUNCEMENT_CREATED,
  CLIENT_MODULE_UPDATED,
  MY_GROUP_LEFT,
} from './dashboard.graphql';
import { DASHBOARD_SECTIONS } from './dashboardSections';
import {
  getDashboardFlags,
  type DashboardMe,
  type DashboardValues,
} from './dashboardValues';
import { FloatingActivityButton } from './FloatingActivityButton';
import type { DashboardNavigation } from './navigationTypes';
import { PageContainer } from './PageContainer';
import UserStatsContainer from './userStats/UserStatsContainer';

/** The challenge cards wait this long after the dashboard mounts. */
export const CHALLENGE_CARDS_DELAY_MS = 1000;

/**
 * The derived dashboard values joined with what the container passes on. Several fields are not
 * read by name here but reach the sections through the spread of all props, so check the sections
 * before removing one.
 */
export type DashboardLayoutProps = DashboardValues & {
  me: DashboardMe;
  data: Record<string, unknown>;
  /**
   * Re-runs the dashboard's query; used by the subscriptions and handed to sections.
   * Pull-to-refresh takes the client's wider refetch instead.
   */
  refetch: () => Promise<unknown>;
  navigation: DashboardNavigation;
  route: { name: string };
  prefix: string;
  isAnnouncementsOpen: boolean;
  /**
   * Takes a function that scrolls this page to the top. Without it nothing is registered.
   */
  setScrollToTop?: (scrollToTop: () => void) => void;
  currentUser: unknown;
  currentUserId: string;
  client: ApolloClient;
  /** The carousel's query already ran with the dashboard's. */
  hasPrefetchedStats?: boolean;
};

/**
 * The keys double as the allowed names of RefetchOn, so a new subscription needs its logger here
 * before it type-checks.
 */
const loggers = {
  OnAnnouncementCreated: createLogger('OnAnnouncementCreated'),
  OnClientModuleUpdated: createLogger('OnClientModuleUpdated'),
  OnMyGroupLeft: createLogger('OnMyGroupLeft'),
};

/** A subscription whose every event with a value re-runs the dashboard. */
function RefetchOn<TEvent, TVariables extends OperationVariables>({
  document,
  name,
  field,
  variables,
  refetch,
}: {
  /**
   * TEvent links the document to the field prop, so a field the event does not have is a type
   * error.
   */
  document: TypedDocumentNode<TEvent, TVariables>;
  name: keyof typeof loggers;
  /** The field of the announcement that carries its value. */
  field: keyof TEvent;
  variables?: TVariables;
  refetch: () => Promise<unknown>;
}) {
  return (
    <Subscription
      onData={({ data }) => {
        const value = data.data?.[field];
        // Only undefined, null and an empty string count as no value. An id of 0 still triggers
        // the refetch, which a plain truthiness test would drop.
        if (value === undefined || value === null || value === '') {
          return;
        }
        loggers[name].debug(value);
        // Nobody awaits this promise, so a failure is swallowed here to avoid an unhandled
        // rejection; the data on screen stays until a later refetch.
        refetch().catch(() => undefined);
      }}
      subscription={document}
      variables={variables}
    />
  );
}

/** Draws a section that has landed; one still missing takes no room. */
function Section({
  name,
  ...inputs
}: { name: keyof typeof DASHBOARD_SECTIONS } & Record<string, unknown>) {
  // The name is used up by the lookup and not passed on. The other inputs are typed as unknown
  // values, so the compiler will not notice a prop that is missing or misspelt for a section.
  const Component = DASHBOARD_SECTIONS[name];
  return Component ? <Component {...inputs} /> : null;
}

/** The dashboard's page: every section in its order and condition. */
export function DashboardLayout(props: DashboardLayoutProps) {
  const {
    me,
    setting,
    groups,
    customActivityGroups,
    currentAnnouncement,
    linkBackModule,
    quizzifyModule,
    campaignContentModule,
    refetch,
    navigation,
    route,
    prefix,
    setScrollToTop,
    client,
  } = props;
  // Computed again on each render from the member and the full props, so the conditions below
  // follow a refetch without state of their own.
  const flags = getDashboardFlags(me, props);
  // Turned on once by the timer and never off again, so a refetch does not hide the cards.
  const [areChallengesLoaded, setAreChallengesLoaded] = useState(false);
  // Drives the refresh spinner and also reaches the sections through allInputs.
  const [isRefetching, setIsRefetching] = useState(false);
  const scrollView = useRef<ComponentRef<typeof ScrollView>>(null);

  useEffect(() => {
    // Counts from the mount, not from the moment the numbers appear, and both conditions must hold
    // for the cards. Numbers shown after 400 ms mean cards at 1000 ms; numbers shown after 1500 ms
    // bring the cards along with the other sections.
    const timer = setTimeout(
      () => setAreChallengesLoaded(true),
      CHALLENGE_CARDS_DELAY_MS,
    );
    // Stops the timer from setting state after the page has gone.
    return () => clearTimeout(timer);
  }, []);

  // The sections under the day numbers, and their queries, wait for the
  // numbers: at sign-in they would otherwise share the requests and the
  // drawing that bring them.
  const [areNumbersShown, setNumbersShown] = useState(hasFirstNumbersShown);
  useEffect(() => {
    // When the numbers were already shown before this mount, the state starts true and there is
    // nothing to wait for.
    if (areNumbersShown) {
      return undefined;
    }
    // A promise cannot be cancelled, so this flag keeps a late answer from setting state after
    // unmount.
    let isMounted = true;
    void afterFirstNumbers().then(() => {
      if (isMounted) {
        setNumbersShown(true);
      }
    });
    return () => {
      isMounted = false;
    };
    // Once: the numbers are shown only once a session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page registers its scroll function only under this route name; drawn under another route
  // it leaves the tab's function alone.
  const isTabRoot = route.name === 'Dashboard_Dashboard';
  useEffect(() => {
    if (!isTabRoot || !setScrollToTop) {
      return undefined;
    }
    // After the frame that is being drawn, so the tab's animations settle first.
    const frame = requestAnimationFrame(() => {
      // The ref is read when the function is called, not when it is registered, so a call with no
      // scroll view mounted does nothing.
      setScrollToTop(() =>
        scrollView.current?.scrollTo({ x: 0, y: 0, animated: true }),
      );
    });
    // If the page unmounts before the frame arrives, nothing is registered.
    return () => cancelAnimationFrame(frame);
    // Registered once, before the first drawing settles.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Awaits the refetch so that the spinner stays for as long as the requests run.
  const onRefresh = async () => {
    setIsRefetching(true);
    try {
      // Every watched query of every mounted screen, not only this one.
      await client.refetchObservableQueries();
    } catch {
      // A failed refresh keeps the page as it was.
    }
    // Reached after success and failure alike, because the catch above swallows the error;
    // otherwise a failed refresh would leave the spinner turning.
    setIsRefetching(false);
  };

  // The common bundle for sections that take the whole dashboard. Props written after its spread,
  // such as setting for the badges, win over the bundle's.
  const allInputs = { ...props, isRefetching };
  const hasMonthlyStepGoal = Boolean(setting.hasMonthlyStepGoal);
  // Takes both a campaign module in the answer and one of the two app flags. The module is tested
  // again where it is drawn, because this boolean does not narrow its type.
  const hasCampaign =
    Boolean(campaignContentModule) && (appConfig.TREKORA || appConfig.LUMENO);

  // The announcement subscription stands outside the wait for the numbers, so it listens from the
  // first render. The other two are mounted beside the sections they serve and stop when those
  // conditions turn false. The floating button comes after the scrolling page, so it stays in
  // place while the page moves.
  return (
    <ErrorBoundaryFull>
      <View style={styles.screen}>
        <RefetchOn
          document={ANNOUNCEMENT_CREATED}
          field="announcementId"
          name="OnAnnouncementCreated"
          refetch={refetch}
        />
        <PageContainer>
          <ScrollView
            keyboardDismissMode="none"
            keyboardShouldPersistTaps="handled"
            ref={scrollView}
            refreshControl={
              <Reloader
                backgroundColor={palette.slate20}
                onRefresh={onRefresh}
                refreshing={isRefetching}
                tintColor={palette.slate100}
                titleColor={palette.slate100}
              />
            }
            showsVerticalScrollIndicator={false}
            testID="dashboard-page"
          >
            <UserStatsContainer
              hasLoggedActivities={flags.hasLoggedActivities}
              hasPrefetchedData={props.hasPrefetchedStats}
              navigation={navigation}
            />
            <View style={styles.spacer} />
            {areNumbersShown ? (
              <>
                {hasMonthlyStepGoal ? (
                  <Section
                    name="DashboardMonthlyStepGoal"
                    navigation={navigation}
                    prefix={prefix}
                  />
                ) : null}
                {currentAnnouncement ? (
                  <Section name="Announcement" {...allInputs} />
                ) : null}
                {quizzifyModule?.isEnabled ? (
                  <Section name="QuizzifyInvites" {...allInputs} />
                ) : null}
                {linkBackModule?.isEnabled ? (
                  <Section module={linkBackModule} name="LinkBack" />
                ) : null}
                <Section name="ChallengeInvites" {...allInputs} />
                {customActivityGroups.length > 0 ? (
                  <>
                    <RefetchOn
                      document={MY_GROUP_LEFT}
                      field="groupId"
                      name="OnMyGroupLeft"
                      refetch={refetch}
                    />
                    <Section
                      name="CustomActivityList"
                      {...allInputs}
                      hasClientModules={flags.hasClientModules}
                    />
                  </>
                ) : null}
                <Section name="ClientModules" {...allInputs} />
                <ChallengesHeading
                  hasGroups={flags.hasGroups}
                  hasMemberChallenges={Boolean(setting.hasMemberChallenges)}
                  hasWideMargin={flags.hasWideHeadingMargin}
                  navigation={navigation}
                />
                {areChallengesLoaded ? (
                  <Section
                    activeHostCount={me.activeHostCount}
                    currentUserId={me.id}
                    groups={groups}
                    hasGroups={flags.hasGroups}
                    hasMemberChallenges={setting.hasMemberChallenges}
                    name="ChallengeCards"
                    navigation={navigation}
                    prefix={prefix}
                    refetch={refetch}
                    unitType={me.unitType}
                  />
                ) : null}
                <Section
                  name="DevJoinableChallenges"
                  navigation={navigation}
                  prefix={prefix}
                  refetch={refetch}
                />
                {hasCampaign && campaignContentModule ? (
                  <>
                    <RefetchOn
                      document={CLIENT_MODULE_UPDATED}
                      field="clientModuleId"
                      name="OnClientModuleUpdated"
                      refetch={refetch}
                      variables={{
                        clientModuleId: Number(campaignContentModule.id),
                      }}
                    />
                    <Section
                      clientId={me.client?.id}
                      clientModuleId={campaignContentModule.id}
                      module={campaignContentModule}
                      name="CampaignContent"
                      navigation={navigation}
                      prefix={prefix}
                    />
                  </>
                ) : null}
                {setting.hasFriends ? (
                  <Section name="TopFriendsContainer" {...allInputs} />
                ) : null}
                {setting.hasBadges ? (
                  <Section
                    name="BadgesContainer"
                    {...allInputs}
                    setting={setting}
                  />
                ) : null}
                {appConfig.PULVANE ? (
                  <Section
                    containerMargin={0}
                    name="InviteButton"
                    shortcode={me.shortcode}
                    title={localize('feature.dashboard.recek8atKAUKkfvLT')}
                  />
                ) : null}
              </>
            ) : null}
            <View style={styles.bottom} />
          </ScrollView>
        </PageContainer>
        {flags.hasAddActivity ? (
          <FloatingActivityButton
            hasConvertActivityList={Boolean(
              me.memberActivityDetailSetting?.hasConvertActivityList,
            )}
            hasManualEntry={Boolean(
              me.memberActivityDetailSetting?.hasManualEntry,
            )}
            navigation={navigation}
          />
        ) : null}
      </View>
    </ErrorBoundaryFull>
  );
}

/**
 * The screen fills its parent so that the page and the button's band share the full height; the
 * two fixed heights are plain gaps inside the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { height: 4 },
  bottom: { height: 24 },
});
