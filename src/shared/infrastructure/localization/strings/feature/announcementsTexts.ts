import { defineTexts } from '../defineTexts';

export const announcementsTexts = defineTexts({
  en: {
    rec7iKtyMssHfWWI5: 'All time',
    recunubwq8IEXpIpp: 'Time Period',
  },
  es: {
    rec7iKtyMssHfWWI5: 'Desde el inicio',
    recunubwq8IEXpIpp: 'Periodo',
  },
  fr: {
    rec7iKtyMssHfWWI5: 'Depuis le début',
    recunubwq8IEXpIpp: 'Période',
  },
});
