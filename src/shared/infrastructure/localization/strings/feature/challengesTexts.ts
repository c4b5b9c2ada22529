import { defineTexts } from '../defineTexts';

export const challengesTexts = defineTexts({
  en: {
    recd9YJbRRCKRKFqm: 'Archived Challenges',
    rec0v2YzamBOzNOFg: 'Average daily distance',
    rec1NRt5WLHC113X0: 'Total steps',
    recemwaZqED9FIPxu: 'Average daily minutes',
    recHBJYjX6t8ye5Nx: 'Average daily steps',
    recTatTF1fF4OvY0D: 'Total distance',
    recwDSUFCQTX8X4WQ: 'Total minutes',
  },
  es: {
    recd9YJbRRCKRKFqm: 'Desafíos archivados',
    rec0v2YzamBOzNOFg: 'Media de distancia diaria',
    rec1NRt5WLHC113X0: 'Pasos totales',
    recemwaZqED9FIPxu: 'Media de minutos diarios',
    recHBJYjX6t8ye5Nx: 'Media de pasos diarios',
    recTatTF1fF4OvY0D: 'Distancia total',
    recwDSUFCQTX8X4WQ: 'Minutos totales',
  },
  fr: {
    recd9YJbRRCKRKFqm: 'Défis archivés',
    rec0v2YzamBOzNOFg: 'Distance moyenne par jour',
    rec1NRt5WLHC113X0: 'Pas au total',
    recemwaZqED9FIPxu: 'Moyenne de minutes par jour',
    recHBJYjX6t8ye5Nx: 'Moyenne de pas par jour',
    recTatTF1fF4OvY0D: 'Distance totale',
    recwDSUFCQTX8X4WQ: 'Minutes au total',
  },
});
