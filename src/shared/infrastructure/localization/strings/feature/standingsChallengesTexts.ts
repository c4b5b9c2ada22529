import { defineTexts } from '../defineTexts';

// The goal pills of the standings lists.
export const standingsChallengesTexts = defineTexts({
  en: {
    recOsF4utEKCSyAyi: '{goal} once a day',
    recrP4vdMG2ks00sE: 'Personalized',
  },
  es: {
    recOsF4utEKCSyAyi: '{goal} una vez al día',
    recrP4vdMG2ks00sE: 'Personalizado',
  },
  fr: {
    recOsF4utEKCSyAyi: '{goal} une fois par jour',
    recrP4vdMG2ks00sE: 'Personnalisé',
  },
});
