import { defineTexts } from '../defineTexts';

export const announcementsTexts = defineTexts({
  en: {
    recv5jZDA5Tpp7u33: 'Announcements',
    rec7iKtyMssHfWWI5: 'All time',
    recunubwq8IEXpIpp: 'Time Period',
  },
  es: {
    recv5jZDA5Tpp7u33: 'Anuncios',
    rec7iKtyMssHfWWI5: 'Desde el inicio',
    recunubwq8IEXpIpp: 'Periodo',
  },
  fr: {
    recv5jZDA5Tpp7u33: 'Annonces',
    rec7iKtyMssHfWWI5: 'Depuis le début',
    recunubwq8IEXpIpp: 'Période',
  },
});
