/*
 * Gives the title and body of a notice telling the user to update the app before going on.
 */
import { defineTexts } from '../defineTexts';

/**
 * Only the English sentence puts an article before {store}, so the value should be a bare store
 * name: "App Store" reads "go to the App Store" in English and "Abre App Store" in Spanish.
 */
export const killSwitchTexts = defineTexts({
  en: {
    rec3vW1ePl5Kpt0f6: 'Please Update Your App',
    recSn3untFZE2c2Ha:
      'We made some changes that require an update. Please go to the {store} to install this update.',
  },
  es: {
    rec3vW1ePl5Kpt0f6: 'Actualiza tu aplicación',
    recSn3untFZE2c2Ha:
      'Hemos hecho algunos cambios que requieren una actualización. Abre {store} para instalarla.',
  },
  fr: {
    rec3vW1ePl5Kpt0f6: 'Veuillez mettre à jour votre application',
    recSn3untFZE2c2Ha:
      'Nous avons apporté des modifications qui nécessitent une mise à jour. Rendez-vous sur {store} pour l’installer.',
  },
});
