import { defineTexts } from '../defineTexts';

// The staying-on-target list of a personal target.
export const stayingOnTargetTexts = defineTexts({
  en: {
    recn8fuw1ifvJlcKC:
      'See who is closest to completing the Target, ranked from high to low.',
    percentComplete: '{percent}% complete',
  },
  es: {
    recn8fuw1ifvJlcKC:
      'Descubre quién está más cerca de completar el objetivo, de mayor a menor.',
    percentComplete: '{percent}% completado',
  },
  fr: {
    recn8fuw1ifvJlcKC:
      'Découvrez qui est le plus près d’atteindre l’objectif, du plus haut au plus bas.',
    percentComplete: '{percent}\u00a0% accompli',
  },
});
