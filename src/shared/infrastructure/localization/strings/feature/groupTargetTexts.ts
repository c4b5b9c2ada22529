import { defineTexts } from '../defineTexts';

// The group target module: its card, the group's and the member's pages and
// the comparison lines of their week graphs.
export const groupTargetTexts = defineTexts({
  en: {
    recjcoUX6po1LA2uN: 'Total {metric} completed',
    reclkacm357zo8TEb:
      'Your daily {metric} average is {change} {percent} this {date} compared to last.',
    rec6H1Kbd7YdQtmwA:
      'The group daily {metric} average is {change} {percent} this week compared to last',
    recCt6v21biJm4DOJ: 'Top contributors',
    recFhGFA9ZD5V5sbQ: 'Group total',
    recgKFl8lI9s68ly1: 'Group goal',
    recrEbIN7ieV0lr6m:
      'On average, each person has contributed {total} {metric}',
    recJXKD7MAnLw8XOk: 'Group Target Completion',
    recyLcIW54usSkOQU: 'Group pace',
    recyUq6c33vGGcXaY: 'Group Pacing',
    rec2vDNEiUStIwpFr: 'Total group {metric} per day',
    recBhcCZf22C6pgif: 'Total {metric}',
    recrbiYya8e9OtscP: 'People similar to you',
    pacePerDay: '{metric}/day',
  },
  es: {
    recjcoUX6po1LA2uN: 'Total de {metric} completados',
    reclkacm357zo8TEb:
      'Tu promedio diario de {metric} {change} un {percent} respecto al periodo anterior.',
    rec6H1Kbd7YdQtmwA:
      'El promedio diario de {metric} del grupo {change} un {percent} respecto a la semana anterior',
    recCt6v21biJm4DOJ: 'Mayores contribuyentes',
    recFhGFA9ZD5V5sbQ: 'Total del grupo',
    recgKFl8lI9s68ly1: 'Objetivo del grupo',
    recrEbIN7ieV0lr6m: 'En promedio, cada persona ha aportado {total} {metric}',
    recJXKD7MAnLw8XOk: 'Progreso del objetivo del grupo',
    recyLcIW54usSkOQU: 'Ritmo del grupo',
    recyUq6c33vGGcXaY: 'Ritmo del grupo',
    rec2vDNEiUStIwpFr: 'Total de {metric} del grupo por día',
    recBhcCZf22C6pgif: 'Total de {metric}',
    recrbiYya8e9OtscP: 'Personas similares a ti',
    pacePerDay: '{metric}/día',
  },
  fr: {
    recjcoUX6po1LA2uN: 'Total de {metric} parcourus',
    reclkacm357zo8TEb:
      'Votre moyenne quotidienne de {metric} {change} de {percent} par rapport à la période précédente.',
    rec6H1Kbd7YdQtmwA:
      'La moyenne quotidienne de {metric} du groupe {change} de {percent} par rapport à la semaine précédente',
    recCt6v21biJm4DOJ: 'Meilleurs contributeurs',
    recFhGFA9ZD5V5sbQ: 'Total du groupe',
    recgKFl8lI9s68ly1: 'Objectif du groupe',
    recrEbIN7ieV0lr6m:
      'En moyenne, chaque personne a contribué {total} {metric}',
    recJXKD7MAnLw8XOk: 'Réalisation de l’objectif du groupe',
    recyLcIW54usSkOQU: 'Rythme du groupe',
    recyUq6c33vGGcXaY: 'Rythme du groupe',
    rec2vDNEiUStIwpFr: 'Total de {metric} du groupe par jour',
    recBhcCZf22C6pgif: 'Total de {metric}',
    recrbiYya8e9OtscP: 'Personnes semblables à vous',
    pacePerDay: '{metric}/jour',
  },
});
