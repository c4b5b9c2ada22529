/*
 * Explains a challenge's daily activity cap to its participants, from a heading through who set it
 * and how high it is to what happens above it. The strings form one explanation but sit under
 * separate keys, so the caller lays them out and fills in the values.
 */
import { defineTexts } from '../defineTexts';

/**
 * {activityCap} and {metric} stand side by side, so the metric must read well after a number:
 * 10000 and 'steps' give 'up to 10000 steps'. The last text promises that the cap touches only the
 * challenge score, not account-level data, so it has to change if that scoring rule does.
 */
export const activityCapTexts = defineTexts({
  en: {
    recWuYHpJKOUvVh8p: 'Activity cap in place',
    recJOLtkSNP9ysMi4:
      'The admin set a cap for the amount of activity that one user can score into the {title} challenge each day.',
    rec858nBObeJ6hcbi:
      'The daily activity cap per user is {activityCap} {metric} per day.',
    recwJ9C5gTjzNmJBx:
      'If you achieve more than the daily cap, your challenge score will only count up to {activityCap} {metric}. This does not affect your account-level data. Your activity will be fully reflected elsewhere in the app.',
  },
  es: {
    recWuYHpJKOUvVh8p: 'Límite de actividad activo',
    recJOLtkSNP9ysMi4:
      'El administrador fijó un límite para la actividad que un usuario puede sumar cada día al desafío {title}.',
    rec858nBObeJ6hcbi:
      'El límite diario de actividad por usuario es de {activityCap} {metric} al día.',
    recwJ9C5gTjzNmJBx:
      'Si superas el límite diario, tu puntuación en el desafío solo contará hasta {activityCap} {metric}. Esto no afecta a los datos de tu cuenta. Tu actividad se reflejará por completo en el resto de la app.',
  },
  fr: {
    recWuYHpJKOUvVh8p: 'Plafond d’activité en place',
    recJOLtkSNP9ysMi4:
      'L’administrateur a fixé un plafond pour l’activité qu’un utilisateur peut compter chaque jour dans le défi {title}.',
    rec858nBObeJ6hcbi:
      'Le plafond quotidien par utilisateur est de {activityCap} {metric} par jour.',
    recwJ9C5gTjzNmJBx:
      'Si vous dépassez le plafond quotidien, votre score du défi ne comptera que jusqu’à {activityCap} {metric}. Cela n’affecte pas les données de votre compte. Votre activité apparaîtra entièrement ailleurs dans l’app.',
  },
});
