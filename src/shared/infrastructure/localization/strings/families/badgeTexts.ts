import { defineTexts } from '../defineTexts';

// Keyed by the badge name as the server gives it; `cta` labels the button
// that leads to where the badge is earned, when there is one.
export const badgeTexts = defineTexts({
  en: {
    '5kPro': {
      title: '5K Pro',
      description: 'You walked at least 5,000 steps a day for 7 days in a row.',
      objective:
        'To earn this badge, walk at least 5,000 steps a day for 7 days in a row.',
      cta: 'View your activity insights',
    },
    '10kEveryDay': {
      title: '10K Every Day',
      description:
        'You walked at least 10,000 steps every day for an entire calendar month.',
      objective:
        'To earn this badge, walk at least 10,000 steps every day for an entire calendar month.',
      cta: 'View your activity insights',
    },
    '10kPro': {
      title: '10K Pro',
      description:
        'You walked at least 10,000 steps a day for 7 days in a row.',
      objective:
        'To earn this badge, walk at least 10,000 steps a day for 7 days in a row.',
      cta: 'View your activity insights',
    },
    '20/20': {
      title: '20/20',
      description: 'You joined 20 challenges.',
      objective:
        'To earn this badge, join 20 challenges. Every challenge you have ever joined counts.',
      cta: 'Join a challenge',
    },
    bakersDozen: {
      title: "Baker's Dozen",
      description: 'You joined 13 challenges.',
      objective:
        'To earn this badge, join 13 challenges. Every challenge you have ever joined counts.',
      cta: 'Join a challenge',
    },
    bigLikes: {
      title: 'Big Likes',
      description: 'Your posts and comments received 50 likes.',
      objective:
        'To earn this badge, receive 50 likes on your posts and comments.',
    },
    buddyBuddy: {
      title: 'Buddy Buddy',
      description: 'You made your first friend.',
      objective: 'To earn this badge, add your first friend.',
      cta: 'Add friends',
    },
    challengeArtist: {
      title: 'Challenge Artist',
      description: 'You created 5 challenges.',
      objective: 'To earn this badge, create 5 challenges of your own.',
      cta: 'Create a challenge',
    },
    challengeMastermind: {
      title: 'Challenge Mastermind',
      description: 'You created 10 challenges.',
      objective: 'To earn this badge, create 10 challenges of your own.',
      cta: 'Create a challenge',
    },
    challengeRookie: {
      title: 'Challenge Rookie',
      description: 'You joined your first challenge.',
      objective: 'To earn this badge, join your first challenge.',
      cta: 'Join a challenge',
    },
    challengeUnicorn: {
      title: 'Challenge Unicorn',
      description: 'You created 25 challenges.',
      objective: 'To earn this badge, create 25 challenges of your own.',
      cta: 'Create a challenge',
    },
    chatterbox: {
      title: 'Chatterbox',
      description: 'You sent 100 chat messages.',
      objective: 'To earn this badge, send 100 chat messages.',
      cta: 'Go to chat',
    },
    cosmonaut: {
      title: 'Cosmonaut',
      description: 'You finished 5 virtual races.',
      objective: 'To earn this badge, finish 5 virtual races.',
      cta: 'Join a challenge',
    },
    crossCountry: {
      title: 'Cross Country',
      description: 'You finished your first virtual race.',
      objective: 'To earn this badge, finish a virtual race.',
      cta: 'Join a challenge',
    },
    dirty30: {
      title: 'Dirty 30',
      description:
        'You logged at least 30 active minutes a day for 30 days in a row.',
      objective:
        'To earn this badge, get at least 30 active minutes a day for 30 days in a row.',
      cta: 'View your activity insights',
    },
    doubleUp: {
      title: 'Double Up',
      description: 'You doubled your daily average of steps in a single day.',
      objective:
        'To earn this badge, take twice as many steps in one day as your daily average of the last 30 days.',
      cta: 'View your activity insights',
    },
    earthDay: {
      title: 'Earth Day',
      description: 'You got moving on Earth Day.',
      objective:
        'To earn this badge, sync at least 5,000 steps on Earth Day (April 22).',
    },
    fabulous50: {
      title: 'Fabulous 50',
      description: 'You joined 50 challenges.',
      objective:
        'To earn this badge, join 50 challenges. Every challenge you have ever joined counts.',
      cta: 'Join a challenge',
    },
    fitnessFriendsy: {
      title: 'Fitness Friendsy',
      description: 'You have 10 friends.',
      objective: 'To earn this badge, add 10 friends.',
      cta: 'Add friends',
    },
    frequentFlyer: {
      title: 'Frequent Flyer',
      description: 'You opened the app on 30 days in a row.',
      objective:
        'To earn this badge, open the app every day for 30 days in a row.',
    },
    funraiser: {
      title: 'FUNraiser',
      description: 'You helped a group reach a fundraising goal.',
      objective:
        'To earn this badge, help a group reach its goal in a fundraising challenge.',
      cta: 'Join a challenge',
    },
    gloatmeal: {
      title: 'Gloatmeal',
      description: 'You got moving on National Oatmeal Day.',
      objective:
        'To earn this badge, sync at least 5,000 steps on National Oatmeal Day (October 29).',
    },
    globetrotter: {
      title: 'Globetrotter',
      description: 'You finished 10 virtual races.',
      objective: 'To earn this badge, finish 10 virtual races.',
      cta: 'Join a challenge',
    },
    goneStreakin: {
      title: "Gone Streakin'",
      description: 'You created a Streak challenge.',
      objective: 'To earn this badge, create a Streak challenge.',
      cta: 'Create a Streak challenge',
    },
    grilledCheesin: {
      title: "Grilled Cheesin'",
      description: 'You got moving on National Grilled Cheese Day.',
      objective:
        'To earn this badge, sync at least 5,000 steps on National Grilled Cheese Day (April 12).',
    },
    hamburgerDay: {
      title: 'Hamburger Day',
      description: 'You got moving on National Hamburger Day.',
      objective:
        'To earn this badge, sync at least 5,000 steps on National Hamburger Day (May 28).',
    },
    highFive: {
      title: 'High-Five',
      description: 'You joined 5 challenges.',
      objective:
        'To earn this badge, join 5 challenges. Every challenge you have ever joined counts.',
      cta: 'Join a challenge',
    },
    icebreaker: {
      title: 'Icebreaker',
      description: 'You sent your first chat message.',
      objective: 'To earn this badge, send your first chat message.',
      cta: 'Go to chat',
    },
    inTotalSync: {
      title: 'In Total Sync',
      description: 'You synced every single day for an entire calendar year.',
      objective:
        'To earn this badge, sync your activity data every single day for an entire year (365 days).',
      cta: 'Learn how to sync',
    },
    itsAGroupEffort: {
      title: "It's a Group Effort",
      description: 'You helped a group reach its target.',
      objective:
        'To earn this badge, help a group reach its goal in a group target challenge.',
      cta: 'Join a challenge',
    },
    leaderboardLovin: {
      title: "Leaderboard Lovin'",
      description: 'You created a Leaderboard challenge.',
      objective: 'To earn this badge, create a Leaderboard challenge.',
      cta: 'Create a Leaderboard challenge',
    },
    lifesABeach: {
      title: "Life's a Beach",
      description: 'You finished a challenge during the summer.',
      objective:
        'To earn this badge, finish a challenge between June 21 and September 22.',
      cta: 'Join a challenge',
    },
    macaroonDay: {
      title: 'Macaron Day',
      description: 'You got moving on Macaron Day.',
      objective:
        'To earn this badge, sync at least 5,000 steps on Macaron Day (March 20).',
    },
    madeByMe: {
      title: 'Made by Me',
      description: 'You created your first challenge.',
      objective: 'To earn this badge, create your first challenge.',
      cta: 'Create a challenge',
    },
    marathonMover: {
      title: 'Marathon Mover',
      description:
        'You covered the distance of a marathon (26.2 miles) in a single week.',
      objective:
        'To earn this badge, cover the distance of a marathon (26.2 miles) within one calendar week.',
      cta: 'View your activity insights',
    },
    nursesDay: {
      title: 'Nurses Day',
      description: 'You got moving on International Nurses Day.',
      objective:
        'To earn this badge, sync at least 5,000 steps on International Nurses Day (May 12).',
    },
    personalBestDistance: {
      title: 'Personal Best - Distance',
      description:
        'You beat your record for the longest distance in a single day.',
      objective:
        'To earn this badge, cover more distance in one day than on any day before.',
      cta: 'View your activity insights',
    },
    personalBestMinutes: {
      title: 'Personal Best - Minutes',
      description:
        'You beat your record for the most active minutes in a single day.',
      objective:
        'To earn this badge, get more active minutes in one day than on any day before.',
      cta: 'View your activity insights',
    },
    personalBestSteps: {
      title: 'Personal Best - Steps',
      description: 'You beat your record for the most steps in a single day.',
      objective:
        'To earn this badge, take more steps in one day than on any day before.',
      cta: 'View your activity insights',
    },
    poppingIn: {
      title: 'Popping In',
      description: 'You checked in on the app 7 days in a row.',
      objective:
        'To earn this badge, open the app every day for 7 days in a row.',
    },
    stayOnTarget: {
      title: 'Stay on Target',
      description: 'You created a Target challenge.',
      objective: 'To earn this badge, create a Target challenge.',
      cta: 'Create a Target challenge',
    },
    stickItToMe: {
      title: 'Stick it to Me!',
      description: 'You met your goal in a Stick to It challenge.',
      objective:
        'To earn this badge, meet your goal the required number of times in a Stick to It challenge.',
      cta: 'Join a challenge',
    },
    syncItToMe: {
      title: 'Sync it to Me',
      description: 'You synced your activity every day for 30 days in a row.',
      objective:
        'To earn this badge, sync your activity data every day for 30 days in a row.',
      cta: 'Learn how to sync',
    },
    takingComments: {
      title: 'Taking Comments',
      description: 'You posted 25 comments.',
      objective: 'To earn this badge, post 25 comments on challenge content.',
    },
    tapDanceDay: {
      title: 'Tap Dance Day',
      description: 'You got moving on National Tap Dance Day.',
      objective:
        'To earn this badge, sync at least 5,000 steps on National Tap Dance Day (May 25).',
    },
    teamworkDreamwork: {
      title: 'Teamwork Dreamwork',
      description: 'You joined a team in a team challenge.',
      objective: 'To earn this badge, join a team in a team challenge.',
      cta: 'Join a challenge',
    },
    'theBig1-0-0': {
      title: 'The Big 1-0-0',
      description: 'You joined 100 challenges.',
      objective:
        'To earn this badge, join 100 challenges. Every challenge you have ever joined counts.',
      cta: 'Join a challenge',
    },
    tooCool4School: {
      title: 'Too Cool 4 School',
      description: 'You have 25 friends.',
      objective: 'To earn this badge, add 25 friends.',
      cta: 'Add friends',
    },
    upAndUp: {
      title: 'Up and Up',
      description: 'You raised your weekly step average 3 weeks in a row.',
      objective:
        'To earn this badge, raise your weekly step average 3 weeks in a row.',
      cta: 'View your activity insights',
    },
  },
  es: {
    '5kPro': {
      title: 'Pro de los 5K',
      description:
        'Caminaste al menos 5.000 pasos al día durante 7 días seguidos.',
      objective:
        'Para conseguir esta insignia, camina al menos 5.000 pasos al día durante 7 días seguidos.',
      cta: 'Ver tu análisis de actividad',
    },
    '10kEveryDay': {
      title: '10K cada día',
      description:
        'Caminaste al menos 10.000 pasos todos los días durante un mes natural completo.',
      objective:
        'Para conseguir esta insignia, camina al menos 10.000 pasos todos los días durante un mes natural completo.',
      cta: 'Ver tu análisis de actividad',
    },
    '10kPro': {
      title: 'Pro de los 10K',
      description:
        'Caminaste al menos 10.000 pasos al día durante 7 días seguidos.',
      objective:
        'Para conseguir esta insignia, camina al menos 10.000 pasos al día durante 7 días seguidos.',
      cta: 'Ver tu análisis de actividad',
    },
    '20/20': {
      title: '20/20',
      description: 'Te uniste a 20 desafíos.',
      objective:
        'Para conseguir esta insignia, únete a 20 desafíos. Cuentan todos los desafíos a los que te hayas unido.',
      cta: 'Únete a un desafío',
    },
    bakersDozen: {
      title: 'Docena de fraile',
      description: 'Te uniste a 13 desafíos.',
      objective:
        'Para conseguir esta insignia, únete a 13 desafíos. Cuentan todos los desafíos a los que te hayas unido.',
      cta: 'Únete a un desafío',
    },
    bigLikes: {
      title: 'Muchos me gusta',
      description: 'Tus publicaciones y comentarios recibieron 50 me gusta.',
      objective:
        'Para conseguir esta insignia, recibe 50 me gusta en tus publicaciones y comentarios.',
    },
    buddyBuddy: {
      title: 'Colegas',
      description: 'Hiciste tu primer amigo.',
      objective: 'Para conseguir esta insignia, añade a tu primer amigo.',
      cta: 'Añadir amigos',
    },
    challengeArtist: {
      title: 'Artista de desafíos',
      description: 'Creaste 5 desafíos.',
      objective: 'Para conseguir esta insignia, crea 5 desafíos propios.',
      cta: 'Crear un desafío',
    },
    challengeMastermind: {
      title: 'Cerebro de los desafíos',
      description: 'Creaste 10 desafíos.',
      objective: 'Para conseguir esta insignia, crea 10 desafíos propios.',
      cta: 'Crear un desafío',
    },
    challengeRookie: {
      title: 'Novato de los desafíos',
      description: 'Te uniste a tu primer desafío.',
      objective: 'Para conseguir esta insignia, únete a tu primer desafío.',
      cta: 'Únete a un desafío',
    },
    challengeUnicorn: {
      title: 'Unicornio de los desafíos',
      description: 'Creaste 25 desafíos.',
      objective: 'Para conseguir esta insignia, crea 25 desafíos propios.',
      cta: 'Crear un desafío',
    },
    chatterbox: {
      title: 'Parlanchín',
      description: 'Enviaste 100 mensajes de chat.',
      objective: 'Para conseguir esta insignia, envía 100 mensajes de chat.',
      cta: 'Ir al chat',
    },
    cosmonaut: {
      title: 'Cosmonauta',
      description: 'Terminaste 5 carreras virtuales.',
      objective: 'Para conseguir esta insignia, termina 5 carreras virtuales.',
      cta: 'Únete a un desafío',
    },
    crossCountry: {
      title: 'Campo a través',
      description: 'Terminaste tu primera carrera virtual.',
      objective: 'Para conseguir esta insignia, termina una carrera virtual.',
      cta: 'Únete a un desafío',
    },
    dirty30: {
      title: 'Los 30 sudados',
      description:
        'Registraste al menos 30 minutos activos al día durante 30 días seguidos.',
      objective:
        'Para conseguir esta insignia, suma al menos 30 minutos activos al día durante 30 días seguidos.',
      cta: 'Ver tu análisis de actividad',
    },
    doubleUp: {
      title: 'Por partida doble',
      description: 'Duplicaste tu promedio diario de pasos en un solo día.',
      objective:
        'Para conseguir esta insignia, da en un día el doble de pasos que tu promedio diario de los últimos 30 días.',
      cta: 'Ver tu análisis de actividad',
    },
    earthDay: {
      title: 'Día de la Tierra',
      description: 'Te pusiste en movimiento el Día de la Tierra.',
      objective:
        'Para conseguir esta insignia, sincroniza al menos 5.000 pasos el Día de la Tierra (22 de abril).',
    },
    fabulous50: {
      title: 'Los 50 fabulosos',
      description: 'Te uniste a 50 desafíos.',
      objective:
        'Para conseguir esta insignia, únete a 50 desafíos. Cuentan todos los desafíos a los que te hayas unido.',
      cta: 'Únete a un desafío',
    },
    fitnessFriendsy: {
      title: 'Amigos en forma',
      description: 'Tienes 10 amigos.',
      objective: 'Para conseguir esta insignia, añade 10 amigos.',
      cta: 'Añadir amigos',
    },
    frequentFlyer: {
      title: 'Viajero frecuente',
      description: 'Abriste la app 30 días seguidos.',
      objective:
        'Para conseguir esta insignia, abre la app todos los días durante 30 días seguidos.',
    },
    funraiser: {
      title: 'Recaudador de sonrisas',
      description: 'Ayudaste a un grupo a alcanzar un objetivo de recaudación.',
      objective:
        'Para conseguir esta insignia, ayuda a un grupo a alcanzar su objetivo en un desafío de recaudación.',
      cta: 'Únete a un desafío',
    },
    gloatmeal: {
      title: 'Avena de campeones',
      description: 'Te pusiste en movimiento el Día Nacional de la Avena.',
      objective:
        'Para conseguir esta insignia, sincroniza al menos 5.000 pasos el Día Nacional de la Avena (29 de octubre).',
    },
    globetrotter: {
      title: 'Trotamundos',
      description: 'Terminaste 10 carreras virtuales.',
      objective: 'Para conseguir esta insignia, termina 10 carreras virtuales.',
      cta: 'Únete a un desafío',
    },
    goneStreakin: {
      title: 'En racha',
      description: 'Creaste un desafío de racha.',
      objective: 'Para conseguir esta insignia, crea un desafío de racha.',
      cta: 'Crear un desafío de racha',
    },
    grilledCheesin: {
      title: 'Sándwich de queso',
      description:
        'Te pusiste en movimiento el Día Nacional del Sándwich de Queso.',
      objective:
        'Para conseguir esta insignia, sincroniza al menos 5.000 pasos el Día Nacional del Sándwich de Queso (12 de abril).',
    },
    hamburgerDay: {
      title: 'Día de la Hamburguesa',
      description:
        'Te pusiste en movimiento el Día Nacional de la Hamburguesa.',
      objective:
        'Para conseguir esta insignia, sincroniza al menos 5.000 pasos el Día Nacional de la Hamburguesa (28 de mayo).',
    },
    highFive: {
      title: 'Choca esos cinco',
      description: 'Te uniste a 5 desafíos.',
      objective:
        'Para conseguir esta insignia, únete a 5 desafíos. Cuentan todos los desafíos a los que te hayas unido.',
      cta: 'Únete a un desafío',
    },
    icebreaker: {
      title: 'Rompehielos',
      description: 'Enviaste tu primer mensaje de chat.',
      objective:
        'Para conseguir esta insignia, envía tu primer mensaje de chat.',
      cta: 'Ir al chat',
    },
    inTotalSync: {
      title: 'Sincronía total',
      description:
        'Sincronizaste todos los días durante un año natural completo.',
      objective:
        'Para conseguir esta insignia, sincroniza tus datos de actividad todos los días durante un año completo (365 días).',
      cta: 'Aprende a sincronizar',
    },
    itsAGroupEffort: {
      title: 'Es un esfuerzo de grupo',
      description: 'Ayudaste a un grupo a alcanzar su objetivo.',
      objective:
        'Para conseguir esta insignia, ayuda a un grupo a alcanzar su objetivo en un desafío de objetivo de grupo.',
      cta: 'Únete a un desafío',
    },
    leaderboardLovin: {
      title: 'Amor por la clasificación',
      description: 'Creaste un desafío de clasificación.',
      objective:
        'Para conseguir esta insignia, crea un desafío de clasificación.',
      cta: 'Crear un desafío de clasificación',
    },
    lifesABeach: {
      title: 'La vida es una playa',
      description: 'Terminaste un desafío durante el verano.',
      objective:
        'Para conseguir esta insignia, termina un desafío entre el 21 de junio y el 22 de septiembre.',
      cta: 'Únete a un desafío',
    },
    macaroonDay: {
      title: 'Día del Macaron',
      description: 'Te pusiste en movimiento el Día del Macaron.',
      objective:
        'Para conseguir esta insignia, sincroniza al menos 5.000 pasos el Día del Macaron (20 de marzo).',
    },
    madeByMe: {
      title: 'Hecho por mí',
      description: 'Creaste tu primer desafío.',
      objective: 'Para conseguir esta insignia, crea tu primer desafío.',
      cta: 'Crear un desafío',
    },
    marathonMover: {
      title: 'Maratoniano',
      description:
        'Recorriste la distancia de un maratón (42,2\u00a0km) en una sola semana.',
      objective:
        'Para conseguir esta insignia, recorre la distancia de un maratón (42,2\u00a0km) en una semana natural.',
      cta: 'Ver tu análisis de actividad',
    },
    nursesDay: {
      title: 'Día de la Enfermería',
      description:
        'Te pusiste en movimiento el Día Internacional de la Enfermería.',
      objective:
        'Para conseguir esta insignia, sincroniza al menos 5.000 pasos el Día Internacional de la Enfermería (12 de mayo).',
    },
    personalBestDistance: {
      title: 'Mejor marca personal - Distancia',
      description: 'Superaste tu récord de mayor distancia en un solo día.',
      objective:
        'Para conseguir esta insignia, recorre en un día más distancia que en cualquier día anterior.',
      cta: 'Ver tu análisis de actividad',
    },
    personalBestMinutes: {
      title: 'Mejor marca personal - Minutos',
      description: 'Superaste tu récord de minutos activos en un solo día.',
      objective:
        'Para conseguir esta insignia, suma en un día más minutos activos que en cualquier día anterior.',
      cta: 'Ver tu análisis de actividad',
    },
    personalBestSteps: {
      title: 'Mejor marca personal - Pasos',
      description: 'Superaste tu récord de pasos en un solo día.',
      objective:
        'Para conseguir esta insignia, da en un día más pasos que en cualquier día anterior.',
      cta: 'Ver tu análisis de actividad',
    },
    poppingIn: {
      title: 'De visita',
      description: 'Entraste en la app 7 días seguidos.',
      objective:
        'Para conseguir esta insignia, abre la app todos los días durante 7 días seguidos.',
    },
    stayOnTarget: {
      title: 'Sin perder el objetivo',
      description: 'Creaste un desafío de objetivo.',
      objective: 'Para conseguir esta insignia, crea un desafío de objetivo.',
      cta: 'Crear un desafío de objetivo',
    },
    stickItToMe: {
      title: '¡Constancia total!',
      description: 'Cumpliste tu objetivo en un desafío Mantente firme.',
      objective:
        'Para conseguir esta insignia, cumple tu objetivo las veces necesarias en un desafío Mantente firme.',
      cta: 'Únete a un desafío',
    },
    syncItToMe: {
      title: 'Sincroniza conmigo',
      description:
        'Sincronizaste tu actividad todos los días durante 30 días seguidos.',
      objective:
        'Para conseguir esta insignia, sincroniza tus datos de actividad todos los días durante 30 días seguidos.',
      cta: 'Aprende a sincronizar',
    },
    takingComments: {
      title: 'Comentarista',
      description: 'Publicaste 25 comentarios.',
      objective:
        'Para conseguir esta insignia, publica 25 comentarios en el contenido de los desafíos.',
    },
    tapDanceDay: {
      title: 'Día del Claqué',
      description: 'Te pusiste en movimiento el Día Nacional del Claqué.',
      objective:
        'Para conseguir esta insignia, sincroniza al menos 5.000 pasos el Día Nacional del Claqué (25 de mayo).',
    },
    teamworkDreamwork: {
      title: 'La unión hace la fuerza',
      description: 'Te uniste a un equipo en un desafío por equipos.',
      objective:
        'Para conseguir esta insignia, únete a un equipo en un desafío por equipos.',
      cta: 'Únete a un desafío',
    },
    'theBig1-0-0': {
      title: 'El gran 1-0-0',
      description: 'Te uniste a 100 desafíos.',
      objective:
        'Para conseguir esta insignia, únete a 100 desafíos. Cuentan todos los desafíos a los que te hayas unido.',
      cta: 'Únete a un desafío',
    },
    tooCool4School: {
      title: 'Demasiado guay',
      description: 'Tienes 25 amigos.',
      objective: 'Para conseguir esta insignia, añade 25 amigos.',
      cta: 'Añadir amigos',
    },
    upAndUp: {
      title: 'Cada vez más',
      description:
        'Aumentaste tu promedio semanal de pasos 3 semanas seguidas.',
      objective:
        'Para conseguir esta insignia, aumenta tu promedio semanal de pasos 3 semanas seguidas.',
      cta: 'Ver tu análisis de actividad',
    },
  },
  fr: {
    '5kPro': {
      title: 'Pro des 5K',
      description:
        'Vous avez fait au moins 5\u202f000 pas par jour pendant 7 jours d’affilée.',
      objective:
        'Pour obtenir ce badge, faites au moins 5\u202f000 pas par jour pendant 7 jours d’affilée.',
      cta: 'Voir l’analyse de votre activité',
    },
    '10kEveryDay': {
      title: '10K chaque jour',
      description:
        'Vous avez fait au moins 10\u202f000 pas chaque jour pendant tout un mois civil.',
      objective:
        'Pour obtenir ce badge, faites au moins 10\u202f000 pas chaque jour pendant tout un mois civil.',
      cta: 'Voir l’analyse de votre activité',
    },
    '10kPro': {
      title: 'Pro des 10K',
      description:
        'Vous avez fait au moins 10\u202f000 pas par jour pendant 7 jours d’affilée.',
      objective:
        'Pour obtenir ce badge, faites au moins 10\u202f000 pas par jour pendant 7 jours d’affilée.',
      cta: 'Voir l’analyse de votre activité',
    },
    '20/20': {
      title: '20/20',
      description: 'Vous avez rejoint 20 défis.',
      objective:
        'Pour obtenir ce badge, rejoignez 20 défis. Tous les défis que vous avez rejoints comptent.',
      cta: 'Rejoindre un défi',
    },
    bakersDozen: {
      title: 'Douzaine du boulanger',
      description: 'Vous avez rejoint 13 défis.',
      objective:
        'Pour obtenir ce badge, rejoignez 13 défis. Tous les défis que vous avez rejoints comptent.',
      cta: 'Rejoindre un défi',
    },
    bigLikes: {
      title: 'Plein de j’aime',
      description: 'Vos publications et commentaires ont reçu 50 j’aime.',
      objective:
        'Pour obtenir ce badge, recevez 50 j’aime sur vos publications et commentaires.',
    },
    buddyBuddy: {
      title: 'Copains comme cochons',
      description: 'Vous vous êtes fait votre premier ami.',
      objective: 'Pour obtenir ce badge, ajoutez votre premier ami.',
      cta: 'Ajouter des amis',
    },
    challengeArtist: {
      title: 'Artiste des défis',
      description: 'Vous avez créé 5 défis.',
      objective: 'Pour obtenir ce badge, créez 5 défis.',
      cta: 'Créer un défi',
    },
    challengeMastermind: {
      title: 'Cerveau des défis',
      description: 'Vous avez créé 10 défis.',
      objective: 'Pour obtenir ce badge, créez 10 défis.',
      cta: 'Créer un défi',
    },
    challengeRookie: {
      title: 'Recrue des défis',
      description: 'Vous avez rejoint votre premier défi.',
      objective: 'Pour obtenir ce badge, rejoignez votre premier défi.',
      cta: 'Rejoindre un défi',
    },
    challengeUnicorn: {
      title: 'Licorne des défis',
      description: 'Vous avez créé 25 défis.',
      objective: 'Pour obtenir ce badge, créez 25 défis.',
      cta: 'Créer un défi',
    },
    chatterbox: {
      title: 'Pipelette',
      description: 'Vous avez envoyé 100 messages.',
      objective: 'Pour obtenir ce badge, envoyez 100 messages.',
      cta: 'Aller à la discussion',
    },
    cosmonaut: {
      title: 'Cosmonaute',
      description: 'Vous avez terminé 5 courses virtuelles.',
      objective: 'Pour obtenir ce badge, terminez 5 courses virtuelles.',
      cta: 'Rejoindre un défi',
    },
    crossCountry: {
      title: 'Cross-country',
      description: 'Vous avez terminé votre première course virtuelle.',
      objective: 'Pour obtenir ce badge, terminez une course virtuelle.',
      cta: 'Rejoindre un défi',
    },
    dirty30: {
      title: 'Les 30 en sueur',
      description:
        'Vous avez cumulé au moins 30 minutes actives par jour pendant 30 jours d’affilée.',
      objective:
        'Pour obtenir ce badge, cumulez au moins 30 minutes actives par jour pendant 30 jours d’affilée.',
      cta: 'Voir l’analyse de votre activité',
    },
    doubleUp: {
      title: 'Coup double',
      description:
        'Vous avez doublé votre moyenne quotidienne de pas en une seule journée.',
      objective:
        'Pour obtenir ce badge, faites en une journée deux fois plus de pas que votre moyenne quotidienne des 30 derniers jours.',
      cta: 'Voir l’analyse de votre activité',
    },
    earthDay: {
      title: 'Jour de la Terre',
      description: 'Vous avez bougé le Jour de la Terre.',
      objective:
        'Pour obtenir ce badge, synchronisez au moins 5\u202f000 pas le Jour de la Terre (22 avril).',
    },
    fabulous50: {
      title: 'Les 50 fabuleux',
      description: 'Vous avez rejoint 50 défis.',
      objective:
        'Pour obtenir ce badge, rejoignez 50 défis. Tous les défis que vous avez rejoints comptent.',
      cta: 'Rejoindre un défi',
    },
    fitnessFriendsy: {
      title: 'Amis en forme',
      description: 'Vous avez 10 amis.',
      objective: 'Pour obtenir ce badge, ajoutez 10 amis.',
      cta: 'Ajouter des amis',
    },
    frequentFlyer: {
      title: 'Grand voyageur',
      description: 'Vous avez ouvert l’application 30 jours d’affilée.',
      objective:
        'Pour obtenir ce badge, ouvrez l’application chaque jour pendant 30 jours d’affilée.',
    },
    funraiser: {
      title: 'Collecte en fête',
      description:
        'Vous avez aidé un groupe à atteindre un objectif de collecte de fonds.',
      objective:
        'Pour obtenir ce badge, aidez un groupe à atteindre son objectif dans un défi de collecte de fonds.',
      cta: 'Rejoindre un défi',
    },
    gloatmeal: {
      title: 'Flocons de champion',
      description:
        'Vous avez bougé lors de la Journée nationale des flocons d’avoine.',
      objective:
        'Pour obtenir ce badge, synchronisez au moins 5\u202f000 pas lors de la Journée nationale des flocons d’avoine (29 octobre).',
    },
    globetrotter: {
      title: 'Globe-trotter',
      description: 'Vous avez terminé 10 courses virtuelles.',
      objective: 'Pour obtenir ce badge, terminez 10 courses virtuelles.',
      cta: 'Rejoindre un défi',
    },
    goneStreakin: {
      title: 'En pleine série',
      description: 'Vous avez créé un défi Série.',
      objective: 'Pour obtenir ce badge, créez un défi Série.',
      cta: 'Créer un défi Série',
    },
    grilledCheesin: {
      title: 'Croque gourmand',
      description:
        'Vous avez bougé lors de la Journée nationale du croque-fromage.',
      objective:
        'Pour obtenir ce badge, synchronisez au moins 5\u202f000 pas lors de la Journée nationale du croque-fromage (12 avril).',
    },
    hamburgerDay: {
      title: 'Journée du hamburger',
      description: 'Vous avez bougé lors de la Journée nationale du hamburger.',
      objective:
        'Pour obtenir ce badge, synchronisez au moins 5\u202f000 pas lors de la Journée nationale du hamburger (28 mai).',
    },
    highFive: {
      title: 'Tope là',
      description: 'Vous avez rejoint 5 défis.',
      objective:
        'Pour obtenir ce badge, rejoignez 5 défis. Tous les défis que vous avez rejoints comptent.',
      cta: 'Rejoindre un défi',
    },
    icebreaker: {
      title: 'Brise-glace',
      description: 'Vous avez envoyé votre premier message.',
      objective: 'Pour obtenir ce badge, envoyez votre premier message.',
      cta: 'Aller à la discussion',
    },
    inTotalSync: {
      title: 'Synchro totale',
      description:
        'Vous avez synchronisé chaque jour pendant toute une année civile.',
      objective:
        'Pour obtenir ce badge, synchronisez vos données d’activité chaque jour pendant une année entière (365 jours).',
      cta: 'Apprendre à synchroniser',
    },
    itsAGroupEffort: {
      title: 'Un effort collectif',
      description: 'Vous avez aidé un groupe à atteindre son objectif.',
      objective:
        'Pour obtenir ce badge, aidez un groupe à atteindre son objectif dans un défi Objectif de groupe.',
      cta: 'Rejoindre un défi',
    },
    leaderboardLovin: {
      title: 'Fan de classement',
      description: 'Vous avez créé un défi Classement.',
      objective: 'Pour obtenir ce badge, créez un défi Classement.',
      cta: 'Créer un défi Classement',
    },
    lifesABeach: {
      title: 'La vie est une plage',
      description: 'Vous avez terminé un défi pendant l’été.',
      objective:
        'Pour obtenir ce badge, terminez un défi entre le 21 juin et le 22 septembre.',
      cta: 'Rejoindre un défi',
    },
    macaroonDay: {
      title: 'Journée du macaron',
      description: 'Vous avez bougé lors de la Journée du macaron.',
      objective:
        'Pour obtenir ce badge, synchronisez au moins 5\u202f000 pas lors de la Journée du macaron (20 mars).',
    },
    madeByMe: {
      title: 'Fait maison',
      description: 'Vous avez créé votre premier défi.',
      objective: 'Pour obtenir ce badge, créez votre premier défi.',
      cta: 'Créer un défi',
    },
    marathonMover: {
      title: 'Marathonien',
      description:
        'Vous avez parcouru la distance d’un marathon (42,2\u00a0km) en une seule semaine.',
      objective:
        'Pour obtenir ce badge, parcourez la distance d’un marathon (42,2\u00a0km) en une semaine civile.',
      cta: 'Voir l’analyse de votre activité',
    },
    nursesDay: {
      title: 'Journée des infirmières',
      description:
        'Vous avez bougé lors de la Journée internationale des infirmières.',
      objective:
        'Pour obtenir ce badge, synchronisez au moins 5\u202f000 pas lors de la Journée internationale des infirmières (12 mai).',
    },
    personalBestDistance: {
      title: 'Record personnel - Distance',
      description:
        'Vous avez battu votre record de distance en une seule journée.',
      objective:
        'Pour obtenir ce badge, parcourez en une journée plus de distance que n’importe quel jour précédent.',
      cta: 'Voir l’analyse de votre activité',
    },
    personalBestMinutes: {
      title: 'Record personnel - Minutes',
      description:
        'Vous avez battu votre record de minutes actives en une seule journée.',
      objective:
        'Pour obtenir ce badge, cumulez en une journée plus de minutes actives que n’importe quel jour précédent.',
      cta: 'Voir l’analyse de votre activité',
    },
    personalBestSteps: {
      title: 'Record personnel - Pas',
      description: 'Vous avez battu votre record de pas en une seule journée.',
      objective:
        'Pour obtenir ce badge, faites en une journée plus de pas que n’importe quel jour précédent.',
      cta: 'Voir l’analyse de votre activité',
    },
    poppingIn: {
      title: 'Petite visite',
      description: 'Vous êtes passé sur l’application 7 jours d’affilée.',
      objective:
        'Pour obtenir ce badge, ouvrez l’application chaque jour pendant 7 jours d’affilée.',
    },
    stayOnTarget: {
      title: 'Cap sur l’objectif',
      description: 'Vous avez créé un défi Objectif.',
      objective: 'Pour obtenir ce badge, créez un défi Objectif.',
      cta: 'Créer un défi Objectif',
    },
    stickItToMe: {
      title: 'Toujours fidèle !',
      description: 'Vous avez atteint votre objectif dans un défi Tenez bon.',
      objective:
        'Pour obtenir ce badge, atteignez votre objectif le nombre de fois requis dans un défi Tenez bon.',
      cta: 'Rejoindre un défi',
    },
    syncItToMe: {
      title: 'Synchro à fond',
      description:
        'Vous avez synchronisé votre activité chaque jour pendant 30 jours d’affilée.',
      objective:
        'Pour obtenir ce badge, synchronisez vos données d’activité chaque jour pendant 30 jours d’affilée.',
      cta: 'Apprendre à synchroniser',
    },
    takingComments: {
      title: 'Commentateur',
      description: 'Vous avez publié 25 commentaires.',
      objective:
        'Pour obtenir ce badge, publiez 25 commentaires sur le contenu des défis.',
    },
    tapDanceDay: {
      title: 'Journée des claquettes',
      description:
        'Vous avez bougé lors de la Journée nationale des claquettes.',
      objective:
        'Pour obtenir ce badge, synchronisez au moins 5\u202f000 pas lors de la Journée nationale des claquettes (25 mai).',
    },
    teamworkDreamwork: {
      title: 'L’union fait la force',
      description: 'Vous avez rejoint une équipe dans un défi par équipe.',
      objective:
        'Pour obtenir ce badge, rejoignez une équipe dans un défi par équipe.',
      cta: 'Rejoindre un défi',
    },
    'theBig1-0-0': {
      title: 'Le grand 1-0-0',
      description: 'Vous avez rejoint 100 défis.',
      objective:
        'Pour obtenir ce badge, rejoignez 100 défis. Tous les défis que vous avez rejoints comptent.',
      cta: 'Rejoindre un défi',
    },
    tooCool4School: {
      title: 'Trop cool',
      description: 'Vous avez 25 amis.',
      objective: 'Pour obtenir ce badge, ajoutez 25 amis.',
      cta: 'Ajouter des amis',
    },
    upAndUp: {
      title: 'Toujours plus haut',
      description:
        'Vous avez augmenté votre moyenne de pas hebdomadaire 3 semaines d’affilée.',
      objective:
        'Pour obtenir ce badge, augmentez votre moyenne de pas hebdomadaire 3 semaines d’affilée.',
      cta: 'Voir l’analyse de votre activité',
    },
  },
});
