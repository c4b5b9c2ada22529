/*
 * Holds the welcome's slides for each edition and turns them into displayable steps. The table
 * stores string keys, a palette key and a picture name; `getSteps` looks the texts up at call
 * time, filling in the project name. Array order is the order in which slides are shown.
 */
import { appConfig } from '#/shared/infrastructure/config';
import type { Edition } from '#/shared/infrastructure/config/types';
import type { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';

import type { SlidePictureName } from './pictures/slidePictures';

export type PaletteKey = keyof typeof palette;

/** One slide of the welcome. */
export type Step = {
  background: PaletteKey;
  title: string;
  description: string;
  image: SlidePictureName;
};

/**
 * Has the same fields as Step, but `title` and `description` are string keys here and finished
 * texts there.
 */
type StepSpec = {
  background: PaletteKey;
  title: string;
  description: string;
  image: SlidePictureName;
};

/**
 * The text pairs are shared between editions and spread into the table below, so changing one
 * changes every edition that uses it.
 */
const WELCOME = {
  title: 'feature.tour.recKYHy6r2gEmeJle',
  description: 'feature.tour.recBlgSFNSAKPKiZl',
};
const SYNC = {
  title: 'feature.tour.recpESFQzBKryj3et',
  description: 'feature.tour.recFsedDLa6pc0pGn',
};
const CHALLENGES = {
  title: 'feature.dashboard.recNh46OJ5dyYUEQY',
  description: 'feature.tour.recvklilgIAPuAQqJ',
};
const DETAILS = {
  title: 'feature.tour.recItUFyZMQgw5rYi',
  description: 'feature.tour.recCuSx6PVlVRjlHl',
};
const CREATE = {
  title: 'feature.tour.recgNVW7iObibnN0Q',
  description: 'feature.tour.recC07OvQtitWMVD5',
};
const COMMUNITY = {
  title: 'feature.tour.recTN0bRXOyxpGvlF',
  description: 'feature.tour.recSlCkUXOM6m7yAx',
};
const SUPPORT = {
  title: 'feature.tour.recvQWK5sylxT8Lcr',
  description: 'feature.tour.reco2A13UuwLF9lsy',
};

/**
 * Record requires an entry for each edition. Pulvane shows CREATE and COMMUNITY where the others
 * show CHALLENGES and DETAILS; all begin with WELCOME and SYNC and end with SUPPORT.
 */
export const STEPS_BY_EDITION: Record<Edition, readonly StepSpec[]> = {
  trekora: [
    { background: 'mahonia40', ...WELCOME, image: 'tr/Slide-01-Welcome' },
    { background: 'apple30', ...SYNC, image: 'tr/Slide-02-Sync' },
    { background: 'mango40', ...CHALLENGES, image: 'tr/Slide-03-Challenges' },
    { background: 'fig40', ...DETAILS, image: 'tr/Slide-04-Details' },
    {
      background: 'raspberry40',
      ...SUPPORT,
      image: 'tr/Slide-05-Utility-Panel',
    },
  ],
  pulvane: [
    { background: 'pulvaneOrange', ...WELCOME, image: 'pv/Slide-01-Welcome' },
    { background: 'mahonia40', ...SYNC, image: 'pv/Slide-02-Sync' },
    { background: 'mango40', ...CREATE, image: 'pv/Slide-03-Challenges' },
    { background: 'blueberry40', ...COMMUNITY, image: 'pv/Slide-04-Community' },
    {
      background: 'blueberry40',
      ...SUPPORT,
      image: 'pv/Slide-05-Utility-Panel',
    },
  ],
  lumeno: [
    { background: 'apple40', ...WELCOME, image: 'lm/Slide-01-Welcome' },
    { background: 'papaya40', ...SYNC, image: 'lm/Slide-02-Sync' },
    { background: 'mango40', ...CHALLENGES, image: 'lm/Slide-03-Challenges' },
    { background: 'mahonia40', ...DETAILS, image: 'lm/Slide-04-Details' },
    { background: 'apple40', ...SUPPORT, image: 'lm/Slide-05-Utility-Panel' },
  ],
};

/** The five slides of the running edition, their texts looked up now. */
export function getSteps(edition: Edition = appConfig.PRODUCT): Step[] {
  // Comes from the running configuration even when another edition is passed in, so the argument
  // selects slides but not the name in their texts.
  const project = appConfig.PROJECT;
  // An edition value that is missing from the table at run time falls back to the Trekora slides.
  return (STEPS_BY_EDITION[edition] ?? STEPS_BY_EDITION.trekora).map(
    (spec) => ({
      background: spec.background,
      title: localize(spec.title, { project }),
      description: localize(spec.description, { project }),
      image: spec.image,
    }),
  );
}
