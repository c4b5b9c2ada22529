/*
 * Lays out a team module's list screen: a header, a search field, then either the rows or the
 * blank state, with the create form mounted on top. All state lives with the caller; typing,
 * sorting, paging and refreshing go out through callbacks and come back as props. One derived
 * flag, whether the member may create a team, settles the title, the header and the floating
 * button together, so these three cannot disagree.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { FloatingButton } from '#/app/views/moduleViewKit/teamOverlayKit';
import { LeaderboardUserRow } from '#/app/views/moduleViewKit/LeaderboardUserRow';
import { BoldText } from '#/app/views/teamBoardParts/fullParts';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import {
  GeneralHeader,
  Reloader,
  type HeaderNavigation,
} from '#/shared/infrastructure/ui/Header';
import {
  LabelPill,
  StyledSecondaryText,
} from '#/shared/infrastructure/ui/Pills';
import { InputWithSearch } from '#/shared/infrastructure/ui/SearchInput';
import { Text } from '#/shared/infrastructure/ui/Text';

import { CreateTeamModal } from '../CreateTeamModal';
import { LeftAlignedHeader } from '../LeftAlignedHeader';

import { BlankState } from './BlankState';
import { RadioCheckboxLabel } from './RadioCheckboxLabel';
import type {
  ListPageInfo,
  ListTeam,
  TeamListAnswer,
} from './teamList.graphql';
import { teamRowLine } from './teamListRules';

export type TeamListNavigation = HeaderNavigation & {
  push: (route: string, params?: object) => void;
};

export type TeamListViewProps = {
  currentUserId: string | number;
  group: NonNullable<TeamListAnswer['group']>;
  teams: readonly ListTeam[];
  /**
   * Its `rowCount` is the number shown above the rows; nothing here compares it with the rows
   * loaded so far.
   */
  pageInfo?: ListPageInfo | null;
  /**
   * The member's own team in this module. Having one marks its row and takes away the header's and
   * the floating create button.
   */
  myTeam?: { id: string } | null;
  isTeamCreationEnabled: boolean;
  /**
   * Passed to every row, where `teamRowLine` weighs it against the team's member count.
   */
  teamMemberLimit?: number | null;
  isLeaderboardTeam: boolean;
  isSortingByTeamName: boolean;
  isSortingByTeamSize: boolean;
  /**
   * The search text as typed. Anything but an empty string, even a single space, makes an empty
   * list read as a search without results.
   */
  filter: string;
  filterPlaceholder: string;
  isFocused: boolean;
  isRefreshing: boolean;
  isCreateTeamModalOpen: boolean;
  /**
   * Sets both the rows of the first render and the rows added in each later batch.
   */
  initialPageLoad: number;
  groupModuleId: string | number;
  navigation: TeamListNavigation;
  onFilterChange: (text: string) => void;
  clearFilter: () => void;
  onFilterFocus: () => void;
  onFilterBlur: () => void;
  sortByTeamName: () => void;
  sortByTeamSize: () => void;
  loadMore: () => void;
  onRefresh: () => void;
  createTeam: () => void;
  cancelCreateTeam: () => void;
  navigateToTeamDetails: (team: ListTeam) => void;
  /**
   * Not used for the rows here: it only goes on to the create form. Row presses leave the route to
   * `navigateToTeamDetails`.
   */
  prefix: string;
};

/**
 * The number is formatted by `localizeInteger` before it goes into the phrase. The result is made
 * a real string because the list header calls `toUpperCase` on it.
 */
const count = (key: string, value: number) =>
  String(
    localize(
      key,
      { count: localizeInteger(value) },
      { pluralize: { inclusive: true } },
    ),
  );

