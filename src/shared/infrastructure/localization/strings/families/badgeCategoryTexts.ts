/*
 * A short name and a heading for each badge category in three languages; `defineTexts` makes the
 * compiler hold Spanish and French to the English keys.
 */
import { defineTexts } from '../defineTexts';

/**
 * `title` is written out in full because it cannot be built from `name`: French "saisonnier"
 * becomes plural in "Badges saisonniers".
 */
export const badgeCategoryTexts = defineTexts({
  en: {
    activity: { name: 'activity', title: 'Activity badges' },
    challenge: { name: 'challenge', title: 'Challenge badges' },
    community: { name: 'community', title: 'Community badges' },
    seasonal: { name: 'seasonal', title: 'Seasonal badges' },
  },
  es: {
    activity: { name: 'actividad', title: 'Insignias de actividad' },
    challenge: { name: 'desafío', title: 'Insignias de desafíos' },
    community: { name: 'comunidad', title: 'Insignias de comunidad' },
    seasonal: { name: 'temporada', title: 'Insignias de temporada' },
  },
  fr: {
    activity: { name: 'activité', title: 'Badges d’activité' },
    challenge: { name: 'défi', title: 'Badges de défis' },
    community: { name: 'communauté', title: 'Badges de communauté' },
    seasonal: { name: 'saisonnier', title: 'Badges saisonniers' },
  },
});
