/*
 * Draws the card that sums up one challenge module: an icon, a title, the goal text and, depending
 * on the module, a cap line, a habit explainer, a map strip or a participation bar. The props are
 * first reduced to a single form, and that form then decides the corners, the top margin and which
 * extras are drawn. The bar comes from a slot that may be empty, so the card checks both the rule
 * for showing it and the slot itself. The cap line and the habit explainer each open their own
 * overlay from local state.
 */
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ActionOverlay } from '#/app/views/habitParts/customActivity/ActionOverlay';
import { formatConvertedValue } from '#/shared/infrastructure/utils/formatMetricValue';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { ActivityCapModal } from '#/app/views/moduleViewKit/ActivityCapModal';
import { GOAL_LINE_SLOTS } from './goalLineSlots';

export type GoalLineForm = 'personalGoal' | 'team' | 'journey' | 'plain';

/**
 * Several props, such as group, groupModule, personalGoalModule and the two navigate callbacks,
 * are not used by the card's own drawing. They are here because the whole set is spread into the
 * bottom bar, so removing one as unused would take it away from the bar.
 */
export type ChallengeModeGoalProps = {
  groupModuleId: number | string;
  metric: string;
  moduleName: string;
  summary: string;
  iconSize?: number;
  marginTop?: number;
  hasActivityCap?: boolean;
  activityCap?: number | null;
  unitType?: string | null;
  isPersonalGoal?: boolean;
  isTeamLeaderboard?: boolean;
  isJourney?: boolean;
  map?: { id: string; image?: string | null; name?: string | null } | null;
  isGroupMember?: boolean;
  /**
   * Decides the bar for a personal goal, whereas the team form reads the status inside group. A
   * caller that wants both forms to work has to supply both.
   */
  status?: string | null;
  personalGoal?: number | null;
  personalGoalModule?: object;
  group?: { status?: string | null } & Record<string, unknown>;
  groupModule?: object;
  team?: object | null;
  navigateToJoinTeam?: () => void;
  navigateToModule?: () => void;
  navigation?: { push: (name: string, params?: object) => void };
  prefix?: string;
  refetch?: () => unknown;
  closeParent?: () => void;
};

/** First match wins: personal goal, team, journey, plain. */
export function goalLineForm({
  isPersonalGoal,
  isTeamLeaderboard,
  isJourney,
}: Pick<
  ChallengeModeGoalProps,
  'isPersonalGoal' | 'isTeamLeaderboard' | 'isJourney'
>): GoalLineForm {
  // The flags are not exclusive, so the order of the tests matters: a module with both
  // isPersonalGoal and isTeamLeaderboard set is treated as a personal goal, and isJourney counts
  // only when the other two are off.
  if (isPersonalGoal) {
    return 'personalGoal';
  }
  if (isTeamLeaderboard) {
    return 'team';
  }
  return isJourney ? 'journey' : 'plain';
}

/** Whether the participation strip joins the line's lower edge. */
export function isBarShown(props: ChallengeModeGoalProps): boolean {
  const form = goalLineForm(props);
  // Someone outside the group gets no bar in any form, so the status is looked at for members
  // only.
  if (!props.isGroupMember) {
    return false;
  }
  // Before the start the bar shows whether or not a goal is set. Once the status is "started" it
  // shows only while the goal is missing: null gives true, but 5000 gives false, and so does 0,
  // because the test is for null and undefined rather than for a falsy value. "completed" hides it
  // in every case.
  if (form === 'personalGoal') {
    return (
      props.status !== 'completed' &&
      (props.status !== 'started' ||
        props.personalGoal === null ||
        props.personalGoal === undefined)
    );
  }
  // A missing group or status counts as not completed, so the bar shows for a member in that case.
  if (form === 'team') {
    return props.group?.status !== 'completed';
  }
  return false;
}

/** The module's daily cap, with the link to its explanation. */
export function ActivityCapContent({
  activityCap,
  metric,
  unitType,
  moduleName,
}: Pick<
  ChallengeModeGoalProps,
  'activityCap' | 'metric' | 'unitType' | 'moduleName'
>) {
  const [isVisible, setIsVisible] = useState(false);
  // The cap is converted for the viewer's unit type once, and the formatted value and unit name go
  // to both the line and the modal, so the two cannot show different figures.
  const { value, units } = toMetricUnitDetails(metric, activityCap, unitType);
  const shown = formatConvertedValue(metric, value);
  return (
    <View style={styles.capRow} testID="activity-cap-line">
      <Text style={styles.capLabel}>
        {localize('feature.challenges.recwy8kBCm2LIwHNg')}{' '}
      </Text>
      <Text style={styles.summary}>
        {localize('feature.challenges.reclJ4fuxWDjc8SMJ', {
          activityCap: shown,
          metric: units,
        })}{' '}
      </Text>
      <TouchableOpacity
        onPress={() => setIsVisible(true)}
        testID="activity-cap-learn-more"
      >
        <Text style={styles.link}>{localize('cta.learnMore')}</Text>
      </TouchableOpacity>
      <ActivityCapModal
        activityCap={shown}
        closeModal={() => setIsVisible(false)}
        isVisible={isVisible}
        metric={units}
        title={moduleName}
      />
    </View>
  );
}

