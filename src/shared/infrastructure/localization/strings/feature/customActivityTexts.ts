import { defineTexts } from '../defineTexts';

export const customActivityTexts = defineTexts({
  en: {
    recELHn8O5oEzV9fe: 'Learn more about logging a daily goal',
    rec79bAajZwfxmSBH: "Today's daily habit activities",
    recxf68FGGVhcQtOe: 'Log a daily habit',
    recOZFTQKJxM1XTnx: 'Challenge ended {date}',
    recwTu2aEMgsGOCbJ: 'Logging a daily habit',
    recRjSaLwZe79mNPC:
      'You’re participating in a habit challenge that requires you to log a daily activity.',
    rec921Th0Bo5L45D9:
      'The challenge creator will set a predetermined activity goal for you to complete each day. For example, complete 10 push-ups per day.',
    rec4XTWqn4ZtFSwfV:
      'Logged activities are not tracked by your device. Instead, they are manually added by you via the dashboard.',
    recxLsfsqq6sXZe8h:
      'Mark your daily challenge goal as complete in the list of activities to log on the dashboard. Tap the checkmark or card to mark the action.',
    rec5JpeMQOuLRDZDl:
      'Note: you can only log and complete your goal once a day. Forget to log an action yesterday? Log an activity for up to 7 days in the past by adjusting the date.',
    recSJQWgVZl7ELXHq:
      'Quickly undo an action you logged for today by tapping the “Complete” button on today’s habit overlay.',
    recaZnIfzVJ6Atsww:
      'Want more info? Tap below to view our help articles on habit challenges.',
    recg6EiMf6HJ30jRa: 'No activities logged today',
    recSrEzAXnwegwsxJ: '+ {total} more',
    recTA1WaBOjzLM6JQ: 'My challenge activity',
    rec2NFXsFPALdygQ6: '{title} each day of the challenge.',
    recCz9htBHlLzmjXv:
      '{title}, {goalsToMeet} times throughout the course of the challenge.',
  },
  es: {
    recELHn8O5oEzV9fe:
      'Más información sobre cómo registrar un objetivo diario',
    rec79bAajZwfxmSBH: 'Actividades de hábitos diarios de hoy',
    recxf68FGGVhcQtOe: 'Registra un hábito diario',
    recOZFTQKJxM1XTnx: 'Desafío finalizado el {date}',
    recwTu2aEMgsGOCbJ: 'Registrar un hábito diario',
    recRjSaLwZe79mNPC:
      'Participas en un desafío de hábitos que requiere que registres una actividad diaria.',
    rec921Th0Bo5L45D9:
      'Quien crea el desafío fijará un objetivo de actividad que deberás completar cada día. Por ejemplo, hacer 10 flexiones al día.',
    rec4XTWqn4ZtFSwfV:
      'Tu dispositivo no registra estas actividades. Eres tú quien las añade manualmente desde el panel.',
    recxLsfsqq6sXZe8h:
      'Marca como completado tu objetivo diario en la lista de actividades por registrar del panel. Toca la marca de verificación o la tarjeta para marcar la acción.',
    rec5JpeMQOuLRDZDl:
      'Nota: solo puedes registrar y completar tu objetivo una vez al día. ¿Olvidaste registrar una acción ayer? Registra una actividad de hasta 7 días atrás cambiando la fecha.',
    recSJQWgVZl7ELXHq:
      'Deshaz rápidamente una acción registrada hoy tocando el botón «Completado» en la ventana del hábito de hoy.',
    recaZnIfzVJ6Atsww:
      '¿Quieres más información? Toca abajo para ver nuestros artículos de ayuda sobre los desafíos de hábitos.',
    recg6EiMf6HJ30jRa: 'No hay actividades registradas hoy',
    recSrEzAXnwegwsxJ: '+ {total} más',
    recTA1WaBOjzLM6JQ: 'Mi actividad en el desafío',
    rec2NFXsFPALdygQ6: '{title} cada día del desafío.',
    recCz9htBHlLzmjXv: '{title}, {goalsToMeet} veces a lo largo del desafío.',
  },
  fr: {
    recELHn8O5oEzV9fe:
      'En savoir plus sur l’enregistrement d’un objectif quotidien',
    rec79bAajZwfxmSBH: 'Activités d’habitudes quotidiennes du jour',
    recxf68FGGVhcQtOe: 'Enregistrer une habitude quotidienne',
    recOZFTQKJxM1XTnx: 'Défi terminé le {date}',
    recwTu2aEMgsGOCbJ: 'Enregistrer une habitude quotidienne',
    recRjSaLwZe79mNPC:
      'Vous participez à un défi d’habitude qui vous demande d’enregistrer une activité chaque jour.',
    rec921Th0Bo5L45D9:
      'Le créateur du défi fixe un objectif d’activité à accomplir chaque jour. Par exemple, faire 10 pompes par jour.',
    rec4XTWqn4ZtFSwfV:
      'Ces activités ne sont pas suivies par votre appareil. C’est vous qui les ajoutez depuis le tableau de bord.',
    recxLsfsqq6sXZe8h:
      'Marquez votre objectif quotidien comme accompli dans la liste des activités à enregistrer du tableau de bord. Touchez la coche ou la carte pour marquer l’action.',
    rec5JpeMQOuLRDZDl:
      'Remarque : vous ne pouvez enregistrer et accomplir votre objectif qu’une fois par jour. Vous avez oublié hier ? Enregistrez une activité jusqu’à 7 jours en arrière en changeant la date.',
    recSJQWgVZl7ELXHq:
      'Annulez rapidement une action enregistrée aujourd’hui en touchant le bouton « Terminé » de la fenêtre de l’habitude du jour.',
    recaZnIfzVJ6Atsww:
      'Envie d’en savoir plus ? Touchez ci-dessous pour lire nos articles d’aide sur les défis d’habitude.',
    recg6EiMf6HJ30jRa: "Aucune activité enregistrée aujourd'hui",
    recSrEzAXnwegwsxJ: '+ {total} de plus',
    recTA1WaBOjzLM6JQ: 'Mon activité dans le défi',
    rec2NFXsFPALdygQ6: '{title} chaque jour du défi.',
    recCz9htBHlLzmjXv: '{title}, {goalsToMeet} fois au cours du défi.',
  },
});
