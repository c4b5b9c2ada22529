/*
 * Provides the activity summary's wording in English, Spanish and French, under the same keys in
 * each language. It covers three situations: no connected device, suspected sync trouble, and a
 * daily maximum that has been reached. No entry holds a token, so the sentences can be shown
 * exactly as they stand.
 */
import { defineTexts } from '../defineTexts';

/**
 * The daily maximum entries depend on their order on screen. One ends in a colon and introduces
 * the limits for each metric, and the next speaks of the amounts shown above, so the figures
 * belong between the two. The figures themselves are not in these texts, which means a changed
 * limit needs no edit here. The closing note matters to the meaning: totals are capped, yet
 * activities can still be added and the device's own data is unaffected. Keep that distinction
 * when rewording any language.
 */
export const userStatsTexts = defineTexts({
  en: {
    recdxCQqvRwnup8VM: 'Today',
    reciy2yzBjPKu0xJh: 'No device found',
    recWaSeSgmej4PmdM:
      "You don't have a device connected. Connect now to record your activity.",
    rechnomVexmvLakfR:
      'Hey, we noticed you might be having some trouble syncing your activity.',
    recGdm7FeOozP746S: 'Want to see more?',
    recHFDXdcqGSNTDJA: 'Daily max reached',
    recw7VDbXb3C6u4Ze:
      "You've reached the daily maximum for steps, distance, and/or active minutes.",
    recdleD1nKXt42zl8: 'The daily maximum for each metric is:',
    recCI4YCsmrGl98Vn:
      'You will not be able to exceed these daily limits. Your totals will be capped at the amounts shown above.',
    recOLzOkVjYxKcjtR:
      'Note: you can still continue to add activities, including activities for any daily habit challenges. Data on your connected device will not be impacted.',
  },
  es: {
    recdxCQqvRwnup8VM: 'Hoy',
    reciy2yzBjPKu0xJh: 'No se encontró ningún dispositivo',
    recWaSeSgmej4PmdM:
      'No tienes ningún dispositivo conectado. Conéctalo ahora para registrar tu actividad.',
    rechnomVexmvLakfR:
      'Hola, notamos que podrías tener problemas para sincronizar tu actividad.',
    recGdm7FeOozP746S: '¿Quieres ver más?',
    recHFDXdcqGSNTDJA: 'Máximo diario alcanzado',
    recw7VDbXb3C6u4Ze:
      'Has alcanzado el máximo diario de pasos, distancia y/o minutos activos.',
    recdleD1nKXt42zl8: 'El máximo diario de cada métrica es:',
    recCI4YCsmrGl98Vn:
      'No podrás superar estos límites diarios. Tus totales se limitarán a las cantidades indicadas arriba.',
    recOLzOkVjYxKcjtR:
      'Nota: puedes seguir añadiendo actividades, incluidas las de cualquier desafío de hábitos diarios. Los datos de tu dispositivo conectado no se verán afectados.',
  },
  fr: {
    recdxCQqvRwnup8VM: 'Aujourd’hui',
    reciy2yzBjPKu0xJh: 'Aucun appareil trouvé',
    recWaSeSgmej4PmdM:
      'Vous n’avez aucun appareil connecté. Connectez-en un maintenant pour enregistrer votre activité.',
    rechnomVexmvLakfR:
      'Bonjour, nous avons remarqué que vous avez peut-être du mal à synchroniser votre activité.',
    recGdm7FeOozP746S: 'Envie d’en voir plus ?',
    recHFDXdcqGSNTDJA: 'Maximum quotidien atteint',
    recw7VDbXb3C6u4Ze:
      'Vous avez atteint le maximum quotidien de pas, de distance et/ou de minutes actives.',
    recdleD1nKXt42zl8: 'Le maximum quotidien pour chaque mesure est :',
    recCI4YCsmrGl98Vn:
      'Vous ne pourrez pas dépasser ces limites quotidiennes. Vos totaux seront plafonnés aux valeurs indiquées ci-dessus.',
    recOLzOkVjYxKcjtR:
      'Remarque : vous pouvez continuer à ajouter des activités, y compris pour les défis d’habitudes quotidiennes. Les données de votre appareil connecté ne seront pas affectées.',
  },
});
