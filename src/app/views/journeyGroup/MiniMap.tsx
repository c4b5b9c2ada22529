/*
 * Builds the race card's map panel with the group's progress and, when there is one, its result.
 * The group's distance is used in two forms: converted to the member's unit for the texts, and
 * unconverted against the goal for the final and finisher flags. Those flags go through
 * groupResultBox, whose box then decides the icon, colours, headline, pill and confetti. Without a
 * box just the route and its totals are shown.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import confettiLeft from '#/shared/infrastructure/assets/journey/confetti-left.png';
import confettiRight from '#/shared/infrastructure/assets/journey/confetti-right.png';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeDistance,
  withColon,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { LabelPill } from '#/shared/infrastructure/ui/Pills';

import { CARD_MAP_FRAME } from '../raceParts/mapGeometry';
import {
  Achieved,
  CompletionHeader,
  ConfettiLeft,
  ConfettiRight,
  MiniMapPanel,
} from '../raceParts/MiniMap';
import {
  completedInText,
  getFinisherStats,
  getRaceEndedMessage,
  type RaceChallenge,
} from '../moduleViewKit/raceStanding/raceRules';

import type { CardGroupSummary } from './journeyGroup.graphql';
import { groupCompletionDays, groupResultBox } from './groupRaceRules';
import { Map, type GroupMapProps } from './Map';

/**
 * The size and scale props are left out because the card sets its own frame. The summary is left
 * out to be declared again below with the card's type.
 */
export type GroupMiniMapProps = Omit<
  GroupMapProps,
  'width' | 'height' | 'scale' | 'panesShown' | 'summary'
> & {
  group?: RaceChallenge | null;
  summary?: CardGroupSummary | null;
};

/** The group race card's map panel: the route, the group's progress and result. */
export function MiniMap(props: GroupMiniMapProps) {
  const { currentUser, group, goal, summary } = props;
  const unitType = currentUser?.unitType;
  // Gives the number and its unit together, so the label and the total shown beside it speak of
  // the same unit.
  const total = toMetricUnitDetails(
    'distance',
    summary?.distanceTotal,
    unitType,
  );
  const totalText = localizeDistance(total.value);
  // Takes the distance as the server sent it, not the converted total, since the goal is not
  // converted here either. A missing distance counts as 0.
  const stats = getFinisherStats(summary?.distanceTotal ?? 0, goal, group, {});
  // Can be empty, which is why the colour and pill below read it with optional chaining and the
  // result is drawn only when it exists.
  const box = groupResultBox(stats.isFinal, stats.isFinisher);
  const color = box?.isGreen ? palette.apple40 : palette.mahonia40;
  // A green box tells how long the group took, worked out from the start date and the milestone
  // achievements. Otherwise the pill names the unit and the total. If the text comes out empty,
  // the pill is not drawn at all.
  const pill = box?.isGreen
    ? completedInText(
        groupCompletionDays(group?.startDate, summary?.milestoneAchievements),
      )
    : `${withColon(
        String(
          localize('feature.groupTarget.recjcoUX6po1LA2uN', {
            metric: total.units,
          }),
        ),
      )} ${totalText}`;
  // In the map prop, CARD_MAP_FRAME is spread after the props so that its values win over any of
  // the same name. The label changes once the race is final, but the total beside it is the same
  // value in both cases.
  return (
    <MiniMapPanel
      testID="group-mini-map"
      map={<Map {...props} {...CARD_MAP_FRAME} summary={summary} />}
      label={
        stats.isFinal
          ? localize('cta.totalMetric', { metric: total.units })
          : localize('feature.groupJourney.recOpjnrFDyZPP5IX')
      }
      total={totalText}
      goal={goal}
      unitType={unitType}
      isFinisher={stats.isFinisher}
      percent={Number(summary?.percent ?? 0)}
    >
      {box ? (
        <Achieved testID="group-mini-map-result">
          {box.hasConfetti ? (
            <ConfettiLeft source={confettiLeft} testID="confetti-left" />
          ) : null}
          <View style={[styles.badge, { backgroundColor: color }]}>
            <CustomIcon
              name={box.icon}
              size={24}
              color={palette.white100}
              testID={`group-mini-map-icon-${box.icon}`}
            />
          </View>
          <View style={styles.result}>
            <CompletionHeader
              style={styles.heading}
              testID="group-mini-map-headline"
            >
              {box.isGreen
                ? localize('feature.groupJourney.recBEq2Dd1NSQzGsI')
                : getRaceEndedMessage(
                    group?.endDate,
                    stats.isFinal,
                    false,
                    false,
                    false,
                    '',
                  )}
            </CompletionHeader>
            {pill ? (
              <View style={styles.pill}>
                <LabelPill
                  backgroundColor={
                    box.isGreen ? palette.apple10 : palette.mahonia10
                  }
                  color={color}
                  fontSize={10}
                  fontWeight={700}
                  lineHeight={14}
                  paddingHorizontal={8}
                  paddingVertical={2}
                  label={pill}
                  testID="group-mini-map-pill"
                />
              </View>
            ) : null}
          </View>
          {box.hasConfetti ? (
            <ConfettiRight source={confettiRight} testID="confetti-right" />
          ) : null}
        </Achieved>
      ) : null}
    </MiniMapPanel>
  );
}

/**
 * The badge is a circle because its radius is half its side, 20 of 40. flexShrink lets a long
 * headline give way instead of pushing the badge and confetti aside.
 */
const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  result: { marginLeft: 8, justifyContent: 'center', flexShrink: 1 },
  heading: { marginLeft: 0 },
  pill: { flexDirection: 'row', marginTop: 2 },
});
