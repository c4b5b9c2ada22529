import { defineTexts } from '../defineTexts';

export const stickToItTexts = defineTexts({
  en: {
    rec6QodV5QlO3TVvv: 'Goal: {goal} {metric}',
  },
  es: {
    rec6QodV5QlO3TVvv: 'Objetivo: {goal} {metric}',
  },
  fr: {
    rec6QodV5QlO3TVvv: 'Objectif : {goal} {metric}',
  },
});
