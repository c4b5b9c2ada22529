import { defineTexts } from '../defineTexts';

// The daily goals log of a habit.
export const dailyGoalsLogTexts = defineTexts({
  en: {
    recuTvVBXOaaMCINd: 'Daily Goals Log',
    rechz7wIIrXaoNVzT:
      'Below is a record of each daily goal you logged in this challenge. Tap to edit any logged activity.',
    recCc4Zb9eKd7eSb8: 'Note: you can only edit the past 7 days of data',
  },
  es: {
    recuTvVBXOaaMCINd: 'Registro de objetivos diarios',
    rechz7wIIrXaoNVzT:
      'A continuación verás cada objetivo diario que registraste en este desafío. Toca para editar cualquier actividad registrada.',
    recCc4Zb9eKd7eSb8:
      'Nota: solo puedes editar los datos de los últimos 7 días',
  },
  fr: {
    recuTvVBXOaaMCINd: 'Journal des objectifs quotidiens',
    rechz7wIIrXaoNVzT:
      'Voici chaque objectif quotidien que vous avez enregistré dans ce défi. Touchez pour modifier une activité enregistrée.',
    recCc4Zb9eKd7eSb8:
      'Remarque : vous ne pouvez modifier que les données des 7 derniers jours',
  },
});
