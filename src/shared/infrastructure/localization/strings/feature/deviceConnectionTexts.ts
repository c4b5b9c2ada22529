import { defineTexts } from '../defineTexts';

export const deviceConnectionTexts = defineTexts({
  en: {
    recewHhLzMY86Y8k2: 'Your {device} was successfully connected',
    recHC8uugmkRlQqWV: 'Successfully connected to {device} App',
  },
  es: {
    recewHhLzMY86Y8k2: 'Tu {device} se ha conectado correctamente',
    recHC8uugmkRlQqWV: 'Conectado correctamente a la app {device}',
  },
  fr: {
    recewHhLzMY86Y8k2: 'Votre appareil {device} a bien été connecté',
    recHC8uugmkRlQqWV: 'Connexion à l’application {device} réussie',
  },
});
