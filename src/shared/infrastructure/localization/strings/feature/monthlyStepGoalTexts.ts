/*
 * Holds the wording of the monthly step goal feature, from choosing a daily average through
 * following progress to the final statistics, together with a question-and-answer introduction.
 * Much of the introduction is stored as sentence fragments under separate keys, so the reading
 * code has to show them in the right order for the text to make sense. The calendar rules users
 * are told about, a start on the 1st and final figures on the 5th, appear here as prose only. All
 * three languages share the same keys, and a fragment must be translated together with its
 * neighbours.
 */
import { defineTexts } from '../defineTexts';

/**
 * Fragments such as recF5o9r8AFraQ4ze, recMPwxPnfkLxwuPF and rec38XMoWtHaXbZXG join into "Your
 * monthly step goal is a daily step average you will maintain throughout each month." They have no
 * outer spaces, so the display must separate them, and articles must agree across the join: French
 * has "une" before "moyenne". recHqP3fSF9DSthMJ keeps singular and plural in one string around a
 * semicolon, in that order: 1 fits "1 day", 3 fits "3 days". rec7CLIsKTDRJsm1O needs no singular,
 * as no month has one day. Colons belong to the labels because French puts a space before them.
 */
export const monthlyStepGoalTexts = defineTexts({
  en: {
    recRd4JRXpl1GRQ41: 'Set daily avg step goal',
    recyuMCwpQC8h7QBP: 'daily steps',
    rec7CLIsKTDRJsm1O: '{count} days in {month}',
    recVwh6BhRTM8FhjE: 'Total Monthly Steps',
    reci0omI07jO6Myiw: 'Set Goal',
    recTkifDePClpkUX9: 'Select step goal',
    recRVvC8EWBYngEth: 'Select the daily average steps you’d like to hit',
    recyyjUkljVwScDj6: 'Apply',
    recmY7Sj70pDj8Xbw:
      'This month hasn’t started yet. Your goal from last month will carry over unless you edit your {month} goal below',
    recdvwGI6raPDUAWv:
      "{month} hasn't started yet. You will be able to start progressing towards your monthly goal on the 1st of the month.",
    rec56uZwEzu6ZhsUO: 'Current goal:',
    rechrtoAWVHuBzxzV: 'steps',
    recmBiHQT1GkQMtwC: 'Steps will be finalized on {month} 5th',
    reciWIxEyrFYoA0b8: 'Make sure to sync your device before then',
    recCjUiRgYePFjdw3: 'Nice job reaching this month’s goal!',
    recXxlc1gPztgzw0S: 'Next month is a fresh start!',
    recLEMbC6peFrZQj9:
      'Remember, you can adjust your goal as needed at the start of each month.',
    recd0xrEo5hSVG8gn:
      'At the end of every month, your monthly goal stats will enter a brief grace period to give you time to sync any final totals before your goal progress is finalized.',
    recI9RlK56DJETIsc: 'Learn more',
    rec6ze7ottCHFXtId: '{date} Best Days',
    recSNAHTLAxdkONWN: 'Final stats',
    recnsDm4QaLhUdNI6: 'out of {count} steps',
    reckNu3D6LnPIcrRV: 'Bullseye!',
    recgCJ1BfYfkSyDc3: 'Congrats on hitting the monthly step goal, {username}',
    recTqlpiMShI1Qz83: 'Monthly Step Goal',
    rec9fa9gDWCPfSF1e: 'No goal set yet',
    recFNnSu83J3U1dlw: 'Set Up Your {month} Goal',
    recYaM2VgACU9uZPu:
      'You successfully set your monthly step goal! 🎉 The monthly goal will begin in',
    recHqP3fSF9DSthMJ: '{count} day;{count} days',
    recKIQhQDrt8P4WgB: 'Daily avg:',
    recC4RmYU4aNZ4KAq: 'Daily goal:',
    rec3exJxDDxgWU3AW: 'Skip',
    reccTtKoJQ3zDQUyU: 'What is my monthly step goal?',
    recF5o9r8AFraQ4ze: 'Your monthly step goal is a',
    recMPwxPnfkLxwuPF: 'daily step average',
    rec38XMoWtHaXbZXG: 'you will maintain throughout each month.',
    recZvt4aLT2Q5kpl0:
      'We use averages because they allow you to pace yourself and leave room for rest days and more challenging days during the month.',
    recJDOIi83gMkEFip: 'Why set a monthly goal?',
    recXpHHIoF6fUgt2w: 'By setting a monthly step goal, you can work to',
    reccSLp6dZwhCIZxE: 'achieve your own individual goals',
    recFUAAPifGoLkJvt: 'based on your activity level.',
    rec5N18b9BHDN3vwS:
      'Once you set a goal, you’ll be able to track progress over time!',
    receWKu7epoTYvX8x: 'What should my goal be?',
    recGc7zHCrpGqCyiX:
      'Start by reviewing last month’s activity data. From this baseline, choose a',
    reccqvbcJ1TprhVl4: 'realistic, yet challenging goal',
    rec6DjPt6niGeVKwp: 'for yourself to achieve.',
    rec9jk6Z07LyiOr4C:
      'No past data? No sweat! Start with a smaller goal and work your way up over time. You can adjust your goal at the start of each month.',
    recRTdzHcx6NqEKem: 'How do I track my progress?',
    recmAzaoTdTAE7OI7:
      'We will calculate how many steps you’ll need to reach your goal each month.',
    receD2Wc3tPXyu22m: 'Be sure to',
    rec18pzx075Orj3P8: 'sync regularly',
    recEpGuTSair0Bht7: 'Get stepping!',
    rec6xY1Pzd7bcSU8A:
      "Now, it's time to set your goal, lace up your shoes, and get stepping! Let's make this month your best one yet.",
    reciH4aEaT0wlU8yQ: 'Set my goal now',
  },
  es: {
    recRd4JRXpl1GRQ41: 'Fija tu objetivo de pasos diarios promedio',
    recyuMCwpQC8h7QBP: 'pasos diarios',
    rec7CLIsKTDRJsm1O: '{count} días en {month}',
    recVwh6BhRTM8FhjE: 'Total de pasos del mes',
    reci0omI07jO6Myiw: 'Fijar objetivo',
    recTkifDePClpkUX9: 'Elige tu objetivo de pasos',
    recRVvC8EWBYngEth: 'Elige el promedio de pasos diarios que quieres lograr',
    recyyjUkljVwScDj6: 'Aplicar',
    recmY7Sj70pDj8Xbw:
      'Este mes aún no ha empezado. Tu objetivo del mes pasado se mantendrá a menos que edites tu objetivo de {month} abajo',
    recdvwGI6raPDUAWv:
      '{month} aún no ha empezado. Podrás empezar a avanzar hacia tu objetivo mensual el día 1 del mes.',
    rec56uZwEzu6ZhsUO: 'Objetivo actual:',
    rechrtoAWVHuBzxzV: 'pasos',
    recmBiHQT1GkQMtwC: 'Los pasos se cerrarán el 5 de {month}',
    reciWIxEyrFYoA0b8: 'Asegúrate de sincronizar tu dispositivo antes',
    recCjUiRgYePFjdw3: '¡Bien hecho, alcanzaste el objetivo de este mes!',
    recXxlc1gPztgzw0S: '¡El próximo mes es un nuevo comienzo!',
    recLEMbC6peFrZQj9:
      'Recuerda que puedes ajustar tu objetivo al comienzo de cada mes si lo necesitas.',
    recd0xrEo5hSVG8gn:
      'Al final de cada mes, tus estadísticas del objetivo mensual entran en un breve periodo de gracia para que puedas sincronizar los últimos totales antes de que se cierre tu progreso.',
    recI9RlK56DJETIsc: 'Más información',
    rec6ze7ottCHFXtId: 'Mejores días de {date}',
    recSNAHTLAxdkONWN: 'Estadísticas finales',
    recnsDm4QaLhUdNI6: 'de {count} pasos',
    reckNu3D6LnPIcrRV: '¡En el blanco!',
    recgCJ1BfYfkSyDc3:
      'Felicidades por alcanzar el objetivo mensual de pasos, {username}',
    recTqlpiMShI1Qz83: 'Objetivo mensual de pasos',
    rec9fa9gDWCPfSF1e: 'Aún no hay objetivo',
    recFNnSu83J3U1dlw: 'Fija tu objetivo de {month}',
    recYaM2VgACU9uZPu:
      '¡Fijaste tu objetivo mensual de pasos! 🎉 El objetivo mensual empezará en',
    recHqP3fSF9DSthMJ: '{count} día;{count} días',
    recKIQhQDrt8P4WgB: 'Promedio diario:',
    recC4RmYU4aNZ4KAq: 'Objetivo diario:',
    rec3exJxDDxgWU3AW: 'Omitir',
    reccTtKoJQ3zDQUyU: '¿Qué es mi objetivo mensual de pasos?',
    recF5o9r8AFraQ4ze: 'Tu objetivo mensual de pasos es un',
    recMPwxPnfkLxwuPF: 'promedio de pasos diarios',
    rec38XMoWtHaXbZXG: 'que mantendrás durante cada mes.',
    recZvt4aLT2Q5kpl0:
      'Usamos promedios porque te permiten llevar tu propio ritmo y dejar espacio para días de descanso y días más exigentes durante el mes.',
    recJDOIi83gMkEFip: '¿Por qué fijar un objetivo mensual?',
    recXpHHIoF6fUgt2w:
      'Al fijar un objetivo mensual de pasos, puedes trabajar para',
    reccSLp6dZwhCIZxE: 'lograr tus propios objetivos',
    recFUAAPifGoLkJvt: 'según tu nivel de actividad.',
    rec5N18b9BHDN3vwS:
      'Cuando fijes un objetivo, ¡podrás seguir tu progreso con el tiempo!',
    receWKu7epoTYvX8x: '¿Cuál debería ser mi objetivo?',
    recGc7zHCrpGqCyiX:
      'Empieza revisando tus datos de actividad del mes pasado. A partir de ahí, elige un',
    reccqvbcJ1TprhVl4: 'objetivo realista pero desafiante',
    rec6DjPt6niGeVKwp: 'para ti.',
    rec9jk6Z07LyiOr4C:
      '¿No tienes datos anteriores? ¡No pasa nada! Empieza con un objetivo más pequeño y ve subiendo con el tiempo. Puedes ajustar tu objetivo al comienzo de cada mes.',
    recRTdzHcx6NqEKem: '¿Cómo sigo mi progreso?',
    recmAzaoTdTAE7OI7:
      'Calcularemos cuántos pasos necesitas para alcanzar tu objetivo cada mes.',
    receD2Wc3tPXyu22m: 'No olvides',
    rec18pzx075Orj3P8: 'sincronizar con frecuencia',
    recEpGuTSair0Bht7: '¡A caminar!',
    rec6xY1Pzd7bcSU8A:
      'Ahora es momento de fijar tu objetivo, atarte los cordones y ¡a caminar! Hagamos de este mes el mejor.',
    reciH4aEaT0wlU8yQ: 'Fijar mi objetivo ahora',
  },
  fr: {
    recRd4JRXpl1GRQ41: 'Fixez votre objectif de pas quotidien moyen',
    recyuMCwpQC8h7QBP: 'pas par jour',
    rec7CLIsKTDRJsm1O: '{count} jours en {month}',
    recVwh6BhRTM8FhjE: 'Total de pas du mois',
    reci0omI07jO6Myiw: 'Fixer l’objectif',
    recTkifDePClpkUX9: 'Choisissez un objectif de pas',
    recRVvC8EWBYngEth:
      'Choisissez la moyenne de pas quotidiens que vous souhaitez atteindre',
    recyyjUkljVwScDj6: 'Appliquer',
    recmY7Sj70pDj8Xbw:
      'Ce mois n’a pas encore commencé. Votre objectif du mois dernier sera reconduit, sauf si vous modifiez votre objectif de {month} ci-dessous',
    recdvwGI6raPDUAWv:
      '{month} n’a pas encore commencé. Vous pourrez progresser vers votre objectif mensuel dès le 1er du mois.',
    rec56uZwEzu6ZhsUO: 'Objectif actuel :',
    rechrtoAWVHuBzxzV: 'pas',
    recmBiHQT1GkQMtwC: 'Les pas seront arrêtés le 5 {month}',
    reciWIxEyrFYoA0b8: 'Pensez à synchroniser votre appareil d’ici là',
    recCjUiRgYePFjdw3: 'Bravo, vous avez atteint l’objectif de ce mois !',
    recXxlc1gPztgzw0S: 'Le mois prochain est un nouveau départ !',
    recLEMbC6peFrZQj9:
      'N’oubliez pas : vous pouvez ajuster votre objectif au début de chaque mois.',
    recd0xrEo5hSVG8gn:
      'À la fin de chaque mois, vos statistiques d’objectif mensuel passent par une courte période de grâce pour vous laisser synchroniser vos derniers totaux avant que votre progression ne soit arrêtée.',
    recI9RlK56DJETIsc: 'En savoir plus',
    rec6ze7ottCHFXtId: 'Meilleurs jours de {date}',
    recSNAHTLAxdkONWN: 'Statistiques finales',
    recnsDm4QaLhUdNI6: 'sur {count} pas',
    reckNu3D6LnPIcrRV: 'En plein dans le mille !',
    recgCJ1BfYfkSyDc3:
      'Bravo pour avoir atteint l’objectif de pas mensuel, {username}',
    recTqlpiMShI1Qz83: 'Objectif de pas mensuel',
    rec9fa9gDWCPfSF1e: 'Aucun objectif fixé',
    recFNnSu83J3U1dlw: 'Fixez votre objectif de {month}',
    recYaM2VgACU9uZPu:
      'Vous avez fixé votre objectif de pas mensuel ! 🎉 L’objectif mensuel commencera dans',
    recHqP3fSF9DSthMJ: '{count} jour;{count} jours',
    recKIQhQDrt8P4WgB: 'Moyenne quotidienne :',
    recC4RmYU4aNZ4KAq: 'Objectif quotidien :',
    rec3exJxDDxgWU3AW: 'Passer',
    reccTtKoJQ3zDQUyU: 'Qu’est-ce que mon objectif de pas mensuel ?',
    recF5o9r8AFraQ4ze: 'Votre objectif de pas mensuel est une',
    recMPwxPnfkLxwuPF: 'moyenne de pas quotidienne',
    rec38XMoWtHaXbZXG: 'que vous maintiendrez tout au long de chaque mois.',
    recZvt4aLT2Q5kpl0:
      'Nous utilisons des moyennes, car elles vous permettent de doser vos efforts et de prévoir des jours de repos et des jours plus intenses au cours du mois.',
    recJDOIi83gMkEFip: 'Pourquoi fixer un objectif mensuel ?',
    recXpHHIoF6fUgt2w:
      'En fixant un objectif de pas mensuel, vous pouvez travailler à',
    reccSLp6dZwhCIZxE: 'atteindre vos propres objectifs',
    recFUAAPifGoLkJvt: 'selon votre niveau d’activité.',
    rec5N18b9BHDN3vwS:
      'Une fois votre objectif fixé, vous pourrez suivre vos progrès dans le temps !',
    receWKu7epoTYvX8x: 'Quel devrait être mon objectif ?',
    recGc7zHCrpGqCyiX:
      'Commencez par consulter vos données d’activité du mois dernier. À partir de cette base, choisissez un',
    reccqvbcJ1TprhVl4: 'objectif réaliste mais ambitieux',
    rec6DjPt6niGeVKwp: 'à atteindre.',
    rec9jk6Z07LyiOr4C:
      'Pas de données passées ? Pas de souci ! Commencez par un objectif plus modeste et augmentez-le peu à peu. Vous pouvez ajuster votre objectif au début de chaque mois.',
    recRTdzHcx6NqEKem: 'Comment suivre ma progression ?',
    recmAzaoTdTAE7OI7:
      'Nous calculerons le nombre de pas nécessaires pour atteindre votre objectif chaque mois.',
    receD2Wc3tPXyu22m: 'Pensez à',
    rec18pzx075Orj3P8: 'synchroniser régulièrement',
    recEpGuTSair0Bht7: 'En route !',
    rec6xY1Pzd7bcSU8A:
      'Il est temps de fixer votre objectif, de lacer vos chaussures et de vous mettre en marche ! Faisons de ce mois votre meilleur mois.',
    reciH4aEaT0wlU8yQ: 'Fixer mon objectif maintenant',
  },
});
