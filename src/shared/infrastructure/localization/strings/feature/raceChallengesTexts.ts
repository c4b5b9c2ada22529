import { defineTexts } from '../defineTexts';

// Challenge texts of the race and team stat cards and the race's end.
export const raceChallengesTexts = defineTexts({
  en: {
    recQjraApksh4e99r: 'Progress',
    recGi9GVaiSnZHzV3: 'Final rank',
    rec9fYSVq6cCNw31I: 'You!',
    recqDBGTNKWQYbRV7: 'Rank',
    recOBT3i2H1aOjgjJ: 'Ends {date} at {time}',
    rec7nIfkLuuLK40gV: 'Waiting for participants to sync.',
    recLUHdJgUqZ4Fvsl: 'Scores will be finalized on {date}.',
    recEqaNvs6RrzGpgC: 'Challenge ended {date} at {time}',
    reci6LcqJEtxv8MAm: 'Average total distance',
  },
  es: {
    recQjraApksh4e99r: 'Progreso',
    recGi9GVaiSnZHzV3: 'Posición final',
    rec9fYSVq6cCNw31I: '¡Tú!',
    recqDBGTNKWQYbRV7: 'Posición',
    recOBT3i2H1aOjgjJ: 'Termina: {date}, {time}',
    rec7nIfkLuuLK40gV: 'Esperando a que los participantes sincronicen.',
    recLUHdJgUqZ4Fvsl: 'Puntuaciones definitivas: {date}.',
    recEqaNvs6RrzGpgC: 'Fin del desafío: {date}, {time}',
    reci6LcqJEtxv8MAm: 'Distancia total promedio',
  },
  fr: {
    recQjraApksh4e99r: 'Progression',
    recGi9GVaiSnZHzV3: 'Rang final',
    rec9fYSVq6cCNw31I: 'Vous !',
    recqDBGTNKWQYbRV7: 'Rang',
    recOBT3i2H1aOjgjJ: 'Fin : {date}, {time}',
    rec7nIfkLuuLK40gV: 'En attente de la synchronisation des participants.',
    recLUHdJgUqZ4Fvsl: 'Scores définitifs : {date}.',
    recEqaNvs6RrzGpgC: 'Fin du défi : {date}, {time}',
    reci6LcqJEtxv8MAm: 'Distance totale moyenne',
  },
});
