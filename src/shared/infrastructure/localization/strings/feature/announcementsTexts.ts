/*
 * Supplies the headings, empty-list message and time filter labels for a list of announcements in
 * three languages.
 */
import { defineTexts } from '../defineTexts';

/**
 * recBGeiovpuzvvBaG is the text for a list with nothing in it; rec7iKtyMssHfWWI5 names the
 * unrestricted choice of period.
 */
export const announcementsTexts = defineTexts({
  en: {
    rec9Qc8u5cratNFnH: 'Past announcements',
    recBGeiovpuzvvBaG: 'No announcements to show',
    recv5jZDA5Tpp7u33: 'Announcements',
    rec7iKtyMssHfWWI5: 'All time',
    recunubwq8IEXpIpp: 'Time Period',
  },
  es: {
    rec9Qc8u5cratNFnH: 'Anuncios anteriores',
    recBGeiovpuzvvBaG: 'No hay anuncios para mostrar',
    recv5jZDA5Tpp7u33: 'Anuncios',
    rec7iKtyMssHfWWI5: 'Desde el inicio',
    recunubwq8IEXpIpp: 'Periodo',
  },
  fr: {
    rec9Qc8u5cratNFnH: 'Annonces précédentes',
    recBGeiovpuzvvBaG: 'Aucune annonce à afficher',
    recv5jZDA5Tpp7u33: 'Annonces',
    rec7iKtyMssHfWWI5: 'Depuis le début',
    recunubwq8IEXpIpp: 'Période',
  },
});
