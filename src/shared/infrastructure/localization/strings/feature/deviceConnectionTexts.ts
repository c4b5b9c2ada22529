/*
 * Provides the wording for linking an activity tracker, in three languages: picking a device,
 * agreeing to data access, installing Google Fit first, and the success messages. Each language
 * block has the same keys and the same brace names, so one key works for any of the three. The
 * texts are plain data passed once through defineTexts, and the values for the braces come from
 * whoever shows the message.
 */
import { defineTexts } from '../defineTexts';

/**
 * {project} stands for the app's name and {device} for the linked tracker, and translations may
 * move them within the sentence. With project "Demo", recod6zUORkn7Uu8b reads "Allow Demo to
 * access your activity data?". French puts "appareil" before {device} in recewHhLzMY86Y8k2, so the
 * value should be a bare name, without its own noun or article. recPntirfyjDXTrGG sends the reader
 * to the Google Play Store, which fits Android only.
 */
export const deviceConnectionTexts = defineTexts({
  en: {
    recowduElmhfIvAMl: 'Connect a device',
    recH7mQ2nLw9XpRt4: 'Manual',
    noSource: 'None',
    rec6E0oIfCP09rlhu:
      'You will now be able to view your activity data in the {project} app.',
    rec6eugUZGiDMnxlF: 'You need to download the Google Fit app',
    rec9WB285zitDLAxT: 'Connect your device',
    recFspJ2aKdFK0Qqn:
      'When you select a device, you will be taken to an authentication screen for that device.',
    recPntirfyjDXTrGG:
      "In order to connect to the Google Fit app, you'll first need to download the Google Fit app to your phone. Download Google Fit from the Google Play Store and then come back to {project} to connect.",
    recod6zUORkn7Uu8b: 'Allow {project} to access your activity data?',
    recewHhLzMY86Y8k2: 'Your {device} was successfully connected',
    recHC8uugmkRlQqWV: 'Successfully connected to {device} App',
  },
  es: {
    recowduElmhfIvAMl: 'Conectar un dispositivo',
    recH7mQ2nLw9XpRt4: 'Registro manual',
    noSource: 'Ninguno',
    rec6E0oIfCP09rlhu:
      'A partir de ahora podrás ver tus datos de actividad en la app {project}.',
    rec6eugUZGiDMnxlF: 'Tienes que descargar la app Google Fit',
    rec9WB285zitDLAxT: 'Conecta tu dispositivo',
    recFspJ2aKdFK0Qqn:
      'Cuando selecciones un dispositivo, irás a una pantalla de autenticación de ese dispositivo.',
    recPntirfyjDXTrGG:
      'Para conectarte a la app Google Fit, primero tienes que descargarla en tu teléfono. Descarga Google Fit desde Google Play Store y vuelve a {project} para conectarla.',
    recod6zUORkn7Uu8b:
      '¿Permitir que {project} acceda a tus datos de actividad?',
    recewHhLzMY86Y8k2: 'Tu {device} se ha conectado correctamente',
    recHC8uugmkRlQqWV: 'Conectado correctamente a la app {device}',
  },
  fr: {
    recowduElmhfIvAMl: 'Connecter un appareil',
    recH7mQ2nLw9XpRt4: 'Saisie manuelle',
    noSource: 'Aucun',
    rec6E0oIfCP09rlhu:
      'Vous pourrez désormais voir vos données d’activité dans l’application {project}.',
    rec6eugUZGiDMnxlF: 'Vous devez télécharger l’application Google Fit',
    rec9WB285zitDLAxT: 'Connectez votre appareil',
    recFspJ2aKdFK0Qqn:
      'Lorsque vous sélectionnez un appareil, vous êtes dirigé vers un écran d’authentification de cet appareil.',
    recPntirfyjDXTrGG:
      'Pour vous connecter à l’application Google Fit, vous devez d’abord la télécharger sur votre téléphone. Téléchargez Google Fit sur le Google Play Store, puis revenez dans {project} pour la connecter.',
    recod6zUORkn7Uu8b:
      'Autoriser {project} à accéder à vos données d’activité ?',
    recewHhLzMY86Y8k2: 'Votre appareil {device} a bien été connecté',
    recHC8uugmkRlQqWV: 'Connexion à l’application {device} réussie',
  },
});
