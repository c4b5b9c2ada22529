/*
 * Supplies the wording for a member's streak, the daily goal and how many goals the group met
 * today, in English, Spanish and French. The three blocks share one set of keys, so a key added to
 * one belongs in the others too. Values enter through slots in braces, whose names are the same in
 * each language.
 */
import { defineTexts } from '../defineTexts';

/**
 * The "Current: " entry ends in a space in each language, which keeps the label apart from a value
 * placed right after it; trimming it would join the two. In the entries with a semicolon the
 * singular form comes first, so that separator must survive translation.
 */
export const streakTexts = defineTexts({
  en: {
    rec4xQbC101erI4Uq: '{count} day streak',
    rec2PcWV7FWJTV6lE: 'Start your streak today',
    rec9Qr8MlXNUJ6VmK: '0 participants have met the goal today',
    recSO7z9jt4M1oSv6: '{count} goal met today ; {count} goals met today',
    rec4TI8hf3ChnGyWF:
      '{count} goal achieved today ; {count} goals achieved today',
    recuBy7AZuIYblkxo: 'Goal: {goal} {metric}',
    recCMgcVlmK71iNGF: 'View group stats',
    rec9JkVQVGGaJLp8r: 'Current: ',
  },
  es: {
    rec4xQbC101erI4Uq: 'Racha de {count} días',
    rec2PcWV7FWJTV6lE: 'Empieza tu racha hoy',
    rec9Qr8MlXNUJ6VmK: '0 participantes han cumplido el objetivo hoy',
    recSO7z9jt4M1oSv6:
      '{count} objetivo cumplido hoy ; {count} objetivos cumplidos hoy',
    rec4TI8hf3ChnGyWF:
      '{count} objetivo logrado hoy ; {count} objetivos logrados hoy',
    recuBy7AZuIYblkxo: 'Objetivo: {goal} {metric}',
    recCMgcVlmK71iNGF: 'Ver estadísticas del grupo',
    rec9JkVQVGGaJLp8r: 'Actual: ',
  },
  fr: {
    rec4xQbC101erI4Uq: 'Série de {count} jours',
    rec2PcWV7FWJTV6lE: 'Commencez votre série aujourd’hui',
    rec9Qr8MlXNUJ6VmK: '0 participant a atteint l’objectif aujourd’hui',
    recSO7z9jt4M1oSv6:
      '{count} objectif atteint aujourd’hui;{count} objectifs atteints aujourd’hui',
    rec4TI8hf3ChnGyWF:
      '{count} objectif réussi aujourd’hui;{count} objectifs réussis aujourd’hui',
    recuBy7AZuIYblkxo: 'Objectif : {goal} {metric}',
    recCMgcVlmK71iNGF: 'Voir les statistiques du groupe',
    rec9JkVQVGGaJLp8r: 'En cours : ',
  },
});
