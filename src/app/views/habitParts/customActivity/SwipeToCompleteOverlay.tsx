/*
 * Presents one habit day in an overlay and lets the user log it, undo it or move to another day.
 * The outer component holds the open flags and the last measured height; the content inside reads
 * the challenge and the module for the day, using the query that fits the habit's kind. Failed,
 * loading and foreign-metric results return early, so the code after them can rely on both
 * records. A swipe on an editable day ends in afterMark, which either opens the success modal or
 * closes the sheet and shows a message; a request to change a logged day opens the undo overlay.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withCurrentUser } from '#/app/base/wrappers/withCurrentUser';
import type { CurrentUser } from '#/app/base/wrappers/currentUser';
import { GoalsMetToday } from '#/app/views/habitParts/habitRows';
import { dateFormat, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { BareOverlay, Pill } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { now } from '#/shared/infrastructure/utils/clock';

import { ActionOverlay } from './ActionOverlay';
import {
  STIM_CUSTOM_ACTIVITY,
  STREAK_CUSTOM_ACTIVITY,
} from './customActivity.graphql';
import { DateFilter } from './DateFilter';
import { hasEnded, isEditableDay } from './habitDays';
import { habitSettings } from './habitSettings';
import { showCustomActivityLogged } from './showCustomActivityLogged';
import { ClosedDayStatus } from './ClosedDayStatus';
import { SuccessModal } from './SuccessModal';
import { SwipeToComplete } from './SwipeToComplete';
import {
  UndoActivityOverlay,
  type UndoActivityOverlayProps,
} from './UndoActivityOverlay';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';
import { habitKindOf, isDailyHabit } from '../habitKinds';

/** The sheet closes itself this long after a mark inside the module's pages. */
const CLOSE_DELAY = 250;

/**
 * The Pick at the end carries the settings of the undo overlay. The sheet doesn't use them itself
 * but passes them through when it spreads its props.
 */
export type SwipeToCompleteOverlayProps = {
  isVisible: boolean;
  closeModal: () => void;
  closeAddActivity?: () => void;
  groupId: string | number;
  groupModuleId: string | number;
  name: string;
  navigation: { push: (route: string, params?: object) => void };
  /**
   * The first part of the route name: with "Dashboard" the challenge opens at "Dashboard_Module".
   */
  prefix: string;
  /**
   * Null or undefined stands for the current day, both in the query and in the date label.
   */
  startDateSelected?: Date | string | null;
  setStartDate?: (day: string) => void;
  shouldAllowDateSelection?: boolean;
  /**
   * Set when the sheet is shown from within the module's own pages. It hides the link to the
   * challenge and makes a mark end with the short message instead of the success modal.
   */
  isFullView?: boolean;
  isChild?: boolean;
} & Pick<
  UndoActivityOverlayProps,
  | 'showSuccessModal'
  | 'filteredModuleIds'
  | 'customActivityGroupModuleIds'
  | 'setFilteredModuleIds'
>;

/**
 * State and callbacks owned by SwipeToCompleteOverlay and handed down to the content, which may be
 * swapped for a loader or a failure view without losing them.
 */
type Flags = {
  isUndoOpen: boolean;
  setIsUndoOpen: (open: boolean) => void;
  isSuccessOpen: boolean;
  setIsSuccessOpen: (open: boolean) => void;
  setIsExplainerOpen: (open: boolean) => void;
  lastHeight: number;
  setLastHeight: (height: number) => void;
  afterMark: (
    bottomInset: number,
    nickname: string,
    isOutside: boolean,
  ) => void;
};

/** The goal line of the habit in sentence form. */
export function goalLine(
  moduleName: string | null | undefined,
  title: string,
  goalsToMeet: number | null | undefined,
): string {
  // A daily habit has no count in its sentence. For the other kind a missing goalsToMeet becomes
  // an empty string, so the text never shows "null" or "undefined".
  const goal = isDailyHabit(moduleName)
    ? localize('feature.customActivity.rec2NFXsFPALdygQ6', { title })
    : localize('feature.customActivity.recCz9htBHlLzmjXv', {
        title,
        goalsToMeet: goalsToMeet ?? '',
      });
  return `${localize('feature.customActivity.recl04yypIEv8sh9t')} ${goal}`;
}

/**
 * The hooks stand above every early return, as React needs the same hooks in the same order on
 * each render. That is also why both queries are declared and one of them is skipped, rather than
 * one being called conditionally.
 */
