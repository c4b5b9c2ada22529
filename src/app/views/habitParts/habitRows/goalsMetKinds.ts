// What differs between the stick-to-it and the streak goals-met widgets.
import type { TypedDocumentNode } from '@apollo/client';

import {
  STICK_TO_IT_GOALS_MET_LIST,
  STICK_TO_IT_GOALS_MET_STRIP,
  STREAK_GOALS_MET_LIST,
  STREAK_GOALS_MET_STRIP,
} from './habitRows.graphql';
import type {
  StickToItGoalsMetListQueryVariables,
  StickToItGoalsMetStripQueryVariables,
} from './habitRows.graphql.generated';
import type { PageInfo } from './goalsMetPaging';
import type { HabitRowMember } from './HabitRow';
import type { HabitKind } from '../habitKinds';

export type { HabitKind };

// The two kinds' documents answer alike under their own key; each is checked
// against the one shape the widgets read.
export type GoalsMetStripAnswer = {
  boom?: Partial<
    Record<
      HabitKind,
      {
        activitiesByGoalMet?: {
          hits?: number | null;
          activities?: {
            id: string;
            member?: { id: string; avatar?: string | null } | null;
          }[];
        } | null;
      } | null
    >
  > | null;
};

export type GoalsMetRow = {
  id: string;
  goalsMet?: number | null;
  goalsToMeet?: number | null;
  currentFromDate?: string | null;
  currentStreak?: number | null;
  currentThruDate?: string | null;
  distance?: number | null;
  minutes?: number | null;
  steps?: number | null;
  member?: HabitRowMember | null;
};

type KindPart = {
  activitiesByGoalMet?: { hits?: number | null } | null;
  pagedActivitiesByGoalsMet?: {
    pageInfo?: PageInfo | null;
    activities?: GoalsMetRow[];
  } | null;
};

export type GoalsMetListAnswer = {
  boom?:
    | ({
        goal?: number | null;
        isPersonalGoal?: boolean | null;
        meta?: unknown;
        metric?: string | null;
      } & Partial<Record<HabitKind, KindPart | null>>)
    | null;
};

const strip = (
  document: TypedDocumentNode<
    GoalsMetStripAnswer,
    StickToItGoalsMetStripQueryVariables
  >,
) => document;

const list = (
  document: TypedDocumentNode<
    GoalsMetListAnswer,
    StickToItGoalsMetListQueryVariables
  >,
) => document;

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
