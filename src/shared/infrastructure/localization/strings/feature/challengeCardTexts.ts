/*
 * Supplies the texts of a challenge card: who created it, which teams the user is in, and what the
 * user still has to do. Several texts are alternatives for different states, such as joining a
 * team oneself against waiting for an admin to assign one. Choosing between them is left to the
 * caller, since the table holds no conditions.
 */
import { defineTexts } from '../defineTexts';

/**
 * rec6gUf055OlN5AnI puts joined teams before required ones: 1 and 3 give 'Joined 1/3 teams', and
 * swapping the values would still look plausible. One team and several teams have separate keys,
 * recwzn0KJRBXxoixo and recwcnZ25zKMHdbMb, so the caller decides by count. Labels that introduce a
 * value carry their own colon, which the caller must not add again; French also sets a space
 * before it. The admin assignment notice exists in a short and a longer form, and a change to that
 * process affects both.
 */
export const challengeCardTexts = defineTexts({
  en: {
    recPURzkGoFd5SmgH: 'Created by {username}',
    recLpWiajhW4qU3EX: 'Join additional team',
    rec6gUf055OlN5AnI: 'Joined {myTeamCount}/{requiredTeamCount} teams',
    rectDzfBM68wxRnwK:
      'Your admin will assign you to a team. Check back soon for your team assignment.',
    recy6jVgpjL3EUToj: 'Additional info needed:',
    rec0xUql5swSB3nWW: 'Set your challenge goal:',
    recdN4O5ymrTLwnZD: 'Set your goal and join a team:',
    receoKQ0U27YezTfX: 'Edit your challenge goal:',
    recwzn0KJRBXxoixo: 'Your team:',
    recwcnZ25zKMHdbMb: 'Your teams:',
    recsVCC7gyxJKYiks: 'Team assignment pending',
    recEV8OBuzWF9wlEG: 'Join or create a team',
    reciw1RDPPflHcH7Y: 'Join a team',
    reclXeVq2ro5Vu3UM: 'Action required',
    recaP4MU64cMgNJEJ:
      'You’re participating in a team challenge. Your admin will assign you to a team. Please check back soon for your team details.',
  },
  es: {
    recPURzkGoFd5SmgH: 'Creado por {username}',
    recLpWiajhW4qU3EX: 'Únete a otro equipo',
    rec6gUf055OlN5AnI: 'estás en {myTeamCount}/{requiredTeamCount} equipos',
    rectDzfBM68wxRnwK:
      'Tu administrador te asignará a un equipo. Vuelve pronto para ver tu equipo.',
    recy6jVgpjL3EUToj: 'Falta información adicional:',
    rec0xUql5swSB3nWW: 'Fija tu objetivo del desafío:',
    recdN4O5ymrTLwnZD: 'Fija tu objetivo y únete a un equipo:',
    receoKQ0U27YezTfX: 'Edita tu objetivo del desafío:',
    recwzn0KJRBXxoixo: 'Tu equipo:',
    recwcnZ25zKMHdbMb: 'Tus equipos:',
    recsVCC7gyxJKYiks: 'Asignación de equipo pendiente',
    recEV8OBuzWF9wlEG: 'Únete a un equipo o crea uno',
    reciw1RDPPflHcH7Y: 'Únete a un equipo',
    reclXeVq2ro5Vu3UM: 'Acción necesaria',
    recaP4MU64cMgNJEJ:
      'Participas en un desafío por equipos. Tu administrador te asignará a un equipo. Vuelve pronto para ver los detalles de tu equipo.',
  },
  fr: {
    recPURzkGoFd5SmgH: 'Créé par {username}',
    recLpWiajhW4qU3EX: 'Rejoindre une autre équipe',
    rec6gUf055OlN5AnI: '{myTeamCount}/{requiredTeamCount} équipes rejointes',
    rectDzfBM68wxRnwK:
      'Votre administrateur vous affectera à une équipe. Revenez bientôt pour connaître votre équipe.',
    recy6jVgpjL3EUToj: 'Informations supplémentaires requises :',
    rec0xUql5swSB3nWW: 'Fixez votre objectif du défi :',
    recdN4O5ymrTLwnZD: 'Fixez votre objectif et rejoignez une équipe :',
    receoKQ0U27YezTfX: 'Modifiez votre objectif du défi :',
    recwzn0KJRBXxoixo: 'Votre équipe :',
    recwcnZ25zKMHdbMb: 'Vos équipes :',
    recsVCC7gyxJKYiks: 'Attribution d’équipe en attente',
    recEV8OBuzWF9wlEG: 'Rejoignez ou créez une équipe',
    reciw1RDPPflHcH7Y: 'Rejoignez une équipe',
    reclXeVq2ro5Vu3UM: 'Action requise',
    recaP4MU64cMgNJEJ:
      'Vous participez à un défi par équipe. Votre administrateur vous affectera à une équipe. Revenez bientôt pour découvrir votre équipe.',
  },
});
