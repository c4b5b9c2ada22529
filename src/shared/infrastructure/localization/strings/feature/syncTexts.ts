import { defineTexts } from '../defineTexts';

// Activity sync: what the health-store watchers tell the member.
export const syncTexts = defineTexts({
  en: {
    googleFitActivityToast:
      'Google Fit requires activity recognition access to get your steps and distance. To turn on activity recogniton permissions, go to the applicaton settings',
    googleFitLocationToast:
      'Google Fit requires location access to get your distance. To turn on location permissions, go to the applicaton settings',
    recCVaEND9sv0N4Ql: 'Syncing...',
    rec9JYFHJCX45Pnz3: 'Last synced:',
    recvyyHGqpte2HZcd: 'Has Not Synced',
  },
  es: {
    googleFitActivityToast:
      'Google Fit necesita acceso al reconocimiento de actividad para obtener tus pasos y tu distancia. Para activar los permisos de reconocimiento de actividad, ve a los ajustes de la aplicación',
    googleFitLocationToast:
      'Google Fit necesita acceso a la ubicación para obtener tu distancia. Para activar los permisos de ubicación, ve a los ajustes de la aplicación',
    recCVaEND9sv0N4Ql: 'Sincronizando...',
    rec9JYFHJCX45Pnz3: 'Última sincronización:',
    recvyyHGqpte2HZcd: 'Sin sincronizar',
  },
  fr: {
    googleFitActivityToast:
      'Google Fit a besoin d’accéder à la reconnaissance d’activité pour obtenir vos pas et votre distance. Pour activer les autorisations de reconnaissance d’activité, allez dans les paramètres de l’application',
    googleFitLocationToast:
      'Google Fit a besoin d’accéder à votre position pour obtenir votre distance. Pour activer les autorisations de localisation, allez dans les paramètres de l’application',
    recCVaEND9sv0N4Ql: 'Synchronisation...',
    rec9JYFHJCX45Pnz3: 'Dernière synchronisation :',
    recvyyHGqpte2HZcd: 'Jamais synchronisé',
  },
});
