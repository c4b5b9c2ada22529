import { defineTexts } from '../defineTexts';

// Texts of the module kinds. Summaries take {goal}, {metric}, {duration},
// {goalsToMeet}, {startDate} and {endDate} from the module and its challenge.
export const moduleTexts = defineTexts({
  en: {
    callBack: { title: 'Talk' },
    content: {
      title: 'Content',
      configSummary: 'Upload articles, videos and posts.',
      configDescription:
        'Check-in regularly for announcements, articles, videos and more!',
      description:
        'Share articles, videos and announcements with everyone in the challenge.',
      example: 'A weekly wellness article posted for the whole team.',
    },
    dailyHabit: {
      title: 'Daily Habit',
      description:
        'Build a healthy routine by checking off one small habit every day.',
      example: 'Drink 8 glasses of water every day for 30 days.',
    },
    journey: {
      title: 'Virtual Race',
      configSummary:
        'Complete the virtual race by moving {goal} {metric} before challenge end.',
      configDescription:
        'Complete the virtual race by moving {goal} {metric} before challenge end.',
      description:
        'Move along a virtual route and unlock milestones as your activity adds up.',
      example: 'Walk the length of the Grand Canyon in 30 days.',
      youFinished: 'You finished',
    },
    journeyGroup: {
      title: 'Group Virtual Race',
      configSummary:
        'As a group, complete the virtual race by collectively moving {goal} {metric}.',
      configDescription:
        'As a group, complete the virtual race by collectively moving {goal} {metric}.',
      description:
        'Everyone’s activity counts toward one shared virtual route. Reach the finish line together.',
      example: 'Together, walk from New York to Boston before the month ends.',
    },
    journeyTeam: {
      title: 'Team Virtual Race',
      configSummary:
        'Each team moves {goal} avg total {metric} in {duration} days.',
      configDescription:
        'Each team moves {goal} avg total {metric} in {duration} days.',
      description:
        'Teams race along the same virtual route, moved forward by their average total.',
      example: 'Teams race across the Alps in 4 weeks.',
    },
    leaderboard: {
      title: 'Leaderboard',
      configSummary:
        'Be the individual with the most {metric} by challenge end.',
      configDescription:
        'Be the individual with the most {metric} by challenge end.',
      description:
        'A classic competition: everyone’s activity is ranked, and the top of the board wins.',
      example: 'Who can take the most steps in March?',
      place: 'place',
      total: 'total',
    },
    leaderboardIntercompany: {
      title: 'Team Leaderboard',
      configSummary:
        'Be the team with the highest average total {metric} by challenge end.',
      configDescription:
        'Be the team with the highest average total {metric} by challenge end.',
      description:
        'Teams from different organizations compete for the highest average total.',
      example: 'Which office moves the most minutes this quarter?',
    },
    leaderboardTeam: {
      title: 'Team Leaderboard',
      configSummary:
        'Be the team with the highest daily {metric} average between {startDate}-{endDate}.',
      configDescription:
        'Be the team with the highest daily {metric} average between {startDate}-{endDate}.',
      configSummaryNew:
        'Be the team with the highest average total {metric} by challenge end.',
      configDescriptionNew:
        'Be the team with the highest average total {metric} by challenge end.',
      description:
        'Teams compete on their average, so every member’s activity counts.',
      example: 'Which department averages the most steps per day?',
    },
    linkBack: { title: 'Link Back' },
    meta: { dayXofY: 'Day {day} of {duration}' },
    mood: { title: 'Mood' },
    quizzify: { title: 'Quizzify' },
    quote: {
      title: 'Quote',
      configSummary: 'Daily words of wisdom.',
      configDescription:
        'Laugh, be inspired and find motivation with daily words of wisdom.',
      description:
        'A fresh quote every day to make you laugh, think and keep going.',
      example: 'A new motivational quote every morning.',
    },
    sponsorship: {
      title: 'Sponsors',
      configSummary: 'Highlight sponsors and partnerships.',
      configDescription: 'Learn about sponsors and partnerships.',
      description:
        'Introduce the sponsors and partners who support the challenge.',
      example: 'Meet the local businesses backing this year’s charity walk.',
    },
    stickToIt: {
      title: 'Stick to It',
      titleBang: 'Stick to It!',
      configSummary:
        'Reach {goal} {metric} in one day, {goalsToMeet} times over the course of {duration} days.',
      configDescription:
        'Reach {goal} {metric} in one day, {goalsToMeet} times over the course of {duration} days.',
      personalGoalSummary:
        'Set a daily {metric} goal to meet {goalsToMeet} times over the course of the {duration} day challenge.',
      description:
        'Hit a daily goal a set number of times during the challenge. Missed a day? Just keep going.',
      example: 'Walk 10,000 steps a day, 20 times in 30 days.',
    },
    streak: {
      title: 'Streak',
      configSummary: 'Reach {goal} {metric} each day of the challenge.',
      configDescription: 'Reach {goal} {metric} each day of the challenge.',
      personalGoalSummary:
        'Set a daily {metric} goal to meet each day of the challenge.',
      description:
        'Reach the goal every single day of the challenge to keep the streak alive.',
      example: 'Get 30 active minutes every day for 2 weeks.',
      currentStreak: {
        level0: '',
        level1: 'You’re on a hot streak, keep it up!',
        level2: 'Your streak is on fire! Don’t stop now!',
        level3: 'Sizzzzzzle! Can’t touch this hot streak.',
        level4: 'Your streak is hotter than lava!',
        level5: 'Streak so hot you’re melting!',
        level6: 'You broke the thermostat!',
        level7: 'You’re 100% fire!!!!',
      },
    },
    target: {
      title: 'Target',
      configSummary: 'Achieve {goal} {metric} in {duration} days.',
      configDescription: 'Achieve {goal} {metric} in {duration} days.',
      personalGoalSummary:
        'How many {metric} do you want to achieve by challenge end?',
      description: 'Set a target and work toward it at your own pace.',
      example: 'Reach 200,000 steps in 30 days.',
    },
    targetFundraiserGroup: {
      title: 'Fundraiser',
      goal: 'Goal',
      configSummary:
        'As a group, achieve {goal} {metric} in {duration} days to unlock 1 or more charitable donations',
      configDescription:
        'As a group, achieve {goal} {metric} in {duration} days to unlock 1 or more charitable donations',
      description:
        'Reach an activity target together to unlock donations to a good cause.',
      example:
        'Walk 1,000,000 steps together to unlock a donation to a local food bank.',
    },
    targetGroup: {
      title: 'Group Target',
      configSummary: 'As a group, achieve {goal} {metric} in {duration} days.',
      configDescription:
        'As a group, achieve {goal} {metric} in {duration} days.',
      description: 'Combine everyone’s activity to reach one big group target.',
      example: 'As a group, log 10,000 active minutes this month.',
    },
    workout: {
      title: 'Daily Workout',
      configSummary: 'A new workout video auto-posted daily.',
      configDescription: 'A new workout video auto-posted daily.',
      description:
        'A new workout video is posted every day to keep you moving.',
      example: 'A 10-minute morning stretch, every day.',
    },
  },
  es: {
    callBack: { title: 'Charla' },
    content: {
      title: 'Contenido',
      configSummary: 'Sube artículos, vídeos y publicaciones.',
      configDescription:
        '¡Consulta con regularidad los anuncios, artículos, vídeos y mucho más!',
      description:
        'Comparte artículos, vídeos y anuncios con todos los participantes del desafío.',
      example: 'Un artículo semanal sobre bienestar para todo el equipo.',
    },
    dailyHabit: {
      title: 'Hábito diario',
      description:
        'Crea una rutina saludable cumpliendo un pequeño hábito cada día.',
      example: 'Bebe 8 vasos de agua al día durante 30 días.',
    },
    journey: {
      title: 'Carrera virtual',
      configSummary:
        'Completa la carrera virtual acumulando {goal} {metric} antes del final del desafío.',
      configDescription:
        'Completa la carrera virtual acumulando {goal} {metric} antes del final del desafío.',
      description:
        'Avanza por una ruta virtual y desbloquea hitos a medida que sumas actividad.',
      example: 'Recorre a pie el Gran Cañón en 30 días.',
      youFinished: 'Has terminado',
    },
    journeyGroup: {
      title: 'Carrera virtual en grupo',
      configSummary:
        'Completa con tu grupo la carrera virtual acumulando entre todos {goal} {metric}.',
      configDescription:
        'Completa con tu grupo la carrera virtual acumulando entre todos {goal} {metric}.',
      description:
        'La actividad de todos cuenta para una misma ruta virtual. Llega a la meta junto a tu grupo.',
      example:
        'Camina con tu grupo de Madrid a Toledo antes de que acabe el mes.',
    },
    journeyTeam: {
      title: 'Carrera virtual por equipos',
      configSummary:
        'Cada equipo acumula un promedio total de {goal} {metric} en {duration} días.',
      configDescription:
        'Cada equipo acumula un promedio total de {goal} {metric} en {duration} días.',
      description:
        'Los equipos compiten en la misma ruta virtual y avanzan según su promedio total.',
      example: 'Los equipos cruzan los Alpes en 4 semanas.',
    },
    leaderboard: {
      title: 'Clasificación',
      configSummary: 'Sé la persona con más {metric} al final del desafío.',
      configDescription: 'Sé la persona con más {metric} al final del desafío.',
      description:
        'Una competición clásica: se clasifica la actividad de todos y gana quien quede en lo más alto.',
      example: '¿Quién dará más pasos en marzo?',
      place: 'puesto',
      total: 'total',
    },
    leaderboardIntercompany: {
      title: 'Clasificación por equipos',
      configSummary:
        'Sé el equipo con el promedio total de {metric} más alto al final del desafío.',
      configDescription:
        'Sé el equipo con el promedio total de {metric} más alto al final del desafío.',
      description:
        'Equipos de distintas organizaciones compiten por el promedio total más alto.',
      example: '¿Qué oficina sumará más minutos este trimestre?',
    },
    leaderboardTeam: {
      title: 'Clasificación por equipos',
      configSummary:
        'Sé el equipo con el promedio diario de {metric} más alto entre el {startDate} y el {endDate}.',
      configDescription:
        'Sé el equipo con el promedio diario de {metric} más alto entre el {startDate} y el {endDate}.',
      configSummaryNew:
        'Sé el equipo con el promedio total de {metric} más alto al final del desafío.',
      configDescriptionNew:
        'Sé el equipo con el promedio total de {metric} más alto al final del desafío.',
      description:
        'Los equipos compiten por su promedio, así que cuenta la actividad de cada miembro.',
      example:
        '¿Qué departamento tendrá el promedio de pasos diarios más alto?',
    },
    linkBack: { title: 'Enlace' },
    meta: { dayXofY: 'Día {day} de {duration}' },
    mood: { title: 'Estado de ánimo' },
    quizzify: { title: 'Quizzify' },
    quote: {
      title: 'Cita',
      configSummary: 'Palabras sabias cada día.',
      configDescription:
        'Ríe, inspírate y encuentra motivación con palabras sabias cada día.',
      description:
        'Una cita nueva cada día para reír, reflexionar y seguir adelante.',
      example: 'Una frase motivadora nueva cada mañana.',
    },
    sponsorship: {
      title: 'Patrocinadores',
      configSummary: 'Destaca a patrocinadores y colaboradores.',
      configDescription: 'Descubre a los patrocinadores y colaboradores.',
      description:
        'Presenta a los patrocinadores y colaboradores que apoyan el desafío.',
      example:
        'Conoce a los comercios locales que apoyan la marcha benéfica de este año.',
    },
    stickToIt: {
      title: 'Mantente firme',
      titleBang: '¡Mantente firme!',
      configSummary:
        'Alcanza {goal} {metric} en un día, {goalsToMeet} veces a lo largo de {duration} días.',
      configDescription:
        'Alcanza {goal} {metric} en un día, {goalsToMeet} veces a lo largo de {duration} días.',
      personalGoalSummary:
        'Establece un objetivo diario de {metric} que cumplir {goalsToMeet} veces a lo largo del desafío de {duration} días.',
      description:
        'Cumple un objetivo diario un número de veces durante el desafío. ¿Te has saltado un día? Sigue adelante.',
      example: 'Camina 10.000 pasos al día, 20 veces en 30 días.',
    },
    streak: {
      title: 'Racha',
      configSummary: 'Alcanza {goal} {metric} cada día del desafío.',
      configDescription: 'Alcanza {goal} {metric} cada día del desafío.',
      personalGoalSummary:
        'Establece un objetivo diario de {metric} que cumplir cada día del desafío.',
      description:
        'Alcanza el objetivo todos los días del desafío para mantener viva la racha.',
      example: 'Suma 30 minutos activos cada día durante 2 semanas.',
      currentStreak: {
        level0: '',
        level1: '¡Estás en racha, sigue así!',
        level2: '¡Tu racha está que arde! ¡No pares ahora!',
        level3: '¡Chisporrotea! Nadie puede con esta racha.',
        level4: '¡Tu racha quema más que la lava!',
        level5: '¡Una racha tan ardiente que te derrites!',
        level6: '¡Has roto el termostato!',
        level7: '¡¡¡¡Eres 100% fuego!!!!',
      },
    },
    target: {
      title: 'Objetivo',
      configSummary: 'Consigue {goal} {metric} en {duration} días.',
      configDescription: 'Consigue {goal} {metric} en {duration} días.',
      personalGoalSummary:
        '¿Qué cantidad de {metric} quieres conseguir antes del final del desafío?',
      description: 'Fija un objetivo y avanza hacia él a tu ritmo.',
      example: 'Llega a 200.000 pasos en 30 días.',
    },
    targetFundraiserGroup: {
      title: 'Recaudación de fondos',
      goal: 'Objetivo',
      configSummary:
        'Consigue con tu grupo {goal} {metric} en {duration} días para desbloquear 1 o más donaciones benéficas',
      configDescription:
        'Consigue con tu grupo {goal} {metric} en {duration} días para desbloquear 1 o más donaciones benéficas',
      description:
        'Alcanza con tu grupo un objetivo de actividad para desbloquear donaciones a una buena causa.',
      example:
        'Camina con tu grupo 1.000.000 de pasos para desbloquear una donación a un banco de alimentos local.',
    },
    targetGroup: {
      title: 'Objetivo de grupo',
      configSummary:
        'Consigue con tu grupo {goal} {metric} en {duration} días.',
      configDescription:
        'Consigue con tu grupo {goal} {metric} en {duration} días.',
      description:
        'Suma la actividad de todos para alcanzar un gran objetivo común.',
      example: 'Registra con tu grupo 10.000 minutos activos este mes.',
    },
    workout: {
      title: 'Entrenamiento diario',
      configSummary:
        'Un nuevo vídeo de entrenamiento publicado automáticamente cada día.',
      configDescription:
        'Un nuevo vídeo de entrenamiento publicado automáticamente cada día.',
      description:
        'Cada día se publica un nuevo vídeo de entrenamiento para que sigas en movimiento.',
      example: 'Diez minutos de estiramientos cada mañana.',
    },
  },
  fr: {
    callBack: { title: 'Discussion' },
    content: {
      title: 'Contenu',
      configSummary: 'Publiez des articles, des vidéos et des posts.',
      configDescription:
        'Revenez régulièrement pour les annonces, articles, vidéos et bien plus !',
      description:
        'Partagez des articles, des vidéos et des annonces avec tous les participants du défi.',
      example: 'Un article bien-être hebdomadaire pour toute l’équipe.',
    },
    dailyHabit: {
      title: 'Habitude quotidienne',
      description:
        'Prenez une bonne routine en cochant une petite habitude chaque jour.',
      example: 'Buvez 8 verres d’eau par jour pendant 30 jours.',
    },
    journey: {
      title: 'Course virtuelle',
      configSummary:
        'Terminez la course virtuelle en cumulant {goal} {metric} avant la fin du défi.',
      configDescription:
        'Terminez la course virtuelle en cumulant {goal} {metric} avant la fin du défi.',
      description:
        'Avancez sur un parcours virtuel et débloquez des étapes au fil de votre activité.',
      example: 'Parcourez le Grand Canyon à pied en 30 jours.',
      youFinished: 'Vous avez terminé',
    },
    journeyGroup: {
      title: 'Course virtuelle de groupe',
      configSummary:
        'En groupe, terminez la course virtuelle en cumulant ensemble {goal} {metric}.',
      configDescription:
        'En groupe, terminez la course virtuelle en cumulant ensemble {goal} {metric}.',
      description:
        'L’activité de chacun compte pour un même parcours virtuel. Franchissez la ligne d’arrivée ensemble.',
      example: 'Marchez ensemble de Paris à Lyon avant la fin du mois.',
    },
    journeyTeam: {
      title: 'Course virtuelle par équipe',
      configSummary:
        'Chaque équipe cumule une moyenne totale de {goal} {metric} en {duration} jours.',
      configDescription:
        'Chaque équipe cumule une moyenne totale de {goal} {metric} en {duration} jours.',
      description:
        'Les équipes s’affrontent sur le même parcours virtuel et avancent selon leur moyenne totale.',
      example: 'Les équipes traversent les Alpes en 4 semaines.',
    },
    leaderboard: {
      title: 'Classement',
      configSummary:
        'Soyez la personne qui cumule le plus de {metric} à la fin du défi.',
      configDescription:
        'Soyez la personne qui cumule le plus de {metric} à la fin du défi.',
      description:
        'Une compétition classique : l’activité de chacun est classée et le premier du classement l’emporte.',
      example: 'Qui fera le plus de pas en mars ?',
      place: 'place',
      total: 'total',
    },
    leaderboardIntercompany: {
      title: 'Classement par équipe',
      configSummary:
        'Soyez l’équipe avec la moyenne totale de {metric} la plus élevée à la fin du défi.',
      configDescription:
        'Soyez l’équipe avec la moyenne totale de {metric} la plus élevée à la fin du défi.',
      description:
        'Des équipes de différentes organisations s’affrontent pour la meilleure moyenne totale.',
      example: 'Quel bureau cumulera le plus de minutes ce trimestre ?',
    },
    leaderboardTeam: {
      title: 'Classement par équipe',
      configSummary:
        'Soyez l’équipe avec la moyenne quotidienne de {metric} la plus élevée entre le {startDate} et le {endDate}.',
      configDescription:
        'Soyez l’équipe avec la moyenne quotidienne de {metric} la plus élevée entre le {startDate} et le {endDate}.',
      configSummaryNew:
        'Soyez l’équipe avec la moyenne totale de {metric} la plus élevée à la fin du défi.',
      configDescriptionNew:
        'Soyez l’équipe avec la moyenne totale de {metric} la plus élevée à la fin du défi.',
      description:
        'Les équipes s’affrontent sur leur moyenne : l’activité de chaque membre compte.',
      example: 'Quel service aura la meilleure moyenne de pas par jour ?',
    },
    linkBack: { title: 'Lien' },
    meta: { dayXofY: 'Jour {day} sur {duration}' },
    mood: { title: 'Humeur' },
    quizzify: { title: 'Quizzify' },
    quote: {
      title: 'Citation',
      configSummary: 'Des paroles de sagesse chaque jour.',
      configDescription:
        'Riez, inspirez-vous et trouvez la motivation grâce à des paroles de sagesse quotidiennes.',
      description:
        'Une nouvelle citation chaque jour pour sourire, réfléchir et continuer.',
      example: 'Une nouvelle citation motivante chaque matin.',
    },
    sponsorship: {
      title: 'Sponsors',
      configSummary: 'Mettez en avant les sponsors et les partenariats.',
      configDescription: 'Découvrez les sponsors et les partenariats.',
      description:
        'Présentez les sponsors et les partenaires qui soutiennent le défi.',
      example:
        'Découvrez les commerces locaux qui soutiennent la marche solidaire de cette année.',
    },
    stickToIt: {
      title: 'Tenez bon',
      titleBang: 'Tenez bon !',
      configSummary:
        'Atteignez {goal} {metric} en une journée, {goalsToMeet} fois sur {duration} jours.',
      configDescription:
        'Atteignez {goal} {metric} en une journée, {goalsToMeet} fois sur {duration} jours.',
      personalGoalSummary:
        'Définissez un objectif quotidien de {metric} à atteindre {goalsToMeet} fois au cours du défi de {duration} jours.',
      description:
        'Atteignez un objectif quotidien un certain nombre de fois pendant le défi. Un jour manqué ? Continuez.',
      example: 'Marchez 10\u202f000 pas par jour, 20 fois en 30 jours.',
    },
    streak: {
      title: 'Série',
      configSummary: 'Atteignez {goal} {metric} chaque jour du défi.',
      configDescription: 'Atteignez {goal} {metric} chaque jour du défi.',
      personalGoalSummary:
        'Définissez un objectif quotidien de {metric} à atteindre chaque jour du défi.',
      description:
        'Atteignez l’objectif chaque jour du défi pour prolonger votre série.',
      example: 'Faites 30 minutes d’activité chaque jour pendant 2 semaines.',
      currentStreak: {
        level0: '',
        level1: 'Vous êtes sur une belle série, continuez !',
        level2: 'Votre série est en feu ! Ne vous arrêtez pas !',
        level3: 'Ça grésille ! Personne ne peut égaler cette série.',
        level4: 'Votre série est plus brûlante que la lave !',
        level5: 'Une série si brûlante que vous fondez !',
        level6: 'Vous avez cassé le thermostat !',
        level7: 'Vous êtes 100\u00a0% en feu !!!!',
      },
    },
    target: {
      title: 'Objectif',
      configSummary: 'Atteignez {goal} {metric} en {duration} jours.',
      configDescription: 'Atteignez {goal} {metric} en {duration} jours.',
      personalGoalSummary:
        'Combien de {metric} voulez-vous atteindre d’ici la fin du défi ?',
      description: 'Fixez-vous un objectif et avancez à votre rythme.',
      example: 'Atteignez 200\u202f000 pas en 30 jours.',
    },
    targetFundraiserGroup: {
      title: 'Collecte de fonds',
      goal: 'Objectif',
      configSummary:
        'En groupe, atteignez {goal} {metric} en {duration} jours pour débloquer 1 ou plusieurs dons caritatifs',
      configDescription:
        'En groupe, atteignez {goal} {metric} en {duration} jours pour débloquer 1 ou plusieurs dons caritatifs',
      description:
        'Atteignez ensemble un objectif d’activité pour débloquer des dons à une bonne cause.',
      example:
        'Marchez ensemble 1\u202f000\u202f000 de pas pour débloquer un don à une banque alimentaire locale.',
    },
    targetGroup: {
      title: 'Objectif de groupe',
      configSummary:
        'En groupe, atteignez {goal} {metric} en {duration} jours.',
      configDescription:
        'En groupe, atteignez {goal} {metric} en {duration} jours.',
      description:
        'Additionnez l’activité de chacun pour atteindre un grand objectif commun.',
      example: 'En groupe, cumulez 10\u202f000 minutes actives ce mois-ci.',
    },
    workout: {
      title: 'Entraînement quotidien',
      configSummary:
        'Une nouvelle vidéo d’entraînement publiée automatiquement chaque jour.',
      configDescription:
        'Une nouvelle vidéo d’entraînement publiée automatiquement chaque jour.',
      description:
        'Une nouvelle vidéo d’entraînement est publiée chaque jour pour vous faire bouger.',
      example: 'Dix minutes d’étirements chaque matin.',
    },
  },
});