function SheetContentView(
  props: SwipeToCompleteOverlayProps & Flags & { currentUser: CurrentUser },
) {
  const {
    closeModal,
    closeAddActivity,
    groupId,
    groupModuleId,
    name,
    navigation,
    prefix,
    startDateSelected,
    setStartDate,
    shouldAllowDateSelection = false,
    isFullView = false,
    currentUser,
    isUndoOpen,
    setIsUndoOpen,
    isSuccessOpen,
    setIsSuccessOpen,
    setIsExplainerOpen,
    lastHeight,
    setLastHeight,
    afterMark,
  } = props;
  // The query takes the day as text in dateFormat, whether the caller gave a Date, a string or
  // nothing. The same string later decides whether the day is editable.
  const day = dayjs(startDateSelected ?? now()).format(dateFormat);
  // Ids may arrive as strings from navigation or props; the query variables and the child
  // components get the number.
  const moduleId = Number(groupModuleId);
  const isDaily = isDailyHabit(name);
  const sheetVariables = {
    date: day,
    groupId: Number(groupId),
    groupModuleId: moduleId,
    limit: 5,
  };
  // A habit is of one kind for good: only its own document is ever sent.
  const streakRead = useQuery(STREAK_CUSTOM_ACTIVITY, {
    variables: sheetVariables,
    fetchPolicy: 'cache-first',
    skip: !isDaily,
  });
  // The skip conditions of the two reads are exact opposites, so one read is active for any name.
  const stimRead = useQuery(STIM_CUSTOM_ACTIVITY, {
    variables: sheetVariables,
    fetchPolicy: 'cache-first',
    skip: isDaily,
  });
  // From here on the code works with the active read alone, and refetch belongs to the query that
  // was really sent.
  const { data, loading, refetch, error } = isDaily ? streakRead : stimRead;
  const group = data?.group;
  const boom = data?.boom;
  // This comes before the loading check; otherwise a failed read without data would fall through
  // to the loader and offer no way to try again.
  const failedRead = failedReadOf({ data: data, error, refetch });
  if (failedRead) {
    return failedRead;
  }
  // Loading alone doesn't bring up the loader: while data is at hand the content stays, so a
  // refetch doesn't blank the sheet. The placeholder takes the last measured height to keep the
  // overlay from collapsing; before the first layout that height is 0.
  if ((loading && !data) || !group || !boom) {
    // Also after a failed read: the sheet needs both the challenge and the module.
    return (
      <View style={{ height: lastHeight }} testID="habit-sheet-loading">
        <Loader />
      </View>
    );
  }
  // The module behind the id may measure something else, and the sheet has nothing to show for it.
  if (boom.metric !== 'customActivity') {
    return null;
  }
  // The day's record sits under streak for a daily habit and under stickToIt for the other kind,
  // so it is taken from the matching typed read. A day without a record becomes null, and a swipe
  // on it then sends nothing because there is no date.
  const activity =
    (isDaily
      ? streakRead.data?.boom?.streak?.activity
      : stimRead.data?.boom?.stickToIt?.activity) ?? null;
  const { title, nickname } = habitSettings(boom.meta);
  // Decides what follows a mark. A "started" challenge with isFullView false is outside and gets
  // the success modal; an "archived" one, or any in full view, closes the sheet and shows the
  // message.
  const isOutside = group.status !== 'archived' && !isFullView;
  const isEnded = hasEnded(group.status);
  // Chooses between the swipe and the closed-day status, from the shown day, the challenge's
  // status and the current time.
  const isEditable = isEditableDay(day, group.status, now());
  const closeParent = () => {
    closeModal();
    closeAddActivity?.();
  };
  // The sheet and the add-activity screen are closed before the push, so they don't stay open over
  // the challenge page. The group already read goes along as a route parameter.
  const navigateToChallenge = () => {
    closeModal();
    closeAddActivity?.();
    navigation.push(`${prefix}_Module`, {
      group,
      groupId: Number(group.id),
      groupModuleId: moduleId,
      selectedIndex: 0,
    });
  };
  // The parent learns the new day first, which updates the label, and the active query is then
  // read again for it. Passing just the date is enough, since refetch merges it into the current
  // variables. The catch keeps a failed read from becoming an unhandled rejection.
  const pickDay = (next: string) => {
    setStartDate?.(next);
    void refetch({ date: next }).catch(() => undefined);
  };

  // Every layout stores its height for the loading placeholder. Further down, the undo overlay
  // receives the spread props first and its own values after them; in the reverse order the
  // sheet's isVisible and closeModal would replace those of the undo step.
  return (
    <View
      onLayout={(event) => setLastHeight(event.nativeEvent.layout.height)}
      style={styles.content}
      testID="habit-sheet"
    >
      <Pill />
      <View
        style={[
          styles.badge,
          { backgroundColor: group.hex ?? palette.slate100 },
        ]}
      >
        <Text numberOfLines={1} style={styles.badgeText}>
          {(group.title ?? '').toUpperCase()}
        </Text>
      </View>
      <Text style={styles.goal} testID="habit-sheet-goal">
        {goalLine(boom.moduleName, title, stimRead.data?.boom?.goalsToMeet)}
      </Text>
      {isOutside && !isEnded ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={navigateToChallenge}
          style={styles.link}
          testID="habit-sheet-view-challenge"
        >
          <Text style={styles.linkText}>{localize('cta.viewChallenge')}</Text>
          <CustomIcon
            color={palette.mahonia40}
            name="chevron-right_16px"
            size={14}
          />
        </TouchableOpacity>
      ) : null}
      {isEnded ? (
        <Text style={styles.archived}>
          {localize('feature.customActivity.reclTr4brD6l15TJF')}
        </Text>
      ) : null}
      <GoalsMetToday
        closeParent={closeParent}
        currentUser={currentUser}
        date={day}
        group={group}
        groupModuleId={moduleId}
        kind={habitKindOf(name)}
        navigation={navigation}
        prefix={prefix}
      />
      <View style={styles.space23} />
      <View style={styles.dayBox}>
        <DateFilter
          group={group}
          setStartDate={pickDay}
          shouldAllowDateSelection={shouldAllowDateSelection}
          startDateSelected={startDateSelected}
        />
        <Text
          style={[styles.nickname, { marginBottom: isEditable ? 14 : 10 }]}
          testID="habit-sheet-nickname"
        >
          {nickname}
        </Text>
        {isEditable ? (
          <SwipeToComplete
            activity={activity}
            group={group}
            groupModuleId={moduleId}
            name={name}
            openSuccessModal={(bottomInset) =>
              afterMark(bottomInset, nickname, isOutside)
            }
            openUpdateOverlay={() => setIsUndoOpen(true)}
          />
        ) : (
          <ClosedDayStatus
            isEnded={isEnded}
            testIDPrefix="habit-sheet"
            onLearnMore={() => setIsExplainerOpen(true)}
          />
        )}
      </View>
      <View style={styles.space32} />
      <UndoActivityOverlay
        {...props}
        activity={activity}
        closeModal={() => setIsUndoOpen(false)}
        closeParent={() => {
          // The undo flag lives outside the content and survives the closing of the sheet, so it
          // has to be lowered here or the undo step would still be open the next time.
          setIsUndoOpen(false);
          closeModal();
        }}
        group={group}
        groupModuleId={moduleId}
        isVisible={isUndoOpen}
      />
      <SuccessModal
        closeAddActivity={closeAddActivity}
        closeModal={() => setIsSuccessOpen(false)}
        closeParent={closeModal}
        group={group}
        isVisible={isSuccessOpen}
        navigateToChallenge={navigateToChallenge}
        nickname={nickname}
      />
    </View>
  );
}

