// What differs between the stick-to-it and the streak goals-met widgets.
import {
  STICK_TO_IT_GOALS_MET_LIST,
  STICK_TO_IT_GOALS_MET_STRIP,
  STREAK_GOALS_MET_LIST,
  STREAK_GOALS_MET_STRIP,
} from './habitRows.graphql';

export type HabitKind = 'stickToIt' | 'streak';

export const GOALS_MET_KINDS = {
  stickToIt: {
    strip: STICK_TO_IT_GOALS_MET_STRIP,
    list: STICK_TO_IT_GOALS_MET_LIST,
    listFetchPolicy: 'network-only',
    zeroText: 'feature.stickToIt.recMgU3on2fBcmyjr',
    countText: 'feature.stickToIt.rechG147Dc3L9GCZU',
    title: 'feature.stickToIt.recEYo0q7eO3mNaTE',
    subtext: 'feature.stickToIt.rec6QodV5QlO3TVvv',
    button: 'feature.stickToIt.recGZ5I0BDVoOqMeJ',
  },
  streak: {
    strip: STREAK_GOALS_MET_STRIP,
    list: STREAK_GOALS_MET_LIST,
    listFetchPolicy: 'cache-and-network',
    zeroText: 'feature.streak.rec9Qr8MlXNUJ6VmK',
    countText: 'feature.streak.recSO7z9jt4M1oSv6',
    title: 'feature.streak.rec4TI8hf3ChnGyWF',
    subtext: 'feature.streak.recuBy7AZuIYblkxo',
    button: 'feature.streak.recCMgcVlmK71iNGF',
  },
} as const;
