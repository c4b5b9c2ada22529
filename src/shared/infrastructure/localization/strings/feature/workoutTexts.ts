/*
 * Holds the short prompts shown around a workout in English, Spanish and French, with the same
 * keys in each language.
 */
import { defineTexts } from '../defineTexts';

/**
 * Only the sharing prompt has a token, {app}, standing where the name to tag belongs. It must keep
 * that exact spelling in each language, while its place in the sentence may move with the grammar.
 * The other entries are complete as written.
 */
export const workoutTexts = defineTexts({
  en: {
    rec0AGhTzLPMXon2I: 'Try each exercise for one minute',
    recTjdzCDAoowvAkp: 'View all workouts',
    reca3XtuxsXtzhIQp:
      'Pro tip: Be sure to sync your device after your workout!',
    recDVw6lIUo7nCO7v:
      'Did you do this workout? Write a comment and tell others about it.',
    recmlXwozFe8WUXW2: 'Share a pic of your workout on social and tag {app}.',
  },
  es: {
    rec0AGhTzLPMXon2I: 'Prueba cada ejercicio durante un minuto',
    recTjdzCDAoowvAkp: 'Ver todos los entrenamientos',
    reca3XtuxsXtzhIQp:
      'Consejo: ¡no olvides sincronizar tu dispositivo después de entrenar!',
    recDVw6lIUo7nCO7v:
      '¿Hiciste este entrenamiento? Escribe un comentario y cuéntaselo a los demás.',
    recmlXwozFe8WUXW2:
      'Comparte una foto de tu entrenamiento en redes sociales y etiqueta a {app}.',
  },
  fr: {
    rec0AGhTzLPMXon2I: 'Essayez chaque exercice pendant une minute',
    recTjdzCDAoowvAkp: 'Voir tous les entraînements',
    reca3XtuxsXtzhIQp:
      'Astuce : pensez à synchroniser votre appareil après votre entraînement !',
    recDVw6lIUo7nCO7v:
      'Vous avez fait cet entraînement ? Écrivez un commentaire pour en parler aux autres.',
    recmlXwozFe8WUXW2:
      'Partagez une photo de votre entraînement sur les réseaux sociaux et identifiez {app}.',
  },
});
