/*
 * Holds the wording around creating a challenge in English, Spanish and French: image choice,
 * goals, step averages, habit logging, invites, photo permissions and the messages shown when
 * editing is not possible. The table is flat, and each language block repeats the same keys, so
 * adding or renaming an entry means touching all three blocks. Several entries work as a heading
 * with its explanation, such as recNoGoalEdit001 with recNoGoalEdit002 and notHostTitle with
 * notHostMessage. Placeholders stay unfilled here and keep the same names in each language.
 */
import { defineTexts } from '../defineTexts';

/**
 * Two different reasons for blocking an edit have their own wording: the NoGoalEdit pair is for a
 * challenge that has no goal yet, the notHost pair for a viewer who is not the host. The
 * permission texts also pair up: storage access goes with uploading existing photos, camera access
 * with taking new ones. A {metric} value should already be in the reader's language, since the
 * sentence only wraps it: "pasos" gives "Fija tu objetivo diario de pasos". The custom goal label
 * is lowercase in all three languages, unlike the labels around it, so keep that when rewording.
 */
export const createChallengeTexts = defineTexts({
  en: {
    rec8wPy8H224d0TKe: 'Select a default image',
    recGG2dYz4mwgeHrE: '{total} Step avg',
    recFCOhCckg1LW2cc: 'custom goal',
    recvtBy2O2k7kqtGL: 'Logging activity for habit challenges',
    rec3CGfiEsoYC74BH:
      'Daily Habit Challenges require participants to log a daily activity.',
    recbAfJjzhwSnUv8H: 'Create a challenge',
    recNoGoalEdit001: 'This challenge can’t be edited',
    recNoGoalEdit002:
      'It has no goal yet, so there is nothing here to change. Your organisation can add one.',
    rec0zI3iDzoFNVF6B:
      'This will allow you to upload photos from your phone to {project}',
    rec3TVBemwrnYTMru:
      'This will allow you to take photos and upload them to {project}',
    rech1ZF8h3dx6Oy6j: 'Allow {project} to access your storage',
    reckyYLQKFsaTbW9W: 'Allow {project} to access your camera',
    recr8tVcwJp4CXelJ: 'Invite friends',
    reccusFeW9EhM3nLJ: '{total} step avg this week',
    recDz69njgHoXlbVm: 'Invite sent',
    recg7OqdtZKN8o5lM: 'Challenge participant',
    rec5NJPILZgKRplVz: 'Need more spots?',
    recsQgV84p8ri5pmA: 'Challenge created',
    recCLy4ePLa8jneVq: 'Set your daily {metric} goal',
    notHostTitle: 'This isn’t your challenge',
    notHostMessage:
      'Only the host of a challenge can see this page and edit it.',
  },
  es: {
    rec8wPy8H224d0TKe: 'Elegir una imagen predeterminada',
    recGG2dYz4mwgeHrE: 'Promedio de {total} pasos',
    recFCOhCckg1LW2cc: 'objetivo personalizado',
    recvtBy2O2k7kqtGL: 'Registrar actividad en los desafíos de hábitos',
    rec3CGfiEsoYC74BH:
      'Los desafíos de hábitos diarios requieren que los participantes registren una actividad cada día.',
    recbAfJjzhwSnUv8H: 'Crear un desafío',
    recNoGoalEdit001: 'Este desafío no se puede editar',
    recNoGoalEdit002:
      'Todavía no tiene un objetivo, así que no hay nada que cambiar aquí. Tu organización puede añadir uno.',
    rec0zI3iDzoFNVF6B: 'Así podrás subir fotos de tu teléfono a {project}',
    rec3TVBemwrnYTMru: 'Así podrás hacer fotos y subirlas a {project}',
    rech1ZF8h3dx6Oy6j: 'Permite que {project} acceda a tu almacenamiento',
    reckyYLQKFsaTbW9W: 'Permite que {project} acceda a tu cámara',
    recr8tVcwJp4CXelJ: 'Invitar amigos',
    reccusFeW9EhM3nLJ: 'Promedio de {total} pasos esta semana',
    recDz69njgHoXlbVm: 'Invitación enviada',
    recg7OqdtZKN8o5lM: 'Participante del desafío',
    rec5NJPILZgKRplVz: '¿Necesitas más plazas?',
    recsQgV84p8ri5pmA: 'Desafío creado',
    recCLy4ePLa8jneVq: 'Fija tu objetivo diario de {metric}',
    notHostTitle: 'Este desafío no es tuyo',
    notHostMessage:
      'Solo quien organiza un desafío puede ver esta página y editarlo.',
  },
  fr: {
    rec8wPy8H224d0TKe: 'Choisir une image par défaut',
    recGG2dYz4mwgeHrE: 'Moyenne de {total} pas',
    recFCOhCckg1LW2cc: 'objectif personnalisé',
    recvtBy2O2k7kqtGL: 'Enregistrer une activité pour les défis d’habitude',
    rec3CGfiEsoYC74BH:
      'Les défis d’habitude quotidienne demandent aux participants d’enregistrer une activité chaque jour.',
    recbAfJjzhwSnUv8H: 'Créer un défi',
    recNoGoalEdit001: 'Ce défi ne peut pas être modifié',
    recNoGoalEdit002:
      'Il n’a pas encore d’objectif : il n’y a donc rien à changer ici. Votre organisation peut en ajouter un.',
    rec0zI3iDzoFNVF6B:
      'Vous pourrez ainsi importer des photos de votre téléphone dans {project}',
    rec3TVBemwrnYTMru:
      'Vous pourrez ainsi prendre des photos et les importer dans {project}',
    rech1ZF8h3dx6Oy6j: 'Autorisez {project} à accéder à votre stockage',
    reckyYLQKFsaTbW9W: 'Autorisez {project} à accéder à votre appareil photo',
    recr8tVcwJp4CXelJ: 'Inviter des amis',
    reccusFeW9EhM3nLJ: 'Moyenne de {total} pas cette semaine',
    recDz69njgHoXlbVm: 'Invitation envoyée',
    recg7OqdtZKN8o5lM: 'Participant au défi',
    rec5NJPILZgKRplVz: 'Besoin de plus de places ?',
    recsQgV84p8ri5pmA: 'Défi créé',
    recCLy4ePLa8jneVq: 'Fixez votre objectif quotidien de {metric}',
    notHostTitle: 'Ce défi n’est pas le vôtre',
    notHostMessage:
      'Seul l’organisateur d’un défi peut voir cette page et le modifier.',
  },
});
