/*
 * Renders a member's own stats page for either habit kind, with the query, title and blocks
 * supplied through `config`. The group gives the date to ask for, and the answer gives the
 * member's goal. Goal and route prefix are folded into one `inputs` object, which both the header
 * and the blocks receive. Until the answer holds a module, the loader stands in for the page.
 */
import type { TypedDocumentNode } from '@apollo/client';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';

import type { HabitGroupModule, HabitGroupViewProps } from './habitViewTypes';
import {
  habitViewDate,
  withOwnGoal,
} from '../../moduleViewKit/dayRules/habitStatsRules';
import {
  HabitPageLoading,
  HabitPageScroll,
  useHabitPageRead,
} from './HabitPageFrame';
import type { FullHeaderModuleFieldsFragment } from '../../moduleViewKit/fullHeader.graphql.generated';
import type { HabitHeaderAnswer } from './HabitPageHeader';

export type HabitMeViewProps = HabitGroupViewProps & {
  route?: { name?: string; params?: Record<string, unknown> } | null;
};

// Each field is required, so a document that stops asking one fails to compile.
type MePagePart = {
  activity: { isGoalMet: boolean | null } | null;
  summary: { goal: number | null } | null;
};

/** What the page reads of either kind's module. */
type MeAnswer = HabitHeaderAnswer &
  Pick<FullHeaderModuleFieldsFragment, 'metric'> &
  Partial<Record<'stickToIt' | 'streak', MePagePart | null>>;

/** The tab's route prefix: the page's own, else the route's. */
export function prefixOf(props: HabitMeViewProps): string {
  // Route params are untyped, so a prefix that is not a string is ignored.
  const fromRoute = props.route?.params?.prefix;
  return props.prefix ?? (typeof fromRoute === 'string' ? fromRoute : '');
}

/** The "My stats" page both habit kinds share. */
export function HabitMePage(
  props: HabitMeViewProps & {
    config: {
      kind: 'stickToIt' | 'streak';
      /** Either kind's document, checked against the one shape the page reads. */
      query: TypedDocumentNode<
        { boom: MeAnswer | null },
        { groupModuleId: number; date: string }
      >;
      title: string;
      bottomSpace: number;
      blocks: (inputs: HabitMeViewProps) => ReactNode;
    };
  },
) {
  const { config, group } = props;
  const variables = {
    groupModuleId: props.groupModuleId,
    date: habitViewDate(group),
  };
  // This hook has to stay above the loading return below, because React needs the same hooks to
  // run on every render.
  const read = useHabitPageRead(config.query, variables);
  const { boom } = read;
  if (!boom) {
    return <HabitPageLoading testID={`habit-me-loading-${config.kind}`} />;
  }
  // Just the field named by `config.kind` is read. When it is null the page still draws, with goal
  // and `isGoalMet` passed on as undefined.
  const kind = boom[config.kind] ?? null;
  const groupModule: HabitGroupModule = withOwnGoal(
    props.groupModule,
    kind?.summary?.goal,
  );
  // The spread comes first so that the adjusted module and the resolved prefix replace the raw
  // props.
  const inputs: HabitMeViewProps = {
    ...props,
    groupModule,
    prefix: prefixOf(props),
  };
  // The answer's metric wins over the module's. It also decides which header is drawn, as
  // 'customActivity' gets its own.
  const metric = boom.metric ?? groupModule.metric;

  return (
    <HabitPageScroll
      contentContainerStyle={styles.content}
      testID={`habit-me-${config.kind}`}
      refresh={read}
      config={config}
      inputs={inputs}
      metric={metric}
      answer={boom}
      isGoalMet={kind?.activity?.isGoalMet}
    >
      {config.blocks(inputs)}
      {config.bottomSpace > 0 ? (
        <View style={{ height: config.bottomSpace }} />
      ) : null}
    </HabitPageScroll>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: palette.slate20 },
});
