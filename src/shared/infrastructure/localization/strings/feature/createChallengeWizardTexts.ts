import { defineTexts } from '../defineTexts';

// The create-challenge wizard's steps: mode, goal, racetrack and dates.
export const createChallengeWizardTexts = defineTexts({
  en: {
    rec4qfsqmD5Fn2BNQ: 'Select your challenge mode',
    recT9pGliH9S2iZRR:
      'A competition to see who can get the most steps, distance, or active minutes.',
    recVykptUWUK78pE3:
      'Complete the same action each day of the challenge. Track anything—get creative!',
    recYgxssrIdsPQdHG:
      'Participate in a virtual race. Choose your total distance and race track theme.',
    receFSfdWXOXDHOrp:
      'See how many days in a row you can reach a specified activity goal.',
    rec4O9BEHKj3N59Fq:
      'Set a cumulative goal for each participant to reach by the end of the challenge.',
    recBUGgK20EXLjyKp: 'Want more challenge variety?',
    recGMYjpiUD6u4Mip: 'upgrade to',
    recGkcqg7JhnzpyKA:
      'Our paid Trekora product has more challenge modes, including virtual race, team and collective group competitions.',
    recVWdc89tamTFRLM: 'This is a self-reported challenge.',
    recCnO9MfQj6N7Yld: 'Abandon your challenge?',
    recJDih7MiWbPTTv3:
      'If you leave this page, your challenge will be deleted. Are you sure?',
    recYTdIGgMnuJ3fSt:
      'If you leave this page, your challenge edits will be lost. Are you sure?',
    rec9YXypifFM7jROU: 'Set your challenge goal',
    recn0Iw40WO0t9fiW: 'Edit your challenge goal',
    rec7K0ni97Oq2RTLB: 'Set the race distance',
    recbB4p0YbEsU19Ym: 'Choose a daily habit',
    recNakBwvMvakMPCJ: 'Choose your metric',
    recgnv4NVbsTQx2vv: 'Set your daily goal',
    rec5XCGmPFoYuMiiq: 'Set your goal',
    rectuZyKbmJ3mLELT: 'Distance in kilometers',
    recKluKwasfz77jvz: 'Distance in miles',
    recQf6JwmIvL9VRG6:
      'What is the total distance each participant should try to achieve? Note: this is an individual goal.',
    recJLpvv5t3WGxrbf:
      'Your Leaderboard challenge will be scored high to low based on total {metric} moved.',
    recx6WHHu56trmC1T:
      'How many {metric} are you trying to reach each day of this Streak challenge?',
    recfDNjWqCqdxI8aT:
      'How many total {metric} should each participant achieve before challenge end? Note: this is an individual goal.',
    rec3rwnBvxSq3LxTV: 'Or, create your own!',
    rec2YKNOAd8lfaI1W:
      'What activity do you want participants to complete each day of the challenge?',
    rec0xFgHIfu1OAbda: 'Full description',
    rec3YUV2QYQ4cJv1p: 'Nickname',
    recESalVq1yhpr1Pj:
      'This nickname will appear on the dashboard as a button to log the activity',
    recuYtl6KAuHiloQI:
      'Participants will try to complete the selected action each day of the challenge',
    recwSYlS6hKqM9tiY: 'Choose your racetrack',
    recyHmsmPa5mVXuJN: 'Note: the path will appear on top of these images.',
    recq9chVfCIwVg5Bp: 'Customize your own racetrack',
    reccJlvvfEuHjzQlw:
      'Switch to our paid {logo} product to customize your racetrack and add milestones.',
    rec9jjm8GTkd5s5Ku: 'Choose your duration & start date',
    recwyqoxOsd8bxomt: 'Edit duration and start date',
    recQugAOzubOi6d8G: 'Challenge duration',
    recXleP2Vx0KKKAt3: 'Start date',
    recOvmG5YnQDbQ57p: 'Start date must be within the next 60 days.',
    recrD7hWBy1kLPl1a: 'Need more time?',
    recAVP8DvdtwfbTfk:
      'Switch to our paid {logo} product to run longer challenges.',
  },
  es: {
    rec4qfsqmD5Fn2BNQ: 'Elige el modo de tu desafío',
    recT9pGliH9S2iZRR:
      'Una competición para ver quién consigue más pasos, distancia o minutos activos.',
    recVykptUWUK78pE3:
      'Completa la misma acción cada día del desafío. Registra lo que quieras: ¡sé creativo!',
    recYgxssrIdsPQdHG:
      'Participa en una carrera virtual. Elige la distancia total y el tema del circuito.',
    receFSfdWXOXDHOrp:
      'Comprueba cuántos días seguidos puedes alcanzar un objetivo de actividad.',
    rec4O9BEHKj3N59Fq:
      'Fija un objetivo acumulado que cada participante debe alcanzar antes del final del desafío.',
    recBUGgK20EXLjyKp: '¿Quieres más variedad de desafíos?',
    recGMYjpiUD6u4Mip: 'pásate a',
    recGkcqg7JhnzpyKA:
      'Nuestro producto de pago Trekora tiene más modos de desafío, como carreras virtuales y competiciones por equipos y de grupo.',
    recVWdc89tamTFRLM: 'Este es un desafío de registro propio.',
    recCnO9MfQj6N7Yld: '¿Abandonar tu desafío?',
    recJDih7MiWbPTTv3:
      'Si sales de esta página, se eliminará tu desafío. ¿Seguro que quieres salir?',
    recYTdIGgMnuJ3fSt:
      'Si sales de esta página, se perderán los cambios de tu desafío. ¿Seguro que quieres salir?',
    rec9YXypifFM7jROU: 'Fija el objetivo de tu desafío',
    recn0Iw40WO0t9fiW: 'Edita el objetivo de tu desafío',
    rec7K0ni97Oq2RTLB: 'Fija la distancia de la carrera',
    recbB4p0YbEsU19Ym: 'Elige un hábito diario',
    recNakBwvMvakMPCJ: 'Elige tu métrica',
    recgnv4NVbsTQx2vv: 'Fija tu objetivo diario',
    rec5XCGmPFoYuMiiq: 'Fija tu objetivo',
    rectuZyKbmJ3mLELT: 'Distancia en kilómetros',
    recKluKwasfz77jvz: 'Distancia en millas',
    recQf6JwmIvL9VRG6:
      '¿Qué distancia total debería intentar alcanzar cada participante? Nota: es un objetivo individual.',
    recJLpvv5t3WGxrbf:
      'Tu desafío de clasificación se puntuará de mayor a menor según el total de {metric}.',
    recx6WHHu56trmC1T:
      '¿Cuántos {metric} quieres alcanzar cada día de este desafío de racha?',
    recfDNjWqCqdxI8aT:
      '¿Cuántos {metric} en total debería alcanzar cada participante antes del final del desafío? Nota: es un objetivo individual.',
    rec3rwnBvxSq3LxTV: '¡O crea el tuyo!',
    rec2YKNOAd8lfaI1W:
      '¿Qué actividad quieres que completen los participantes cada día del desafío?',
    rec0xFgHIfu1OAbda: 'Descripción completa',
    rec3YUV2QYQ4cJv1p: 'Apodo',
    recESalVq1yhpr1Pj:
      'Este apodo aparecerá en el panel como botón para registrar la actividad',
    recuYtl6KAuHiloQI:
      'Los participantes intentarán completar la acción elegida cada día del desafío',
    recwSYlS6hKqM9tiY: 'Elige tu circuito',
    recyHmsmPa5mVXuJN: 'Nota: el recorrido aparecerá sobre estas imágenes.',
    recq9chVfCIwVg5Bp: 'Personaliza tu propio circuito',
    reccJlvvfEuHjzQlw:
      'Pásate a nuestro producto de pago {logo} para personalizar tu circuito y añadir hitos.',
    rec9jjm8GTkd5s5Ku: 'Elige la duración y la fecha de inicio',
    recwyqoxOsd8bxomt: 'Edita la duración y la fecha de inicio',
    recQugAOzubOi6d8G: 'Duración del desafío',
    recXleP2Vx0KKKAt3: 'Fecha de inicio',
    recOvmG5YnQDbQ57p:
      'La fecha de inicio debe estar dentro de los próximos 60 días.',
    recrD7hWBy1kLPl1a: '¿Necesitas más tiempo?',
    recAVP8DvdtwfbTfk:
      'Pásate a nuestro producto de pago {logo} para hacer desafíos más largos.',
  },
  fr: {
    rec4qfsqmD5Fn2BNQ: 'Choisissez le mode de votre défi',
    recT9pGliH9S2iZRR:
      'Une compétition pour voir qui fera le plus de pas, de distance ou de minutes actives.',
    recVykptUWUK78pE3:
      'Accomplissez la même action chaque jour du défi. Suivez ce que vous voulez : soyez créatif !',
    recYgxssrIdsPQdHG:
      'Participez à une course virtuelle. Choisissez la distance totale et le thème du parcours.',
    receFSfdWXOXDHOrp:
      'Voyez combien de jours d’affilée vous atteignez un objectif d’activité donné.',
    rec4O9BEHKj3N59Fq:
      'Fixez un objectif cumulé que chaque participant doit atteindre avant la fin du défi.',
    recBUGgK20EXLjyKp: 'Envie de défis plus variés ?',
    recGMYjpiUD6u4Mip: 'passez à',
    recGkcqg7JhnzpyKA:
      'Notre produit payant Trekora propose plus de modes de défi, dont la course virtuelle et les compétitions par équipe et de groupe.',
    recVWdc89tamTFRLM: 'Ce défi est déclaratif.',
    recCnO9MfQj6N7Yld: 'Abandonner votre défi ?',
    recJDih7MiWbPTTv3:
      'Si vous quittez cette page, votre défi sera supprimé. Voulez-vous vraiment partir ?',
    recYTdIGgMnuJ3fSt:
      'Si vous quittez cette page, les modifications de votre défi seront perdues. Voulez-vous vraiment partir ?',
    rec9YXypifFM7jROU: 'Fixez l’objectif de votre défi',
    recn0Iw40WO0t9fiW: 'Modifiez l’objectif de votre défi',
    rec7K0ni97Oq2RTLB: 'Fixez la distance de la course',
    recbB4p0YbEsU19Ym: 'Choisissez une habitude quotidienne',
    recNakBwvMvakMPCJ: 'Choisissez votre mesure',
    recgnv4NVbsTQx2vv: 'Fixez votre objectif quotidien',
    rec5XCGmPFoYuMiiq: 'Fixez votre objectif',
    rectuZyKbmJ3mLELT: 'Distance en kilomètres',
    recKluKwasfz77jvz: 'Distance en miles',
    recQf6JwmIvL9VRG6:
      'Quelle distance totale chaque participant doit-il essayer d’atteindre ? Remarque : c’est un objectif individuel.',
    recJLpvv5t3WGxrbf:
      'Votre défi de classement sera noté du plus haut au plus bas selon le total de {metric}.',
    recx6WHHu56trmC1T:
      'Combien de {metric} voulez-vous atteindre chaque jour de ce défi de série ?',
    recfDNjWqCqdxI8aT:
      'Combien de {metric} au total chaque participant doit-il atteindre avant la fin du défi ? Remarque : c’est un objectif individuel.',
    rec3rwnBvxSq3LxTV: 'Ou créez la vôtre !',
    rec2YKNOAd8lfaI1W:
      'Quelle activité voulez-vous que les participants accomplissent chaque jour du défi ?',
    rec0xFgHIfu1OAbda: 'Description complète',
    rec3YUV2QYQ4cJv1p: 'Surnom',
    recESalVq1yhpr1Pj:
      'Ce surnom apparaîtra sur le tableau de bord comme bouton pour enregistrer l’activité',
    recuYtl6KAuHiloQI:
      'Les participants essaieront d’accomplir l’action choisie chaque jour du défi',
    recwSYlS6hKqM9tiY: 'Choisissez votre parcours',
    recyHmsmPa5mVXuJN: 'Remarque : le tracé apparaîtra sur ces images.',
    recq9chVfCIwVg5Bp: 'Personnalisez votre propre parcours',
    reccJlvvfEuHjzQlw:
      'Passez à notre produit payant {logo} pour personnaliser votre parcours et ajouter des étapes.',
    rec9jjm8GTkd5s5Ku: 'Choisissez la durée et la date de début',
    recwyqoxOsd8bxomt: 'Modifiez la durée et la date de début',
    recQugAOzubOi6d8G: 'Durée du défi',
    recXleP2Vx0KKKAt3: 'Date de début',
    recOvmG5YnQDbQ57p:
      'La date de début doit se situer dans les 60 prochains jours.',
    recrD7hWBy1kLPl1a: 'Besoin de plus de temps ?',
    recAVP8DvdtwfbTfk:
      'Passez à notre produit payant {logo} pour organiser des défis plus longs.',
  },
});
