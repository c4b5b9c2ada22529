import { defineTexts } from '../defineTexts';

export const stickToItTexts = defineTexts({
  en: {
    rec3FhyjiRXYi7Mio: '{count}/{total} goals',
    rec6QodV5QlO3TVvv: 'Goal: {goal} {metric}',
  },
  es: {
    rec3FhyjiRXYi7Mio: '{count}/{total} objetivos',
    rec6QodV5QlO3TVvv: 'Objetivo: {goal} {metric}',
  },
  fr: {
    rec3FhyjiRXYi7Mio: '{count}/{total} objectifs',
    rec6QodV5QlO3TVvv: 'Objectif : {goal} {metric}',
  },
});
