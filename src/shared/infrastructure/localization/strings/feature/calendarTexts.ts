/*
 * Supplies the date selection prompt in each of the three supported languages.
 */
import { defineTexts } from '../defineTexts';

export const calendarTexts = defineTexts({
  en: {
    rec7vSCEsHrjhp1rT: 'Select date',
  },
  es: {
    rec7vSCEsHrjhp1rT: 'Seleccionar fecha',
  },
  fr: {
    rec7vSCEsHrjhp1rT: 'Sélectionner une date',
  },
});
