/*
 * Introduces the app to newcomers in two sentences per language: what it offers, and that joining
 * requires an organization with a plan.
 */
import { defineTexts } from '../defineTexts';

/**
 * {project} opens the first sentence but sits in the middle of the second, so its value must read
 * well in both positions, without an article or closing punctuation.
 */
export const landingTexts = defineTexts({
  en: {
    recod7jp3FGK7Bggo:
      '{project} is a fun, easy-to-use activity challenge app for organizations. Connect an activity tracking device and get moving as a group.',
    rechvIDdsn17Bhl5S:
      'Note: You can only join {project} as part of an organization that has purchased a plan.',
  },
  es: {
    recod7jp3FGK7Bggo:
      '{project} es una app de desafíos de actividad divertida y fácil de usar para organizaciones. Conecta un dispositivo de seguimiento de actividad y ponte en movimiento con tu grupo.',
    rechvIDdsn17Bhl5S:
      'Nota: solo puedes unirte a {project} como parte de una organización que haya contratado un plan.',
  },
  fr: {
    recod7jp3FGK7Bggo:
      '{project} est une app de défis d’activité ludique et facile à utiliser pour les organisations. Connectez un appareil de suivi d’activité et bougez en groupe.',
    rechvIDdsn17Bhl5S:
      'Remarque : vous ne pouvez rejoindre {project} que par l’intermédiaire d’une organisation ayant souscrit une offre.',
  },
});
