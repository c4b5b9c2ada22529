/*
 * Shows one calendar entry in a sheet and carries out its single action: answering, joining a
 * challenge or opening an outside page. The rules in `overlayRules` decide what is shown and what
 * the button does, while this component keeps the flags for the modals that follow. Answers and
 * joins go out as mutations. While the sheet is open, subscriptions trigger `refetch`, and the new
 * data is expected back through the `event` prop. Closing the sheet resets the flags and cancels a
 * pending delayed close.
 */
import { useApolloClient, useSubscription } from '@apollo/client/react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '#/app/_global/deepLinks/getErrorMessage';
import {
  GatekeeperModal,
  GroupFailModal,
} from '#/app/components/JoinChallenge/JoinModals';
import { SuccessModal } from '#/app/components/challenges/roster/SuccessModal';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { LabelPill, MemberAvatarsPill } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { DATE_FORMATS } from '#/shared/infrastructure/utils/date';

import { RsvpSuccessModal } from '../AddToCalendar/RsvpSuccessModal';
import type {
  CalendarEntry,
  CalendarNavigation,
  CalendarRefetch,
} from '../calendarTypes';
import { MemberOverlay } from '../MemberOverlay/MemberOverlay';

import {
  ADD_GROUP_MEMBER_MUTATION,
  ON_MY_CALENDAR_RSVP_CREATED,
  ON_MY_CALENDAR_RSVP_UPDATED,
  ON_MY_GROUP_LEFT,
  ON_MY_GROUP_UPDATED,
  UPDATE_CALENDAR_EVENT_RSVP_MUTATION,
} from './eventOverlay.graphql';
import {
  actionLabel,
  attendingReplies,
  overlayAction,
  showsActionButton,
  showsAttendeePill,
} from './overlayRules';
import { RejectionModal } from './RejectionModal';

/** The sheet closes this long after a reply's modal is closed. */
export const CLOSE_AFTER_REPLY_MS = 100;
/**
 * Limits the pictures, not the count: with 12 attending, the pill shows 5 avatars and its label
 * still counts 12.
 */
const AVATARS_SHOWN = 5;

/**
 * Takes the failures that are handled here without a message to the member.
 */
const logger = createLogger('EventOverlay');

/**
 * The parent owns both the entry and the visibility; the sheet asks for changes through `refetch`
 * and `onClose` and keeps no copy of the event.
 */
export type EventOverlayProps = {
  event: CalendarEntry;
  color: string;
  isGroup: boolean;
  isVisible: boolean;
  onClose: () => void;
  navigateToLink: (address: string) => void;
  navigation: CalendarNavigation;
  /**
   * Goes before the underscore in the route name, so `Home` would give
   * `Home_ApplicantSupplemental`.
   */
  prefix: string;
  refetch: CalendarRefetch;
  username: string;
};

/**
 * What the failure modal shows; null in the state means that modal isn't mounted.
 */
type JoinFailure = { title: string; message: string };

/** Re-reads the calendar on each event that carries data, while `skip` is false. */
function useRefetchOn<
  TEvent extends object,
  TVariables extends OperationVariables,
>(
  document: TypedDocumentNode<TEvent, TVariables>,
  variables: TVariables | undefined,
  skip: boolean,
  refetch: CalendarRefetch,
) {
  // The variables were checked against the document above.
  useSubscription(document as TypedDocumentNode<TEvent, OperationVariables>, {
    variables,
    skip,
    // Reads the first field whatever its name, so one hook serves every document here, each of
    // which selects a single field. Only null and undefined are skipped; an id of 0 would still
    // cause a re-read.
    onData: ({ data }) => {
      const payload = data.data ? Object.values(data.data)[0] : null;
      if (payload !== null && payload !== undefined) {
        // Nothing awaits this promise, so the catch is what keeps a failed re-read from becoming
        // an unhandled rejection.
        refetch().catch((failure: unknown) =>
          logger.debug('calendar re-read failed', failure),
        );
      }
    },
  });
}