function TeamRowLine({
  team,
  teamMemberLimit,
}: {
  team: ListTeam;
  teamMemberLimit?: number | null;
}) {
  // `limit` decides what follows the member count: `none` adds nothing, `spots` adds a separator
  // and the places left, and any other value adds the separator and the text for a full team.
  // `spotsLeft` is read only in the `spots` case.
  const line = teamRowLine(team.memberCount, teamMemberLimit);
  return (
    <StyledSecondaryText numberOfLines={1}>
      {count('count.member', line.members)}
      {line.limit === 'none' ? null : (
        <>
          <Text style={styles.lineText}>{' | '}</Text>
          {line.limit === 'spots' ? (
            <Text style={[styles.lineText, styles.spots]}>
              {count('count.spotLeft', line.spotsLeft)}
            </Text>
          ) : (
            <Text style={[styles.lineText, styles.full]}>
              {localize('feature.teamLeaderboard.recGx21j0Q7fwLShc')}
            </Text>
          )}
        </>
      )}
    </StyledSecondaryText>
  );
}

/** A team module's teams: search, sort, rows, and the ways to found one. */
export function TeamList(props: TeamListViewProps) {
  const {
    currentUserId,
    group,
    teams,
    pageInfo,
    myTeam,
    isTeamCreationEnabled,
    teamMemberLimit,
    isLeaderboardTeam,
    isSortingByTeamName,
    isSortingByTeamSize,
    filter,
    filterPlaceholder,
    isFocused,
    isRefreshing,
    isCreateTeamModalOpen,
    initialPageLoad,
    groupModuleId,
    navigation,
    prefix,
  } = props;
  // Decides between rows and blank state from the loaded rows, not from `rowCount`.
  const hasTeams = teams.length > 0;
  // Creation must be enabled and the member must have no team yet. With creation enabled and
  // `myTeam` set to `{ id: '7' }` this is false, so the plain header and the other title are used.
  const canCreate = isTeamCreationEnabled && !myTeam;
  const title = String(
    localize(
      canCreate
        ? 'feature.challengeCard.recEV8OBuzWF9wlEG'
        : 'feature.challengeCard.reciw1RDPPflHcH7Y',
    ),
  );

  // Given to the list as its header, so the count and the sorts scroll with the rows and are not
  // drawn in the blank state. Without `pageInfo` the count falls back to 0.
  const header = (
    <View>
      <BoldText testID="team-list-count">
        {count('count.team', Number(pageInfo?.rowCount ?? 0)).toUpperCase()}
      </BoldText>
      <View style={styles.sorts}>
        <RadioCheckboxLabel
          buttonType="radio"
          isSelected={isSortingByTeamName}
          onPress={props.sortByTeamName}
          primaryLabel={String(
            localize('feature.teamLeaderboard.recG1qfqZaP8AXIUB'),
          )}
          primaryLabelColor={
            isSortingByTeamName ? palette.slate100 : palette.slate80
          }
          testID="team-list-sort-name"
        />
        <RadioCheckboxLabel
          buttonType="radio"
          isSelected={isSortingByTeamSize}
          onPress={props.sortByTeamSize}
          primaryLabel={String(
            localize('feature.teamLeaderboard.recIA4CzQWguiXIsZ'),
          )}
          primaryLabelColor={
            isSortingByTeamSize ? palette.slate100 : palette.slate80
          }
          testID="team-list-sort-size"
        />
      </View>
    </View>
  );

  // Reads the member's team and the limit from this render, so each render of the screen hands the
  // list a new function.
  const renderRow = ({ item }: { item: ListTeam }) => {
    // Both ids are compared as strings, so 7 and '7' count as the same team. The first test keeps
    // the result false when the member has no team.
    const isOwn = Boolean(myTeam) && String(myTeam?.id) === String(item.id);
    // The own row turns on the finisher look, the final indicator and the pill on the right
    // together. The row is 24 narrower than the window and centred: at a width of 390 it measures
    // 366, with 12 left on each side.
    return (
      <View style={styles.row}>
        <LeaderboardUserRow
          avatar={item.image}
          avatarIconName="sticktoit-check-fat_16px"
          avatarIconSize={14}
          customSecondaryLabel={
            <TeamRowLine team={item} teamMemberLimit={teamMemberLimit} />
          }
          hasFinalIndicator={isOwn}
          hasRightComponent={isOwn}
          isFinisher={isOwn}
          onPress={() => props.navigateToTeamDetails(item)}
          primaryLabel={item.name}
          rightComponent={
            isOwn ? (
              <LabelPill
                backgroundColor={palette.apple10}
                borderRadius={4}
                color={palette.apple40}
                fontSize={fontSize.TEN}
                fontWeight={700}
                label={String(
                  localize('feature.teamJourney.rechcTfbghqeSzrEw'),
                ).toUpperCase()}
                letterSpacing={1}
                lineHeight={12}
              />
            ) : undefined
          }
          shouldShowMetric={false}
          testID={`team-list-row-${item.id}`}
          width={dimensions.width - 24}
        />
      </View>
    );
  };

  // A press on an empty part of the screen ends the search focus through `onFilterBlur`.
  // `accessible={false}` matters because a Pressable otherwise groups its children into one
  // accessibility element, which would hide the field, rows and buttons from a screen reader.
  // `onEndReachedThreshold` of 0.5 asks for more rows when the end is within half a visible list
  // length. The floating button needs rows as well as `canCreate`, because the blank state brings
  // its own create button.
  return (
    <Pressable
      accessible={false}
      onPress={props.onFilterBlur}
      style={styles.screen}
      testID="team-list"
    >
      {canCreate ? (
        <LeftAlignedHeader
          buttonRight={
            <Button
              color={palette.mahonia40}
              fontColor={palette.white100}
              height={40}
              iconName="plus_16px"
              iconSize={16}
              label={String(localize('cta.create'))}
              onPress={props.createTeam}
              style="rounded"
              testID="team-list-create"
              width={80}
            />
          }
          navigation={navigation}
          shouldShowBorder={false}
          title={title}
        />
      ) : (
        <GeneralHeader
          navigation={navigation}
          shouldShowBorder={false}
          title={title}
        />
      )}
      <View style={styles.search}>
        <InputWithSearch
          isFocused={isFocused}
          onChangeText={props.onFilterChange}
          onClearSearchQuery={props.clearFilter}
          onFocus={props.onFilterFocus}
          placeholderText={filterPlaceholder}
          testID="team-list-search"
          value={filter}
          width={dimensions.width - 24}
        />
      </View>
      {hasTeams ? (
        <FlatList
          contentContainerStyle={styles.listEnd}
          data={teams}
          initialNumToRender={initialPageLoad}
          keyExtractor={(team) => String(team.id)}
          ListHeaderComponent={header}
          maxToRenderPerBatch={initialPageLoad}
          onEndReached={props.loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={
            <Reloader onRefresh={props.onRefresh} refreshing={isRefreshing} />
          }
          removeClippedSubviews={false}
          renderItem={renderRow}
          testID="team-list-rows"
        />
      ) : (
        <BlankState
          hasSearchText={filter !== ''}
          isTeamCreationEnabled={isTeamCreationEnabled}
          navigateToCreateTeam={props.createTeam}
        />
      )}
      {hasTeams && canCreate ? (
        <FloatingButton
          icon="plus_16px"
          iconSize={16}
          label={String(localize('cta.createATeam'))}
          onPress={props.createTeam}
          testID="team-list-floating-create"
        />
      ) : null}
      <CreateTeamModal
        currentUserId={currentUserId}
        group={group}
        groupId={group.id}
        groupModuleId={groupModuleId}
        isLeaderboardTeam={isLeaderboardTeam}
        isVisible={isCreateTeamModalOpen}
        myTeam={myTeam}
        navigation={navigation}
        onClose={props.cancelCreateTeam}
        prefix={prefix}
      />
    </Pressable>
  );
}

/**
 * `search` centres its field, whose width is also the window less 24, so its edges line up with
 * the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  search: { alignItems: 'center', paddingVertical: 12 },
  // Longer labels (Spanish, French) take a second line inside the screen.
  sorts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 24,
    rowGap: 8,
    marginHorizontal: 12,
    marginBottom: 12,
  },
  row: { alignSelf: 'center', marginBottom: 8 },
  // The create button stands in its own band below the list.
  listEnd: { paddingBottom: 32 },
  // The kit's text sets its own size; the line's pieces keep the line's.
  lineText: { fontSize: 12, lineHeight: 14 },
  spots: { color: palette.slate80 },
  full: { color: palette.raspberry30 },
});
