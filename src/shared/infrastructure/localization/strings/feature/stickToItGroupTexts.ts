import { defineTexts } from '../defineTexts';

// The stick-to-it card, group page, daily stats and weekly trend.
export const stickToItGroupTexts = defineTexts({
  en: {
    recY1EoY7tneFZSTR: 'Goals met',
    recxMQ0NeLAoK443D: "Great job! You've met all of your goals!",
    recqS80LlAJZqUjPW:
      'On average, people in this group have completed {count}',
    recmyCi7b2c6LDHFA: '{goals} out of {total} goals.',
    recea21oMARPBp0nc: 'Goal Crushers',
    recDqz3hRJsxzHO5q:
      'Looks like no one has met their goal yet. Check back soon for a leaderboard of participants and their goals met.',
    recvOgK0GGBBgBe7z: '{total} avg daily {metric}',
    recgRd8NnqNFnzXCK: 'Total goals: {count}',
    recL1909pfqobax45: 'weekly trend',
    recq3PRQbS5bNssuB: 'This Week:',
    recdpNe2QoanrmTaM: '% of participants who met their daily goal',
    rec63If9BQ9vhJhrK:
      'The group daily goal completion is {trend} {percent} this week compared to last.',
    receht8bgpqw5gzMg: 'up',
    recyAVMIMeRrFLNCr: 'down',
  },
  es: {
    recY1EoY7tneFZSTR: 'Objetivos cumplidos',
    recxMQ0NeLAoK443D: '¡Buen trabajo! ¡Cumpliste todos tus objetivos!',
    recqS80LlAJZqUjPW:
      'En promedio, las personas de este grupo han completado {count}',
    recmyCi7b2c6LDHFA: '{goals} de {total} objetivos.',
    recea21oMARPBp0nc: 'Arrasando objetivos',
    recDqz3hRJsxzHO5q:
      'Parece que nadie ha cumplido su objetivo todavía. Vuelve pronto para ver una clasificación de participantes y sus objetivos cumplidos.',
    recvOgK0GGBBgBe7z: '{total} {metric} diarios en promedio',
    recgRd8NnqNFnzXCK: 'Objetivos totales: {count}',
    recL1909pfqobax45: 'tendencia semanal',
    recq3PRQbS5bNssuB: 'Esta semana:',
    recdpNe2QoanrmTaM: '% de participantes que cumplieron su objetivo diario',
    rec63If9BQ9vhJhrK:
      'El cumplimiento del objetivo diario del grupo {trend} un {percent} esta semana en comparación con la anterior.',
    receht8bgpqw5gzMg: 'subió',
    recyAVMIMeRrFLNCr: 'bajó',
  },
  fr: {
    recY1EoY7tneFZSTR: 'Objectifs atteints',
    recxMQ0NeLAoK443D: 'Bravo ! Vous avez atteint tous vos objectifs !',
    recqS80LlAJZqUjPW:
      'En moyenne, les membres de ce groupe ont atteint {count}',
    recmyCi7b2c6LDHFA: '{goals} objectifs sur {total}.',
    recea21oMARPBp0nc: 'Champions des objectifs',
    recDqz3hRJsxzHO5q:
      'Personne n’a encore atteint son objectif. Revenez bientôt pour voir le classement des participants et de leurs objectifs atteints.',
    recvOgK0GGBBgBe7z: '{total} {metric} par jour en moyenne',
    recgRd8NnqNFnzXCK: 'Objectifs au total : {count}',
    recL1909pfqobax45: 'tendance hebdomadaire',
    recq3PRQbS5bNssuB: 'Cette semaine :',
    recdpNe2QoanrmTaM:
      '% des participants ayant atteint leur objectif quotidien',
    rec63If9BQ9vhJhrK:
      'L’atteinte de l’objectif quotidien du groupe est en {trend} de {percent} cette semaine par rapport à la précédente.',
    receht8bgpqw5gzMg: 'hausse',
    recyAVMIMeRrFLNCr: 'baisse',
  },
});
