/*
 * Lets a member pick a team from a paged list in an overlay, with the own team pinned at the top.
 * Where the teams come from is a source object holding a query, a way to find the board in its
 * answer and a way to merge a further window, so one list serves more than one kind of board. The
 * list reports its content height to the container, which uses it to decide whether the list
 * scrolls. A choice runs selectTeam first and closes the overlay afterwards.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { dimensions } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { SelectionWithButton } from '#/shared/infrastructure/ui/ChoiceRow';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

import { nextWindowByRowsHeld } from '#/shared/infrastructure/reads/paging';
import { useShownOnce } from '#/shared/infrastructure/utils/useShownOnce';
import { useFurtherWindows } from '#/shared/infrastructure/reads/useWindowedQuery';

import type { TeamSummaryFieldsFragment } from '../moduleViewKit/teamFields.graphql.generated';

import { TEAM_PICKER_QUERY } from './leaderboardTeam.graphql';
import { mergePickerTeams } from './leaderboardTeamRules';
import { memberCountText } from './TeamRanking';
import type { ListPageFieldsFragment } from '../moduleViewKit/pageInfo.graphql.generated';

/**
 * Ten rows, counting both ends, which is as many as the list renders at first.
 */
const FIRST_PICKER_WINDOW = { startIndex: 0, stopIndex: 9 } as const;

/** What the picker reads of a kind's answer; both kinds' documents ask each field. */
type PickerBoard = {
  myTeam: TeamSummaryFieldsFragment | null;
  pagedTeams: {
    teams: TeamSummaryFieldsFragment[];
    pageInfo: ListPageFieldsFragment | null;
  } | null;
};

/** A kind's own picker query, its part of the answer, and how a window joins it. */
type TypedPickerSource<Answer> = {
  query: TypedDocumentNode<Answer, PickerVariables>;
  /** Sent with every window besides the module and the window. */
  variables?: Record<string, unknown>;
  /**
   * Has to accept undefined, since it is also run on held data that may not be there yet. An empty
   * result is read as no own team and no rows.
   */
  select: (data: Answer | undefined) => PickerBoard | null | undefined;
  /**
   * Takes the answer held so far and the new window, and returns the joined answer in the same
   * shape.
   */
  merge: (previous: Answer | undefined, next: Answer | undefined) => unknown;
};

type PickerVariables = {
  groupModuleId: number;
  startIndex?: number | null;
  stopIndex?: number | null;
};

/** Where a picker reads its teams, its answer's type checked where it is made. */
export type TeamPickerSource = TypedPickerSource<unknown>;

/** A picker source, checked against its own document's answer. */
export const teamPickerSource = <Answer,>(
  source: TypedPickerSource<Answer>,
): TeamPickerSource => source as TeamPickerSource;

/**
 * The data argument of select gets its type from the query. The helper then widens the result to
 * an unknown answer, so sources of different queries fit the same prop.
 */
const LEADERBOARD_TEAM_PICKER = teamPickerSource({
  query: TEAM_PICKER_QUERY,
  select: (data) => data?.boom?.leaderboardTeam,
  merge: mergePickerTeams,
});

export type TeamsOverlayContainerProps = {
  groupModuleId: string | number;
  /** The team leaderboard's teams unless told. */
  source?: TeamPickerSource;
  isVisible: boolean;
  onClose: () => void;
  selectTeam: (team: TeamSummaryFieldsFragment) => unknown;
  selectedTeamId?: string | number | null;
};

/**
 * Compares as text, so 401 and "401" are one team. With no selected id, no team is marked as
 * selected.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);

export type HeaderProps = {
  myTeam?: TeamSummaryFieldsFragment | null;
  onClose: () => void;
  selectTeam: (team: TeamSummaryFieldsFragment) => unknown;
  selectedTeamId?: string | number | null;
};

/** The member's own team at the top of the picker; nothing without one. */
export function Header({
  myTeam,
  onClose,
  selectTeam,
  selectedTeamId,
}: HeaderProps) {
  // A viewer without a team gets no pinned row and no gap below it.
  if (!myTeam) {
    return null;
  }
  return (
    <View>
      <SelectionWithButton
        testID={`team-picker-own-${myTeam.id}`}
        buttonType="radio"
        noAvatarBorder
        avatar={myTeam.image ?? undefined}
        primaryLabel={myTeam.name ?? ''}
        secondaryLabel={`${localize(
          'feature.teamLeaderboard.recGGUK0sjyiFOzD0',
        )} ${memberCountText(myTeam.memberCount)}`}
        isSelected={sameId(myTeam.id, selectedTeamId)}
        onPress={async () => {
          // The overlay closes only after selectTeam has finished; if it rejects, onClose is not
          // reached and the picker stays open.
          await selectTeam(myTeam);
          onClose();
        }}
      />
      <View style={styles.gap16} />
    </View>
  );
}

export type TeamRowProps = {
  index: number;
  isSelected: boolean;
  onPress: () => unknown;
  team: TeamSummaryFieldsFragment;
};

