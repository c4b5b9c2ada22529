/*
 * Gender choice labels, keyed by language and then by option, passed through defineTexts.
 */
import { defineTexts } from '../defineTexts';

/**
 * The three languages share the same four keys; change them together.
 */
export const genderOptionsTexts = defineTexts({
  en: {
    female: 'Female',
    male: 'Male',
    other: 'Other',
    preferNotToSay: 'Prefer not to say',
  },
  es: {
    female: 'Femenino',
    male: 'Masculino',
    other: 'Otro',
    preferNotToSay: 'Prefiero no decirlo',
  },
  fr: {
    female: 'Féminin',
    male: 'Masculin',
    other: 'Autre',
    preferNotToSay: 'Je préfère ne pas répondre',
  },
});
