/*
 * Labels the participant search on a leaderboard and states which total the challenge is scored
 * on.
 */
import { defineTexts } from '../defineTexts';

/**
 * {metric} ends the sentence, so pass it already translated: "pasos" gives "el total de pasos" in
 * Spanish.
 */
export const leaderboardTexts = defineTexts({
  en: {
    recTCMWjpxFxpRIck: 'Search participants',
    recZxVRl7FUJSrl7n: 'This challenge is based on total {metric}',
  },
  es: {
    recTCMWjpxFxpRIck: 'Buscar participantes',
    recZxVRl7FUJSrl7n: 'Este desafío se basa en el total de {metric}',
  },
  fr: {
    recTCMWjpxFxpRIck: 'Rechercher des participants',
    recZxVRl7FUJSrl7n: 'Ce défi est basé sur le total de {metric}',
  },
});