/** One team of the picker; redrawn only when its selection changes. */
const TeamRow = memo(
  function TeamRow({ index, isSelected, onPress, team }: TeamRowProps) {
    return (
      <View>
        {index === 0 ? <View style={styles.gap16} /> : null}
        <SelectionWithButton
          testID={`team-picker-row-${team.id}`}
          buttonType="radio"
          noAvatarBorder
          avatar={team.image ?? undefined}
          primaryLabel={team.name ?? ''}
          secondaryLabel={memberCountText(team.memberCount)}
          isSelected={isSelected}
          onPress={() => {
            // The braces discard the promise returned by the choice, so the button does not
            // receive it.
            onPress();
          }}
        />
      </View>
    );
  },
  (before, after) => before.isSelected === after.isSelected,
);

type TeamsListProps = TeamsOverlayContainerProps & {
  isScrollable: boolean;
  changeContentHeight: (height: number) => void;
};

function TeamsList({
  groupModuleId,
  source = LEADERBOARD_TEAM_PICKER,
  isVisible,
  onClose,
  selectTeam,
  selectedTeamId,
  isScrollable,
  changeContentHeight,
}: TeamsListProps) {
  const hasShown = useShownOnce(isVisible);
  // The module id is spread last, so a source's extra variables cannot replace it.
  const base = { ...source.variables, groupModuleId: Number(groupModuleId) };
  // Asks for the first window only. Later windows go through the same observable below and are
  // merged into the data held here.
  const { data, observable } = useQuery(source.query, {
    skip: !hasShown,
    variables: { ...base, ...FIRST_PICKER_WINDOW },
    notifyOnNetworkStatusChange: true,
  });
  // The number of rows held decides where the next window begins, so rowsOf must return the whole
  // merged list and not just the latest window.
  const loadMore = useFurtherWindows(observable, {
    rowsOf: (held) => source.select(held)?.pagedTeams?.teams,
    pageInfoOf: (held) => source.select(held)?.pagedTeams?.pageInfo,
    // Rows held to rows held + 20.
    nextWindow: (rowsHeld, pageInfo) =>
      nextWindowByRowsHeld(rowsHeld, pageInfo),
    merge: (held, window) => source.merge(held, window),
  });
  // With no list drawn, no height is reported, and the container stays at 0 and not scrollable.
  if (!data) {
    return null;
  }
  const board = source.select(data);
  const myTeam = board?.myTeam;
  const teams = board?.pagedTeams?.teams ?? [];

  // Keeps the same order as the pinned row: select, wait, then close.
  const choose = async (team: TeamSummaryFieldsFragment) => {
    await selectTeam(team);
    onClose();
  };

  // The list ignores the promise, and void marks that as intended.
  const onEndReached = () => {
    void loadMore();
  };

  // The own team stays in the data and is drawn with no height, so it is not shown twice. When
  // there is no own team, the id comparison fails for every item and each one gets a row.
  return (
    <FlatList
      testID="team-picker-list"
      data={teams}
      keyExtractor={(team) => String(team.id)}
      ListHeaderComponent={
        <>
          {isScrollable ? <View style={styles.gap24} /> : null}
          <Header
            myTeam={myTeam}
            onClose={onClose}
            selectTeam={selectTeam}
            selectedTeamId={selectedTeamId}
          />
        </>
      }
      renderItem={({ item, index }) =>
        // The own team stands at the top; its place here stays empty.
        sameId(item.id, myTeam?.id) ? (
          <View style={styles.placeholder} />
        ) : (
          <TeamRow
            index={index}
            isSelected={sameId(item.id, selectedTeamId)}
            onPress={() => choose(item)}
            team={item}
          />
        )
      }
      initialNumToRender={10}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      scrollEnabled={isScrollable}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      onContentSizeChange={(_width, height) => changeContentHeight(height)}
    />
  );
}

/** The "Select a team" sheet: the own team first, then every team, paged. */
export function TeamsOverlayContainer(props: TeamsOverlayContainerProps) {
  const [contentHeight, setContentHeight] = useState(0);
  // On a screen 800 high the limit is 560: content 500 high stays fixed, content 600 high scrolls.
  // Scrolling adds a gap of 24 above the header, which only makes the content taller, so crossing
  // the limit does not switch straight back.
  const isScrollable = contentHeight >= 0.7 * dimensions.height;
  return (
    <Overlay
      isVisible={props.isVisible}
      onClose={props.onClose}
      isScrollable={isScrollable}
      contentHeight={contentHeight}
      title={localize('feature.teamLeaderboard.recuWXxD0tNa1nToj')}
      testID="team-picker"
    >
      <TeamsList
        {...props}
        isScrollable={isScrollable}
        changeContentHeight={setContentHeight}
      />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap24: { height: 24 },
  placeholder: { height: 0 },
  content: { paddingBottom: 24 },
});

export default TeamsOverlayContainer;
