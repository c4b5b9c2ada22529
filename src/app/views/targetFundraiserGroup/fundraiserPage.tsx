/*
 * Reads a full perspective's fundraiser answer, works out its figures and lays out the scrolling
 * page around them. The hook settles the metric first, because the total is read for that metric,
 * the percent comes from the total and the donation sums come from the percent. A perspective
 * calls the hook, handles its null, then hands the same view and props to the page, which takes
 * the header's caps and the refetch from it.
 */
import { useQuery } from '@apollo/client/react';
import type { TypedDocumentNode } from '@apollo/client';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FullHeader, type PushNavigation } from '#/app/views/moduleViewKit';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';

import type { FundraiserTotalsFieldsFragment } from './fundraiser.graphql.generated';
import { metricTotal } from '../moduleViewKit/metricTotal';
import { StyledScrollView } from './fundraiserParts';
import { donationSums, fundraiserConfigOf, percentOf } from './fundraiserRules';

export type FundraiserViewProps = {
  currentUser: { id?: string | number; unitType?: string | null } & Record<
    string,
    unknown
  >;
  group: {
    id?: string | number;
    startDate?: string | null;
    endDate?: string | null;
    status?: string | null;
  } & Record<string, unknown>;
  groupId: number;
  groupModule: {
    /**
     * Null, zero or a negative goal gives 0 percent, so no division by zero can happen.
     */
    goal?: number | null;
    metric?: string | null;
    name?: string | null;
    meta?: unknown;
  } & Record<string, unknown>;
  groupModuleId: number;
  navigation: PushNavigation;
  prefix: string;
};

/**
 * A full perspective's read of the fundraiser and what both perspectives
 * work out of it; null until the first answer. A failed first read is
 * thrown: the module page's boundary shows the failure.
 */
export function useFundraiserView<
  Answer extends FundraiserTotalsFieldsFragment,
>(
  document: TypedDocumentNode<
    Answer,
    { groupId: number; groupModuleId: number }
  >,
  props: FundraiserViewProps,
) {
  const { currentUser, groupId, groupModule, groupModuleId } = props;
  // Must stay above the throw and the early return, since React needs the same hooks on every
  // render.
  const { data, error, refetch } = useQuery(document, {
    variables: { groupId, groupModuleId },
  });
  // An error that arrives while data is still held is not thrown, so the page stays up.
  if (error && !data) throw error;
  const boom = data?.boom;
  if (!boom) return null;
  // The module's own metric wins over the answer's; steps is the last resort.
  const metric = groupModule.metric ?? boom.metric ?? 'steps';
  const config = fundraiserConfigOf(groupModule.meta);
  const total = metricTotal(boom.targetFundraiserGroup?.groupSummary, metric);
  // A total of 7,500 against a goal of 10,000 gives 75, which unlocks tiers at 50 and 75 but not
  // at 100.
  const percent = percentOf(total, groupModule.goal);
  return {
    boom,
    refetch,
    metric,
    unitType: currentUser.unitType,
    config,
    total,
    percent,
    sums: donationSums(config, percent),
    sponsor: typeof boom.sponsor === 'string' ? boom.sponsor : '',
  };
}

/** A full perspective's scroller, with pull to refresh and the module's header. */
export function FundraiserPage({
  testID,
  props,
  view,
  children,
}: {
  testID: string;
  props: FundraiserViewProps;
  /**
   * Not nullable, so the caller has to deal with the loading state before it renders the page.
   */
  view: NonNullable<ReturnType<typeof useFundraiserView>>;
  children: ReactNode;
}) {
  // A failed pull to refresh is swallowed in the handler, otherwise it would surface as an
  // unhandled promise rejection. In the header the props are spread first, so the attributes
  // written after them win.
  const { boom, metric, refetch } = view;
  return (
    <StyledScrollView
      testID={testID}
      contentContainerStyle={styles.content}
      refreshControl={
        // The spinner is not held while the answer comes.
        <Reloader
          refreshing={false}
          onRefresh={() => void refetch().catch(() => undefined)}
        />
      }
    >
      <FullHeader
        {...props}
        activityCap={boom.activityCap}
        hasActivityCap={boom.hasActivityCap}
        metric={metric}
        name={props.groupModule.name ?? boom.name ?? 'targetFundraiserGroup'}
        title={String(localize('module.targetFundraiserGroup.title'))}
      />
      {children}
    </StyledScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });
