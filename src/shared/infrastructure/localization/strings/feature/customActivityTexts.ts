/*
 * Supplies the wording, in English, Spanish and French, for logging a daily habit by hand: help
 * text, the day's list, the confirmations after logging or deleting, notices for ended challenges,
 * and the filters over past activities. One object goes through defineTexts, with a block per
 * language, and the result is exported under a single name. The three blocks carry the same keys,
 * so a key identifies one message whatever the language. Words in braces mark where a value
 * belongs. Nothing here chooses a language or fills a value, and the order of entries within a
 * block carries no meaning.
 */
import { defineTexts } from '../defineTexts';

/**
 * Keep brace names identical in every language, since only the words around them are translated.
 * The name {title} has two uses: in rec2NFXsFPALdygQ6 and recCz9htBHlLzmjXv it reads as the
 * action, in recLvq1YfBrbgOWUs as the challenge. With title "Walk the dog" and goalsToMeet 12,
 * recCz9htBHlLzmjXv reads "Walk the dog, 12 times throughout the course of the challenge." The
 * 7-day limit is plain text in rec5JpeMQOuLRDZDl and recQiKv0mKTJildIM, and again in
 * dailyGoalsLogTexts, so a new limit means editing each in three languages. recSJQWgVZl7ELXHq
 * quotes a button label, which has to match what the button shows.
 */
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
    recDayLogFailed1: 'Couldn’t load this day. Tap to retry',
    recSrEzAXnwegwsxJ: '+ {total} more',
    recTA1WaBOjzLM6JQ: 'My challenge activity',
    rec2NFXsFPALdygQ6: '{title} each day of the challenge.',
    recCz9htBHlLzmjXv:
      '{title}, {goalsToMeet} times throughout the course of the challenge.',
    recl04yypIEv8sh9t: 'Challenge goal:',
    reclTr4brD6l15TJF: 'Challenge archived',
    recgHgbGPF3et5uVu:
      'This challenge has ended and scores have been finalized.',
    recQiKv0mKTJildIM:
      'You can only log or edit activities within the past 7 days.',
    recUI7fifjgjCSx6t: 'Today, {date}',
    recSxojR4FEvGyWcb: '{nickname} complete!',
    recLvq1YfBrbgOWUs:
      'Your activity has been scored to the {title} challenge.',
    recK7kNxX4hBCbv4j: '{nickname} logged',
    rec0bo8MlG451W6uk:
      'Did you complete this action by accident? Tap below to change this activity to incomplete. If your challenge is active, this data will be removed from your challenge score.',
    recC4ryihzuYY9Aq1: 'This activity was successfully deleted',
    recWjk1QixhZFTAGy:
      'By deleting this activity, you also deleted any associated challenge data. Note: challenge scores will only be updated in active challenges.',
    recKpaJhGUjKPV5xy: 'Time period',
    recxguVFw46uPj29e: 'Logged Activities',
    recmS3oNB760Ru2Tr:
      'Sorry, there are no logged activities that match the filters you have applied.',
    reclSO7nlN0ZzYFou: 'Clear filters',
    rec5768HucOImXKci: 'Get started with logging activities',
    rec4f6KCa3l0pxIaK: "Log activities that aren't recorded by your device.",
    rec4gE798WnnvtphI: 'Filters',
    recl2gdFEC3X7YunH: 'Challenge',
    rectTgWEcGSQuibrA: 'Filter',
    recPJKW3EcLPjWhRQ: 'Filter activities',
  },
  es: {
    recELHn8O5oEzV9fe:
      'Más información sobre cómo registrar un objetivo diario',
    rec79bAajZwfxmSBH: 'Actividades de hábitos diarios de hoy',
    recxf68FGGVhcQtOe: 'Registra un hábito diario',
    recOZFTQKJxM1XTnx: 'Desafío finalizado: {date}',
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
    recDayLogFailed1: 'No se pudo cargar este día. Toca para reintentar',
    recSrEzAXnwegwsxJ: '+ {total} más',
    recTA1WaBOjzLM6JQ: 'Mi actividad en el desafío',
    rec2NFXsFPALdygQ6: '{title} cada día del desafío.',
    recCz9htBHlLzmjXv: '{title}, {goalsToMeet} veces a lo largo del desafío.',
    recl04yypIEv8sh9t: 'Objetivo del desafío:',
    reclTr4brD6l15TJF: 'Desafío archivado',
    recgHgbGPF3et5uVu:
      'Este desafío ha terminado y las puntuaciones son definitivas.',
    recQiKv0mKTJildIM:
      'Solo puedes registrar o editar actividades de los últimos 7 días.',
    recUI7fifjgjCSx6t: 'Hoy, {date}',
    recSxojR4FEvGyWcb: '¡{nickname} completado!',
    recLvq1YfBrbgOWUs: 'Tu actividad se ha sumado al desafío {title}.',
    recK7kNxX4hBCbv4j: '{nickname} registrado',
    rec0bo8MlG451W6uk:
      '¿Completaste esta acción por error? Toca abajo para marcar esta actividad como incompleta. Si tu desafío está activo, estos datos se quitarán de tu puntuación.',
    recC4ryihzuYY9Aq1: 'Esta actividad se eliminó correctamente',
    recWjk1QixhZFTAGy:
      'Al eliminar esta actividad, también eliminaste los datos del desafío asociados. Nota: las puntuaciones solo se actualizan en los desafíos activos.',
    recKpaJhGUjKPV5xy: 'Periodo',
    recxguVFw46uPj29e: 'Actividades registradas',
    recmS3oNB760Ru2Tr:
      'Lo sentimos, no hay actividades registradas que coincidan con los filtros aplicados.',
    reclSO7nlN0ZzYFou: 'Borrar filtros',
    rec5768HucOImXKci: 'Empieza a registrar actividades',
    rec4f6KCa3l0pxIaK:
      'Registra las actividades que tu dispositivo no registra.',
    rec4gE798WnnvtphI: 'Filtros',
    recl2gdFEC3X7YunH: 'Desafío',
    rectTgWEcGSQuibrA: 'Filtrar',
    recPJKW3EcLPjWhRQ: 'Filtrar actividades',
  },
  fr: {
    recELHn8O5oEzV9fe:
      'En savoir plus sur l’enregistrement d’un objectif quotidien',
    rec79bAajZwfxmSBH: 'Activités d’habitudes quotidiennes du jour',
    recxf68FGGVhcQtOe: 'Enregistrer une habitude quotidienne',
    recOZFTQKJxM1XTnx: 'Défi terminé : {date}',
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
      'Remarque : vous ne pouvez enregistrer et accomplir votre objectif qu’une fois par jour. Vous avez oublié hier ? Enregistrez une activité jusqu’à 7 jours en arrière en changeant la date.',
    recSJQWgVZl7ELXHq:
      'Annulez rapidement une action enregistrée aujourd’hui en touchant le bouton « Terminé » de la fenêtre de l’habitude du jour.',
    recaZnIfzVJ6Atsww:
      'Envie d’en savoir plus ? Touchez ci-dessous pour lire nos articles d’aide sur les défis d’habitude.',
    recg6EiMf6HJ30jRa: 'Aucune activité enregistrée aujourd’hui',
    recDayLogFailed1: 'Impossible de charger ce jour. Touchez pour réessayer',
    recSrEzAXnwegwsxJ: '+ {total} de plus',
    recTA1WaBOjzLM6JQ: 'Mon activité dans le défi',
    rec2NFXsFPALdygQ6: '{title} chaque jour du défi.',
    recCz9htBHlLzmjXv: '{title}, {goalsToMeet} fois au cours du défi.',
    recl04yypIEv8sh9t: 'Objectif du défi :',
    reclTr4brD6l15TJF: 'Défi archivé',
    recgHgbGPF3et5uVu: 'Ce défi est terminé et les scores sont définitifs.',
    recQiKv0mKTJildIM:
      'Vous ne pouvez enregistrer ou modifier que les activités des 7 derniers jours.',
    recUI7fifjgjCSx6t: 'Aujourd’hui, {date}',
    recSxojR4FEvGyWcb: '{nickname} terminé !',
    recLvq1YfBrbgOWUs: 'Votre activité a été comptée pour le défi {title}.',
    recK7kNxX4hBCbv4j: '{nickname} enregistré',
    rec0bo8MlG451W6uk:
      'Avez-vous terminé cette action par erreur ? Touchez ci-dessous pour marquer cette activité comme non terminée. Si votre défi est actif, ces données seront retirées de votre score.',
    recC4ryihzuYY9Aq1: 'Cette activité a bien été supprimée',
    recWjk1QixhZFTAGy:
      'En supprimant cette activité, vous avez aussi supprimé les données du défi associées. Remarque : les scores ne sont mis à jour que dans les défis actifs.',
    recKpaJhGUjKPV5xy: 'Période',
    recxguVFw46uPj29e: 'Activités enregistrées',
    recmS3oNB760Ru2Tr:
      'Désolé, aucune activité enregistrée ne correspond aux filtres appliqués.',
    reclSO7nlN0ZzYFou: 'Effacer les filtres',
    rec5768HucOImXKci: 'Commencez à enregistrer des activités',
    rec4f6KCa3l0pxIaK:
      'Enregistrez les activités que votre appareil ne mesure pas.',
    rec4gE798WnnvtphI: 'Filtres',
    recl2gdFEC3X7YunH: 'Défi',
    rectTgWEcGSQuibrA: 'Filtrer',
    recPJKW3EcLPjWhRQ: 'Filtrer les activités',
  },
});
