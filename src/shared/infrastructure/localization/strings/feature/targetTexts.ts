import { defineTexts } from '../defineTexts';

// The personal target module: its card, the member's and the group's pages
// and the week graph.
export const targetTexts = defineTexts({
  en: {
    rec8MXDfrM5fmcBVX: 'Daily average:',
    recHvoqyQVm3ftGgw: 'out of {goal} {metric}',
    rec0TS3DHHhKLhN1l: 'Target tip',
    recYSsHleiwRporxE:
      'To reach your goal, keep a pace of at least {goal} {metric}',
    recYZJNpMtZq2vTwI: 'Per day',
    recPdmwOxOLIuVbdV: 'Similar to you',
    reczIjmEf96vMBEmc: 'Bullseye!',
    rec10JpY1QCvr6s9M: 'Congrats on hitting the target goal, {username}.',
    recVlOIYJAFa5pZxn:
      'On average, people in this group have completed {total} {metric}.',
    recV74s1uzFaM8f3a: 'Staying on Target',
    recFkAvX4hvEdl7W1: 'Best day ever',
    recH10y15idFxKTPi:
      'Who has taken the most steps in a single day during the challenge?',
    recEh202VarfnXICg:
      'Who has moved the most minutes in a single day during the challenge?',
    rectqJef46XUxeMfG:
      'Who has traveled the most {metric} in a single day during the challenge?',
    recaR53XvCEveWlMc:
      "We're waiting on people to get moving. Check back soon for insights.",
    rec1MUQXhjqoE0kOD:
      'Looks like no one has made any progress yet. Check back soon for a leaderboard of participants.',
    recj58RXlhW84ZuNr: 'Your target progress',
    reczWr4usQ8wzFNKG: 'Your daily pacing',
    reciMpTuZM7PWHw1l: 'Daily {metric} average',
    recdTlrbO6HkbpJFm: 'Most {metric} in a day',
    recouhWdZPcMCqctR: 'This week:',
    receH1ciHDvvoU2cU: 'Total {metric} per day',
    percentComplete: '{percent}% complete',
    bestDay: 'Best day: {date}',
  },
  es: {
    rec8MXDfrM5fmcBVX: 'Promedio diario:',
    recHvoqyQVm3ftGgw: 'de {goal} {metric}',
    rec0TS3DHHhKLhN1l: 'Consejo del objetivo',
    recYSsHleiwRporxE:
      'Para alcanzar tu objetivo, mantén un ritmo de al menos {goal} {metric}',
    recYZJNpMtZq2vTwI: 'Por día',
    recPdmwOxOLIuVbdV: 'Cerca de ti',
    reczIjmEf96vMBEmc: '¡En el blanco!',
    rec10JpY1QCvr6s9M: 'Felicidades por alcanzar el objetivo, {username}.',
    recVlOIYJAFa5pZxn:
      'En promedio, las personas de este grupo han completado {total} {metric}.',
    recV74s1uzFaM8f3a: 'En camino al objetivo',
    recFkAvX4hvEdl7W1: 'Mejor día',
    recH10y15idFxKTPi:
      '¿Quién ha dado más pasos en un solo día durante el desafío?',
    recEh202VarfnXICg:
      '¿Quién ha sumado más minutos en un solo día durante el desafío?',
    rectqJef46XUxeMfG:
      '¿Quién ha recorrido más {metric} en un solo día durante el desafío?',
    recaR53XvCEveWlMc:
      'Estamos esperando a que la gente se mueva. Vuelve pronto para ver datos.',
    rec1MUQXhjqoE0kOD:
      'Parece que nadie ha avanzado todavía. Vuelve pronto para ver una clasificación de participantes.',
    recj58RXlhW84ZuNr: 'Tu progreso hacia el objetivo',
    reczWr4usQ8wzFNKG: 'Tu ritmo diario',
    reciMpTuZM7PWHw1l: 'Promedio diario de {metric}',
    recdTlrbO6HkbpJFm: 'Más {metric} en un día',
    recouhWdZPcMCqctR: 'Esta semana:',
    receH1ciHDvvoU2cU: 'Total de {metric} por día',
    percentComplete: '{percent}% completado',
    bestDay: 'Mejor día: {date}',
  },
  fr: {
    rec8MXDfrM5fmcBVX: 'Moyenne quotidienne :',
    recHvoqyQVm3ftGgw: 'sur {goal} {metric}',
    rec0TS3DHHhKLhN1l: 'Conseil objectif',
    recYSsHleiwRporxE:
      'Pour atteindre votre objectif, gardez un rythme d’au moins {goal} {metric}',
    recYZJNpMtZq2vTwI: 'Par jour',
    recPdmwOxOLIuVbdV: 'Proches de vous',
    reczIjmEf96vMBEmc: 'En plein dans le mille !',
    rec10JpY1QCvr6s9M: 'Bravo, vous avez atteint l’objectif, {username}.',
    recVlOIYJAFa5pZxn:
      'En moyenne, les membres de ce groupe ont réalisé {total} {metric}.',
    recV74s1uzFaM8f3a: 'En route vers l’objectif',
    recFkAvX4hvEdl7W1: 'Meilleure journée',
    recH10y15idFxKTPi:
      'Qui a fait le plus de pas en une seule journée pendant le défi ?',
    recEh202VarfnXICg:
      'Qui a cumulé le plus de minutes en une seule journée pendant le défi ?',
    rectqJef46XUxeMfG:
      'Qui a parcouru le plus de {metric} en une seule journée pendant le défi ?',
    recaR53XvCEveWlMc:
      'Nous attendons que tout le monde se mette en mouvement. Revenez bientôt pour voir les tendances.',
    rec1MUQXhjqoE0kOD:
      'Personne n’a encore progressé. Revenez bientôt pour voir le classement des participants.',
    recj58RXlhW84ZuNr: 'Votre progression',
    reczWr4usQ8wzFNKG: 'Votre rythme quotidien',
    reciMpTuZM7PWHw1l: 'Moyenne quotidienne de {metric}',
    recdTlrbO6HkbpJFm: 'Le plus de {metric} en une journée',
    recouhWdZPcMCqctR: 'Cette semaine :',
    receH1ciHDvvoU2cU: 'Total de {metric} par jour',
    percentComplete: '{percent}\u00a0% réalisé',
    bestDay: 'Meilleure journée : {date}',
  },
});
