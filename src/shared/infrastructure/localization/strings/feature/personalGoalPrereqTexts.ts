/*
 * Supplies the wording that asks a participant to set a challenge goal, in English, Spanish and
 * French. Two separate tables go through defineTexts, and within each one the three language
 * blocks carry the same keys, so a key added to one block belongs in the other two.
 */
import { defineTexts } from '../defineTexts';

// The personal goal prerequisite of the daily-habit and target modules.
export const personalGoalPrereqChallengeCardTexts = defineTexts({
  en: {
    recTu6f5n6sHdmMif: 'Set goal',
    rectsT8Ydr07GG0Vn: 'You didn’t set a challenge goal in time',
  },
  es: {
    recTu6f5n6sHdmMif: 'Fijar objetivo',
    rectsT8Ydr07GG0Vn: 'No fijaste un objetivo del desafío a tiempo',
  },
  fr: {
    recTu6f5n6sHdmMif: 'Définir l’objectif',
    rectsT8Ydr07GG0Vn: 'Vous n’avez pas défini d’objectif de défi à temps',
  },
});

/**
 * Shares no key with the card table above, so a lookup has to go to the right table: this one asks
 * for the goal ahead of participating, while the card also holds the message for a goal not set in
 * time.
 */
export const personalGoalPrereqChallengesTexts = defineTexts({
  en: {
    rec9PXlYVcK3YHZG4: 'Set a challenge goal',
    recszoxujBvehZwUK: 'Set a goal to participate.',
  },
  es: {
    rec9PXlYVcK3YHZG4: 'Fija un objetivo del desafío',
    recszoxujBvehZwUK: 'Fija un objetivo para participar.',
  },
  fr: {
    rec9PXlYVcK3YHZG4: 'Définissez un objectif de défi',
    recszoxujBvehZwUK: 'Définissez un objectif pour participer.',
  },
});
