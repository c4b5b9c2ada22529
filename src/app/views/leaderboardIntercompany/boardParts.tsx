/*
 * Holds the pieces that the organisation views share: the heading, the sort button and the two
 * sheets. None of them keeps state. The chosen sort and the open flags come in as props, and
 * presses, picks and closings go out through callbacks, so a change shows only after the parent
 * passes new props. The sort button and the sort sheet must get the same metricConfig and
 * defaultMetric, or the button would name one sort while the sheet marks another.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { capitalizeFirst } from '#/app/base/routes/routeInputs';
import { HostChallengeRoster } from '#/app/views/moduleViewKit/hostScreens';
import type { MetricOption } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { FullHeader, type FullHeaderProps } from '../moduleViewKit/FullHeader';
import { MetricDropdown } from '../moduleViewKit/MetricDropdown';
import { MetricFilterOverlay } from '../moduleViewKit/MetricFilterOverlay';
import { metricIconName } from '../moduleViewKit/metricOptionLabel';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import {
  getAvgTotalMetricOptions,
  showsFinalBlock,
  type IntercompanyMetricConfig,
} from './intercompanyRules';
import { MyFinalRankMessage } from './MyFinalRankMessage';
import {
  Container,
  HeaderWrapper,
  WinnersImage,
  winnersPicture,
} from './parts';

export type BoardHeadingProps = {
  currentUser?: FullHeaderProps['currentUser'] | null;
  /**
   * Status is added to the header's own group type because the final block depends on it. A
   * missing group or status simply leaves that block out.
   */
  group?:
    (NonNullable<FullHeaderProps['group']> & { status?: string | null }) | null;
  groupModule: NonNullable<FullHeaderProps['groupModule']> & {
    name?: string | null;
  };
  metric: string;
  /**
   * Only a whole number from 1 to 10 can bring up the final block; null, undefined or 11 draws the
   * header alone.
   */
  rank?: number | null;
  finalBlockStyle?: StyleProp<ViewStyle>;
};

/** The top of both organisation views: the module's header and the final block. */
export function BoardHeading({
  currentUser,
  group,
  groupModule,
  metric,
  rank,
  finalBlockStyle,
}: BoardHeadingProps) {
  // Both conditions are settled by showsFinalBlock. With status 'completed', rank 10 draws the box
  // and rank 11 does not; with status 'started' even rank 1 draws only the header.
  return (
    <>
      <HeaderWrapper>
        <FullHeader
          currentUser={currentUser ?? undefined}
          group={group}
          groupModule={groupModule}
          isTeamLeaderboard
          metric={metric}
          name={groupModule.name}
        />
      </HeaderWrapper>
      {showsFinalBlock(group?.status, rank) ? (
        <Container style={finalBlockStyle} testID="intercompany-final-block">
          <WinnersImage source={winnersPicture} testID="winners-picture" />
          <MyFinalRankMessage rank={rank} />
        </Container>
      ) : null}
    </>
  );
}

export type SortDropdownProps = {
  /**
   * Compared with the sort's key, not its metric, so it has to be in the form defaultMetricOf
   * builds: 'steps' becomes 'stepsAverage', which stars the average and leaves 'stepsTotal'
   * unstarred.
   */
  defaultMetric: string;
  metricConfig: IntercompanyMetricConfig;
  onPress: () => void;
  testID: string;
};

/** The chosen sort, starred when it is the module's own. */
export function SortDropdown({
  defaultMetric,
  metricConfig,
  onPress,
  testID,
}: SortDropdownProps) {
  return (
    <View style={styles.dropdown} testID={testID}>
      <MetricDropdown
        iconName={metricIconName(metricConfig.metric)}
        iconColor={getMetricColor(metricConfig.metric).metricColor}
        isStarred={metricConfig.key === defaultMetric}
        label={capitalizeFirst(metricConfig.text)}
        onPress={onPress}
      />
    </View>
  );
}

export type BoardSheetsProps = {
  defaultMetric: string;
  group?: { id?: string | number | null; status?: string | null } | null;
  isRosterOpen: boolean;
  isSortOpen: boolean;
  /**
   * Its key marks the active option in the sheet, so it should be the key of one of the options
   * offered.
   */
  metricConfig: IntercompanyMetricConfig;
  navigation: PushNavigation;
  onCloseRoster: () => void;
  onCloseSort: () => void;
  onSelectMetric: (option: MetricOption) => void;
  /** The sorts offered: the organisations' by default. */
  options?: readonly MetricOption[];
  prefix: string;
  unitType?: string | null;
};

/** The sort sheet and the challenge's roster of both organisation views. */
export function BoardSheets({
  defaultMetric,
  group,
  isRosterOpen,
  isSortOpen,
  metricConfig,
  navigation,
  onCloseRoster,
  onCloseSort,
  onSelectMetric,
  options: given,
  prefix,
  unitType,
}: BoardSheetsProps) {
  // Built once per mount, so the sheet gets the same array on each render. The hook runs even when
  // options are given, because hooks may not be called conditionally. An empty list that is given
  // stays empty: only null or undefined falls back to the organisations' two sorts.
  const organisationOptions = useMemo(() => getAvgTotalMetricOptions(), []);
  const options = given ?? organisationOptions;
  // Both sheets stay in the tree whether open or closed, and only isVisible changes. The chosen
  // sort and the default are passed separately, as they can differ: 'stepsTotal' may be active
  // while 'stepsAverage' remains the default.
  return (
    <>
      <MetricFilterOverlay
        isVisible={isSortOpen}
        closeModal={onCloseSort}
        title={localize('feature.leaderboardIntercompany.recFcOHBz0zjglFJP')}
        options={options}
        activeMetric={metricConfig.key}
        defaultMetrics={[defaultMetric]}
        abbrMetric={getAbbrMetric(unitType)}
        selectMetric={onSelectMetric}
        pillMarginBottom={20}
      />
      <HostChallengeRoster
        groupId={group?.id ?? ''}
        isVisible={isRosterOpen}
        onClose={onCloseRoster}
        navigation={navigation}
        prefix={prefix}
        source="challenge"
        status={group?.status}
      />
    </>
  );
}

const styles = StyleSheet.create({ dropdown: { marginVertical: 12 } });
