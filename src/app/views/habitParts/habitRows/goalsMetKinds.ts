// What differs between the stick-to-it and the streak goals-met widgets.
import type { TypedDocumentNode } from '@apollo/client';

import {
  STICK_TO_IT_GOALS_MET_LIST,
  STICK_TO_IT_GOALS_MET_STRIP,
  STREAK_GOALS_MET_LIST,
  STREAK_GOALS_MET_STRIP,
} from './habitRows.graphql';
import type { CommonPart } from '#/shared/infrastructure/graphql/commonPart';

import type {
  StickToItGoalsMetListQuery,
  StickToItGoalsMetListQueryVariables,
  StickToItGoalsMetStripFieldsFragment,
  StickToItGoalsMetStripQueryVariables,
  StreakGoalsMetListQuery,
  StreakGoalsMetStripFieldsFragment,
} from './habitRows.graphql.generated';
import type { HabitKind } from '../habitKinds';

export type { HabitKind };

// The two kinds' documents answer alike under their own key; the widgets read
// only what both ask (and each kind's own figures where the kind shows them),
// so a field dropped from either document fails to compile.
type BothStrips = CommonPart<
  StickToItGoalsMetStripFieldsFragment,
  StreakGoalsMetStripFieldsFragment
>;

/**
 * At most one of the two keys is filled, since each strip document asks for its own kind only.
 * Readers index boom by kind and must allow for a missing key, a null kind and a null
 * activitiesByGoalMet.
 */
export type GoalsMetStripAnswer = {
  boom: Partial<
    Record<HabitKind, { activitiesByGoalMet: BothStrips | null } | null>
  > | null;
};

/**
 * These aliases walk down the generated answers one level at a time. Each level is nullable, and
 * TypeScript refuses to index a type that may be null, so NonNullable comes before every step.
 */
type StickToItBoom = NonNullable<StickToItGoalsMetListQuery['boom']>;
type StreakBoom = NonNullable<StreakGoalsMetListQuery['boom']>;
type StickToItList = NonNullable<StickToItBoom['stickToIt']>;
type StreakList = NonNullable<StreakBoom['streak']>;
type StickToItPage = NonNullable<StickToItList['pagedActivitiesByGoalsMet']>;
type StreakPage = NonNullable<StreakList['pagedActivitiesByGoalsMet']>;
type StickToItRow = StickToItPage['activities'][number];
type StreakRow = StreakPage['activities'][number];

/**
 * The fields both kinds ask for keep their own types, while one kind's figures become optional: a
 * streak row has no goalsToMeet and a stick-to-it row no currentFromDate, so code reading them
 * must handle undefined.
 */
export type GoalsMetRow = CommonPart<StickToItRow, StreakRow> &
  Partial<Pick<StickToItRow, 'goalsMet' | 'goalsToMeet'>> &
  Partial<
    Pick<StreakRow, 'currentFromDate' | 'currentStreak' | 'currentThruDate'>
  >;

/**
 * Spelled out by hand instead of taken as one CommonPart of both lists, so that activities can be
 * GoalsMetRow and keep each kind's own figures.
 */
type KindPart = {
  activitiesByGoalMet: CommonPart<
    NonNullable<StickToItList['activitiesByGoalMet']>,
    NonNullable<StreakList['activitiesByGoalMet']>
  > | null;
  pagedActivitiesByGoalsMet: {
    pageInfo: CommonPart<
      NonNullable<StickToItPage['pageInfo']>,
      NonNullable<StreakPage['pageInfo']>
    > | null;
    activities: GoalsMetRow[];
  } | null;
};

/**
 * Each kind's key is taken out before the module fields are compared, then both come back as
 * optional keys with the shared KindPart shape.
 */
export type GoalsMetListAnswer = {
  boom:
    | (CommonPart<
        Omit<StickToItBoom, 'stickToIt'>,
        Omit<StreakBoom, 'streak'>
      > &
        Partial<Record<HabitKind, KindPart | null>>)
    | null;
};

/**
 * Returns its argument untouched; the parameter type does the work. Both strip documents come out
 * with one answer type, so a widget can pick by kind without handling a union. The stick-to-it
 * variables serve both, as the two queries declare the same date, groupModuleId and optional
 * limit.
 */
const strip = (
  document: TypedDocumentNode<
    GoalsMetStripAnswer,
    StickToItGoalsMetStripQueryVariables
  >,
) => document;

/**
 * The same check for the list documents, whose limit is required, with optional startIndex and
 * stopIndex for the window.
 */
const list = (
  document: TypedDocumentNode<
    GoalsMetListAnswer,
    StickToItGoalsMetListQueryVariables
  >,
) => document;

/**
 * Looked up by kind, with the same key that holds the kind's part in the answer. The const
 * assertion keeps each listFetchPolicy a literal type; widened to string, it would no longer fit
 * Apollo's fetchPolicy option.
 */
export const GOALS_MET_KINDS = {
  stickToIt: {
    strip: strip(STICK_TO_IT_GOALS_MET_STRIP),
    list: list(STICK_TO_IT_GOALS_MET_LIST),
    listFetchPolicy: 'network-only',
    zeroText: 'feature.stickToIt.recMgU3on2fBcmyjr',
    countText: 'feature.stickToIt.rechG147Dc3L9GCZU',
    title: 'feature.stickToIt.recEYo0q7eO3mNaTE',
    subtext: 'feature.stickToIt.rec6QodV5QlO3TVvv',
    button: 'feature.stickToIt.recGZ5I0BDVoOqMeJ',
  },
  streak: {
    strip: strip(STREAK_GOALS_MET_STRIP),
    list: list(STREAK_GOALS_MET_LIST),
    listFetchPolicy: 'cache-and-network',
    zeroText: 'feature.streak.rec9Qr8MlXNUJ6VmK',
    countText: 'feature.streak.recSO7z9jt4M1oSv6',
    title: 'feature.streak.rec4TI8hf3ChnGyWF',
    subtext: 'feature.streak.recuBy7AZuIYblkxo',
    button: 'feature.streak.recCMgcVlmK71iNGF',
  },
} as const;
