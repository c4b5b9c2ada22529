/*
 * Holds a single loading label in English, Spanish and French.
 */
import { defineTexts } from '../defineTexts';

export const refreshControlTexts = defineTexts({
  en: {
    recAIQCWxhD5eTzQY: 'Loading...',
  },
  es: {
    recAIQCWxhD5eTzQY: 'Cargando...',
  },
  fr: {
    recAIQCWxhD5eTzQY: 'Chargement...',
  },
});