/** One calendar entry: its replies, its challenge or its outside page. */
export function EventOverlay(props: EventOverlayProps) {
  const { event, isGroup, isVisible, onClose, refetch } = props;
  const client = useApolloClient();
  // Swaps the description and action button for the question with its two answers.
  const [isReplyMode, setIsReplyMode] = useState(false);
  const [isRejectionShown, setIsRejectionShown] = useState(false);
  const [isSuccessShown, setIsSuccessShown] = useState(false);
  const [isAttendeesShown, setIsAttendeesShown] = useState(false);
  const [isJoinSuccessShown, setIsJoinSuccessShown] = useState(false);
  const [joinFailure, setJoinFailure] = useState<JoinFailure | null>(null);
  const [isGateShown, setIsGateShown] = useState(false);
  // A ref, since the timer must survive renders and changing it needs no new one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Can be called at any time: without a pending timer it does nothing.
  const cancelClose = () => {
    if (closeTimer.current) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
  };
  // Returns `cancelClose` as the cleanup, so unmounting stops a pending `onClose`. The function
  // from the first render still works later because it reads the timer through the ref.
  useEffect(() => cancelClose, []);

  // However the sheet closed, the next opening starts in the reading view
  // with every modal hidden.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is set during rendering, so React renders again before showing the children.
  // `setWasVisible` must run whenever this condition holds; otherwise it would stay true and the
  // renders would loop.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) {
      setIsReplyMode(false);
      setIsRejectionShown(false);
      setIsSuccessShown(false);
      setIsAttendeesShown(false);
      setIsJoinSuccessShown(false);
      setJoinFailure(null);
      setIsGateShown(false);
    }
  }
  useEffect(() => {
    // A close still waiting from an earlier reply must not shut a new opening.
    if (!isVisible) {
      // Clearing a timer is a side effect, so it happens here and not in the reset during
      // rendering.
      cancelClose();
    }
  }, [isVisible]);

  // Folds undefined into null, so a single comparison covers both kinds of missing id, and 0 still
  // counts as an id.
  const calendarEventId = event.calendarEventId ?? null;
  const groupId = event.groupId ?? null;
  // Without its id an announcement is not listened to, so none is sent.
  const eventVariables =
    calendarEventId === null ? undefined : { calendarEventId };
  // The document requires `groupId`, so the variables are left out exactly when the subscription
  // is skipped for want of it.
  const groupVariables = groupId === null ? undefined : { groupId };
  useRefetchOn(
    ON_MY_CALENDAR_RSVP_CREATED,
    eventVariables,
    !isVisible || calendarEventId === null,
    refetch,
  );
  useRefetchOn(
    ON_MY_CALENDAR_RSVP_UPDATED,
    eventVariables,
    !isVisible || calendarEventId === null,
    refetch,
  );
  useRefetchOn(
    ON_MY_GROUP_UPDATED,
    groupVariables,
    !isVisible || groupId === null,
    refetch,
  );
  // This document takes no variables; the group id only decides whether to listen, and the id that
  // arrives isn't compared with it.
  useRefetchOn(
    ON_MY_GROUP_LEFT,
    undefined,
    !isVisible || groupId === null,
    refetch,
  );

  // Sends the answer and then shows the matching modal. It doesn't call `refetch` itself: the
  // reply subscriptions above do that when their event arrives.
  const reply = async (isAttending: 'yes' | 'no') => {
    if (calendarEventId === null) {
      // An event the server sent without its calendar entry has nothing to answer.
      return;
    }
    try {
      await client.mutate({
        mutation: UPDATE_CALENDAR_EVENT_RSVP_MUTATION,
        variables: { calendarEventId, isAttending },
      });
    } catch (failure) {
      // The question stays for another answer; the data layer reports it.
      logger.debug('reply refused', failure);
      // Leaves before any modal opens, so a refused answer is never confirmed.
      return;
    }
    // Reply mode stays on behind the modal and ends when the sheet closes.
    if (isAttending === 'yes') {
      setIsSuccessShown(true);
    } else {
      setIsRejectionShown(true);
    }
  };

  // Shared by the "yes" and "no" modals, so it lowers both flags. Cancelling first means that two
  // quick closes leave one timer, counted from the second.
  const closeReplyModals = () => {
    setIsSuccessShown(false);
    setIsRejectionShown(false);
    cancelClose();
    // Clears the ref before `onClose`, so a later `cancelClose` finds no timer that has already
    // fired.
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      onClose();
    }, CLOSE_AFTER_REPLY_MS);
  };

  // Ends in one of three modals: success, the gate, or a failure with its title and message. The
  // sheet itself stays open in each case.
  const join = async () => {
    try {
      await client.mutate({
        mutation: ADD_GROUP_MEMBER_MUTATION,
        variables: { groupCode: event.shortcode ?? '' },
      });
    } catch (failure) {
      const error = getErrorMessage(failure);
      // This code means a questionnaire comes first, so the gate opens in place of the failure
      // modal. An error without `extensions` takes the other branch.
      if (error.extensions?.code === 'GATEKEEPER_REQUIRED') {
        setIsGateShown(true);
      } else {
        setJoinFailure({ title: error.title, message: error.message });
      }
      return;
    }
    setIsJoinSuccessShown(true);
  };

  // Runs when the member goes on from the gate. The gate is hidden at once, then the re-read is
  // awaited, and only after it succeeds does the sheet close and the questionnaire open.
  const toQuestionnaire = async () => {
    setIsGateShown(false);
    try {
      await refetch();
    } catch (failure) {
      // The sheet stays open and the questionnaire is not opened.
      logger.debug('calendar re-read failed', failure);
      return;
    }
    // The sheet closes before the push, so it isn't left open over the new screen.
    onClose();
    props.navigation.push(`${props.prefix}_ApplicantSupplemental`, {
      groupId,
    });
  };

  // Follows `overlayAction`, so a challenge that also takes replies asks the question and doesn't
  // join.
  const act = () => {
    const action = overlayAction(event, isGroup);
    if (action === 'reply') {
      setIsReplyMode(true);
    } else if (action === 'join') {
      void join();
    } else {
      // Opening a page is the one action that closes the sheet straight away; the other two still
      // need it for their next step.
      onClose();
      props.navigateToLink(event.externalUrl ?? '');
    }
  };

  // Worked out from the current event on each render, so a re-read updates both the count and the
  // avatars.
  const attending = attendingReplies(event);
  const label = actionLabel(event, isGroup);
  // The member's own answer; its pill also needs `canRsvp`, so an old answer stays hidden once
  // replies are off.
  const ownReply = event.entryRsvp;
  // A null start date is turned into undefined because dayjs reads undefined as now but null as an
  // invalid date. The reply modals stay mounted and follow `isVisible`, while the join modals are
  // mounted only while their flag or error is set.
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      tagColor={props.color}
      tagLabel={dayjs(event.startDate ?? undefined).format(
        DATE_FORMATS.PRETTY_MONTH_YEAR,
      )}
      backdropTestID="calendar-event-sheet-backdrop"
      testID="calendar-event-sheet"
    >
      <View style={styles.content}>
        <ThumborImage
          resizeMode={isGroup ? 'cover' : 'contain'}
          source={{ uri: event.image ?? '' }}
          style={styles.image}
        />
        <Text style={styles.title}>{event.title}</Text>
        {showsAttendeePill(event) ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setIsAttendeesShown(true)}
            style={styles.attendees}
            testID="calendar-attendee-pill"
          >
            <MemberAvatarsPill
              label={localize(
                'count.attendee',
                { count: attending.length },
                { pluralize: true },
              )}
              members={attending.slice(0, AVATARS_SHOWN)}
            />
          </TouchableOpacity>
        ) : null}
        {ownReply && event.canRsvp ? (
          <View style={styles.replyPill}>
            <LabelPill
              backgroundColor={
                ownReply.isAttending === 'yes' ? palette.apple30 : palette.fig40
              }
              fontWeight={700}
              label={localize(
                ownReply.isAttending === 'yes'
                  ? 'cta.attending'
                  : 'cta.notAttending',
              ).toUpperCase()}
            />
          </View>
        ) : null}
        {isReplyMode ? (
          <>
            <Text style={styles.question}>
              {localize('feature.calendar.recRO3BqCvLeIKorW', {
                username: props.username,
              })}
            </Text>
            <View style={styles.answers}>
              <Button
                borderColor={palette.slate30}
                borderWidth={1}
                color={palette.white100}
                fontColor={palette.slate60}
                label={localize('cta.nope')}
                onPress={() => void reply('no')}
                testID="calendar-reply-no"
                width={ANSWER_WIDTH}
              />
              <Button
                color={palette.mahonia40}
                label={localize('cta.yesImIn')}
                onPress={() => void reply('yes')}
                testID="calendar-reply-yes"
                width={ANSWER_WIDTH}
              />
            </View>
          </>
        ) : (
          <>
            <Text style={styles.description}>{event.description}</Text>
            {showsActionButton(event, isGroup) ? (
              <Button
                color={palette.mahonia40}
                label={'key' in label ? localize(label.key) : label.text}
                marginTop={16}
                onPress={act}
                testID="calendar-event-action"
              />
            ) : null}
            <View style={styles.bottomSpace} />
          </>
        )}
      </View>
      <RejectionModal isVisible={isRejectionShown} onClose={closeReplyModals} />
      <RsvpSuccessModal
        body={localize('feature.calendar.recWGBMZvHILVfoxz')}
        calendarEvent={event}
        isVisible={isSuccessShown}
        navigateToLink={props.navigateToLink}
        onClose={closeReplyModals}
      />
      {/* Only while the sheet is open: it listens to friendship events. */}
      {isVisible && calendarEventId !== null ? (
        <MemberOverlay
          calendarEventId={calendarEventId}
          closeParent={onClose}
          isVisible={isAttendeesShown}
          navigation={props.navigation}
          onClose={() => setIsAttendeesShown(false)}
          prefix={props.prefix}
        />
      ) : null}
      {isJoinSuccessShown ? (
        <SuccessModal
          closeSuccessModal={() => setIsJoinSuccessShown(false)}
          group={event}
        />
      ) : null}
      {joinFailure ? (
        <GroupFailModal
          closeModal={() => setJoinFailure(null)}
          error={joinFailure}
        />
      ) : null}
      {isGateShown ? (
        <GatekeeperModal
          group={event}
          navigateToSupplemental={() => void toQuestionnaire()}
          onHideModal={() => setIsGateShown(false)}
          onNotNowPress={() => setIsGateShown(false)}
        />
      ) : null}
    </Overlay>
  );
}

/**
 * On a screen 390 wide each answer gets 155; two of them and the gap of 16 take 326 of the 342 in
 * the content. Declared below the component, but read only when it renders, after the module has
 * loaded.
 */
const ANSWER_WIDTH = (dimensions.width - 80) / 2;

/**
 * The image's radius is half its side, which makes it a circle. The weights are turned into
 * strings and cast to the literal types the style accepts.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', width: dimensions.width - 48 },
  image: { borderRadius: 50, height: 100, width: 100 },
  title: {
    color: palette.slate100,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    marginTop: 12,
    textAlign: 'center',
  },
  attendees: { marginTop: 12 },
  replyPill: { marginTop: 12 },
  question: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    marginTop: 16,
    textAlign: 'center',
  },
  answers: {
    flexDirection: 'row',
    gap: 16,
    marginBottom: 40,
    marginTop: 16,
  },
  description: {
    color: palette.slate80,
    fontSize: fontSize.FOURTEEN,
    marginTop: 12,
    textAlign: 'center',
  },
  bottomSpace: { height: 40 },
});
