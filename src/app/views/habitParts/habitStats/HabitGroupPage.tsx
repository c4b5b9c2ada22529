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
import type { CommonPart } from '#/shared/infrastructure/graphql/commonPart';

import type { FullHeaderModuleFieldsFragment } from '../../moduleViewKit/fullHeader.graphql.generated';
import type {
  StickToItGroupPageFieldsFragment,
  StreakGroupPageFieldsFragment,
} from './habitDay.graphql.generated';
import type { HabitHeaderAnswer } from './HabitPageHeader';
import type { HabitGroupModule, HabitGroupViewProps } from './habitViewTypes';

export type { HabitGroupModule, HabitGroupViewProps } from './habitViewTypes';

type HabitKindKey = 'stickToIt' | 'streak';

/** The habit's part of a group page's answer, as both kinds' fragments ask it. */
type GroupPagePart = CommonPart<
  StickToItGroupPageFieldsFragment,
  StreakGroupPageFieldsFragment
>;

/** What the page reads of either kind's module; each kind's own figures stay its own. */
export type HabitGroupBoom = HabitHeaderAnswer &
  Pick<FullHeaderModuleFieldsFragment, 'metric'> &
  Partial<Record<HabitKindKey, GroupPagePart | null>>;

/** A kind's answer with its habit's part under `kind`, as the page's sentence reads it. */
export type HabitGroupAnswer<Boom extends HabitGroupBoom = HabitGroupBoom> =
  Boom & { kind: GroupPagePart | null };

/** What a habit stats page is read with. */
export type HabitPageVariables = {
  groupModuleId: number;
  date: string;
  cacheTimestamp?: string | null;
};

type PageConfig<Boom extends HabitGroupBoom> = {
  kind: HabitKindKey;
  /** Either kind's document, checked against the one shape the page reads. */
  query: TypedDocumentNode<{ boom: Boom | null }, HabitPageVariables>;
  /** The query takes the module's last update, so a newer one reads anew. */
  shouldSendCacheTimestamp: boolean;
  variables: Record<string, unknown>;
  title: string;
  sentence: (answer: HabitGroupAnswer<Boom>) => ReactNode;
  sentenceTop: number;
  bottomSpace: number;
  widgets: (inputs: HabitGroupViewProps) => ReactNode;
};

/** The "Group stats" page both habit kinds share. */
export function HabitGroupPage<Boom extends HabitGroupBoom>(
  props: HabitGroupViewProps & { config: Omit<PageConfig<Boom>, 'variables'> },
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
  const answer: HabitGroupAnswer<Boom> = {
    ...boom,
    kind: (boom as HabitGroupBoom)[config.kind] ?? null,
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