/** What one module of a challenge asks, at a glance. */
export function ChallengeModeGoal(props: ChallengeModeGoalProps) {
  // The defaults apply only to undefined. The props spread further down still carry the original
  // values, so a child that needs a default has to set its own.
  const {
    groupModuleId,
    metric,
    moduleName,
    summary,
    iconSize = 24,
    marginTop = 8,
    hasActivityCap = false,
    map,
    team,
  } = props;
  const [isExplainerVisible, setIsExplainerVisible] = useState(false);
  // Computed from the raw props by the same function that isBarShown uses, so the card and the bar
  // rule agree on the form.
  const form = goalLineForm(props);
  // Read from the slots object during render, so a component placed there later is picked up by
  // the next render. The capital letter is required for JSX to treat the variable as a component
  // instead of a host element.
  const BottomBar = GOAL_LINE_SLOTS.BottomBar;
  // Until the participation strip is built there is no bar to join.
  const hasBar = isBarShown(props) && Boolean(BottomBar);
  // Only a plain habit gets the fixed title, the duotone icon and the explainer link. A habit
  // module in another form is drawn like any other metric, with its own name in the title.
  const isPlainHabit = form === 'plain' && metric === 'habit';
  const hasMapStrip = form === 'journey' && Boolean(map);

  let corners: ViewStyle;
  // The lower corners go square only when the bar is really drawn; with an empty slot hasBar is
  // false and the card stays fully rounded.
  if (form === 'personalGoal' || form === 'team') {
    corners = hasBar ? styles.squareBottom : styles.rounded;
  } else if (form === 'journey') {
    corners = map || team ? styles.squareBottom : styles.rounded;
  } else {
    corners = styles.rounded;
  }
  // Personal goal and team cards ignore the marginTop prop, so passing 8 still gives 0 for them
  // and takes effect only for journey and plain cards.
  const topMargin = form === 'personalGoal' || form === 'team' ? 0 : marginTop;

  // The bar's two form flags are set after the props spread, which overrides the raw values with
  // the chosen form. If both flags arrive true, the bar receives isPersonalGoal true and
  // isTeamLeaderboard false, matching the card above it.
  return (
    <View
      style={{ marginTop: topMargin }}
      testID={`goal-line-${String(groupModuleId)}`}
    >
      <View style={[styles.card, corners]} testID={`goal-line-card-${form}`}>
        {isPlainHabit ? (
          <CustomIcon
            color={palette.mahonia40}
            name="habit-duotone"
            size={24}
          />
        ) : (
          <CustomIcon
            color={getMetricColor(metric).metricColor}
            name={`${metric}-in-circle`}
            size={iconSize}
          />
        )}
        <View style={styles.column}>
          <Text style={styles.title}>
            {String(
              isPlainHabit
                ? localize('feature.createChallenge.recFCOhCckg1LW2cc')
                : localize('feature.challenges.recRNNWzY6yKYWIFZ', {
                    moduleName,
                  }),
            ).toUpperCase()}
          </Text>
          <Text style={styles.summary}>{summary}</Text>
          {isPlainHabit ? (
            <TouchableOpacity
              onPress={() => setIsExplainerVisible(true)}
              testID="goal-line-habit-link"
            >
              <Text style={styles.link}>
                {localize('feature.customActivity.recELHn8O5oEzV9fe')}
              </Text>
            </TouchableOpacity>
          ) : null}
          {hasActivityCap ? <ActivityCapContent {...props} /> : null}
        </View>
      </View>
      {hasMapStrip && map ? (
        <View style={styles.mapStrip} testID="goal-line-map">
          <View style={styles.mapFrame}>
            {map.image ? (
              <ThumborImage
                source={{ uri: map.image }}
                style={styles.mapImage}
              />
            ) : null}
          </View>
          <Text style={styles.mapLabel}>
            {localize('feature.challenges.rectp35WGdksSCu2p')}{' '}
          </Text>
          <Text numberOfLines={1} style={styles.mapName}>
            {map.name}
          </Text>
        </View>
      ) : null}
      {hasBar && BottomBar ? (
        <BottomBar
          {...props}
          groupModuleId={groupModuleId}
          isPersonalGoal={form === 'personalGoal'}
          isTeamLeaderboard={form === 'team'}
        />
      ) : null}
      {isPlainHabit ? (
        <ActionOverlay
          closeModal={() => setIsExplainerVisible(false)}
          isVisible={isExplainerVisible}
        />
      ) : null}
    </View>
  );
}

/**
 * The squared card and the map strip are halves of one shape: the card rounds its top corners by
 * 12 and the strip its bottom corners by 12. The map image is 190 wide inside a 24-point frame,
 * and the frame's hidden overflow is what crops it to a small round window.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderWidth: 1,
    flexDirection: 'row',
    padding: 12,
  },
  rounded: { borderRadius: 12 },
  squareBottom: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  column: { flex: 1, marginLeft: 12 },
  title: {
    color: palette.slate100,
    fontSize: fontSize.TWELVE,
    fontWeight: '700',
    letterSpacing: 1,
  },
  summary: {
    color: palette.slate80,
    fontSize: fontSize.FOURTEEN,
    lineHeight: 20,
    marginTop: 4,
  },
  capRow: {
    alignItems: 'baseline',
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 4,
  },
  capLabel: {
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
  },
  link: {
    color: palette.mahonia40,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
    marginTop: 4,
  },
  mapStrip: {
    alignItems: 'center',
    backgroundColor: palette.slate20,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  mapFrame: {
    backgroundColor: palette.slate30,
    borderRadius: 12,
    height: 24,
    marginRight: 8,
    overflow: 'hidden',
    width: 24,
  },
  mapImage: { height: 24, width: 190 },
  mapLabel: { fontSize: fontSize.FOURTEEN, fontWeight: '700' },
  mapName: { flexShrink: 1, fontSize: fontSize.FOURTEEN },
});