/**
 * The wrapper supplies currentUser, which is why SwipeToCompleteOverlay doesn't pass it.
 */
const SheetContent = withCurrentUser()(SheetContentView);

/**
 * The sheet of one habit day: the challenge, the goal, who met it, the day
 * and the swipe that logs it.
 */
export function SwipeToCompleteOverlay(props: SwipeToCompleteOverlayProps) {
  const { isVisible, closeModal, isChild = false } = props;
  // Held outside the content, so they outlive a reload of it.
  const [isUndoOpen, setIsUndoOpen] = useState(false);
  const [isSuccessOpen, setIsSuccessOpen] = useState(false);
  // The explainer is rendered beside the content rather than in it, so it stays mounted while the
  // content shows a loader.
  const [isExplainerOpen, setIsExplainerOpen] = useState(false);
  const [lastHeight, setLastHeight] = useState(0);

  // Runs after the mark has succeeded; a failed mutation never gets here, because the swipe
  // returns early in that case.
  const afterMark = (
    bottomInset: number,
    nickname: string,
    isOutside: boolean,
  ) => {
    // The sheet stays open beneath the success modal, whose buttons then close it.
    if (isOutside) {
      setIsSuccessOpen(true);
      return;
    }
    // The wait of 250 ms leaves the completed swipe visible for a moment before the sheet goes and
    // the message appears.
    setTimeout(closeModal, CLOSE_DELAY);
    setTimeout(
      () => showCustomActivityLogged(bottomInset, nickname),
      CLOSE_DELAY,
    );
  };

  return (
    <BareOverlay
      isChild={isChild}
      isVisible={isVisible}
      onClose={closeModal}
      swipeThreshhold={100}
    >
      <SheetContent
        {...props}
        afterMark={afterMark}
        isSuccessOpen={isSuccessOpen}
        isUndoOpen={isUndoOpen}
        lastHeight={lastHeight}
        setLastHeight={setLastHeight}
        setIsExplainerOpen={setIsExplainerOpen}
        setIsSuccessOpen={setIsSuccessOpen}
        setIsUndoOpen={setIsUndoOpen}
      />
      <ActionOverlay
        closeModal={() => setIsExplainerOpen(false)}
        isVisible={isExplainerOpen}
      />
    </BareOverlay>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 24,
  },
  badge: {
    borderRadius: 8,
    marginBottom: 24,
    marginTop: 22,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  badgeText: {
    color: palette.white100,
    fontSize: 14,
    fontWeight: '700',
    letterSpacing: 1.6,
  },
  goal: { color: palette.slate100, fontSize: 16, textAlign: 'center' },
  link: { alignItems: 'center', flexDirection: 'row', marginTop: 8 },
  linkText: { color: palette.mahonia40, fontSize: 14, fontWeight: '500' },
  archived: {
    color: palette.slate80,
    fontSize: 14,
    fontStyle: 'italic',
    marginTop: 8,
  },
  space23: { height: 23 },
  dayBox: {
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: palette.slate20,
    borderRadius: 12,
    padding: 24,
  },
  nickname: {
    color: palette.slate100,
    fontSize: 42,
    fontWeight: '500',
    lineHeight: 40,
    marginTop: 24,
  },

  space32: { height: 32 },
});
