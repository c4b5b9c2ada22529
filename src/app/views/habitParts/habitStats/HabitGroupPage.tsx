import type { TypedDocumentNode } from '@apollo/client';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChallengePill } from '#/app/views/moduleViewKit';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

import {
  daysSinceStart,
  habitViewDate,
  withOwnGoal,
} from '../../moduleViewKit/dayRules/habitStatsRules';
import {
  HabitPageLoading,
  HabitPageScroll,
  useHabitPageRead,
} from './HabitPageFrame';
import type { HabitHeaderAnswer } from './HabitPageHeader';
import type { HabitGroupModule, HabitGroupViewProps } from './habitViewTypes';

export type { HabitGroupModule, HabitGroupViewProps } from './habitViewTypes';

export type HabitGroupAnswer = HabitHeaderAnswer & {
  id: string;
  goal?: number | null;
  goalsToMeet?: number | null;
  metric?: string | null;
  kind: {
    activity?: { isGoalMet?: boolean | null } | null;
    groupSummary?: { goalsMetAverage?: number | null } | null;
    summary?: { goal?: number | null } | null;
  } | null;
};

/** What a habit stats page is read with. */
export type HabitPageVariables = {
  groupModuleId: number;
  date: string;
  cacheTimestamp?: string | null;
};

type PageConfig = {
  kind: 'stickToIt' | 'streak';
  /** Either kind's document, checked against the one shape the page reads. */
  query: TypedDocumentNode<{ boom: BoomAnswer | null }, HabitPageVariables>;
  /** The query takes the module's last update, so a newer one reads anew. */
  shouldSendCacheTimestamp: boolean;
  variables: Record<string, unknown>;
  title: string;
  sentence: (answer: HabitGroupAnswer) => ReactNode;
  sentenceTop: number;
  bottomSpace: number;
  widgets: (inputs: HabitGroupViewProps) => ReactNode;
};

type BoomAnswer = Omit<HabitGroupAnswer, 'kind'> & {
  stickToIt?: HabitGroupAnswer['kind'];
  streak?: HabitGroupAnswer['kind'];
};

/** The "Group stats" page both habit kinds share. */
export function HabitGroupPage(
  props: HabitGroupViewProps & { config: Omit<PageConfig, 'variables'> },
) {
  const { config, group } = props;
  const queryDate = habitViewDate(group);
  const variables = {
    groupModuleId: props.groupModuleId,
    date: queryDate,
    ...(config.shouldSendCacheTimestamp && props.lastUpdatedAt
      ? { cacheTimestamp: props.lastUpdatedAt }
      : {}),
  };
  const read = useHabitPageRead(config.query, variables);
  const { boom } = read;
  if (!boom) {
    return <HabitPageLoading testID="habit-group-loading" />;
  }
  const answer: HabitGroupAnswer = {
    ...boom,
    kind: boom[config.kind] ?? null,
  };
  const groupModule: HabitGroupModule = withOwnGoal(
    props.groupModule,
    answer.kind?.summary?.goal,
  );
  const inputs: HabitGroupViewProps = { ...props, groupModule };
  const metric = answer.metric ?? groupModule.metric;

  return (
    <HabitPageScroll
      style={styles.page}
      testID={`habit-group-${config.kind}`}
      refresh={read}
      config={config}
      inputs={inputs}
      metric={metric}
      answer={answer}
      isGoalMet={answer.kind?.activity?.isGoalMet}
    >
      <Text style={[styles.sentence, { marginTop: config.sentenceTop }]}>
        {config.sentence(answer)}
      </Text>
      <ChallengePill
        isDuration
        hasDivider
        daysSinceStart={daysSinceStart(group.startDate)}
        duration={group.duration ?? 0}
        dividerWidth={dimensions.width - 48}
        marginTop={38}
        customPillStyle="light"
      />
      {config.widgets(inputs)}
      <View style={{ height: config.bottomSpace }} />
    </HabitPageScroll>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.slate20 },
  sentence: {
    fontWeight: '700',
    fontSize: 28,
    lineHeight: 30,
    textAlign: 'center',
    marginHorizontal: 24,
  },
});
