import { defineTexts } from '../defineTexts';

// The welcome tour's slides; "{project}" is the edition's name.
export const tourTexts = defineTexts({
  en: {
    recKYHy6r2gEmeJle: 'Welcome to {project}',
    recBlgSFNSAKPKiZl:
      "Let's make health and fitness fun for everyone! Participate in activity challenges and motivate others to get moving.",
    recpESFQzBKryj3et: 'Syncing your data',
    recFsedDLa6pc0pGn:
      "You'll see your activity data displayed at the top of your dashboard. Make sure this is up-to-date by opening your device app first (ex. FitBit App), then opening up {project} right after.",
    recvklilgIAPuAQqJ:
      'Your administrator will create a challenge where you can compete on steps, distance, or active minutes. You can find your challenges on the dashboard, or by tapping Challenges in the nav bar at the bottom of your screen.',
    recItUFyZMQgw5rYi: 'Scores, content, and more',
    recCuSx6PVlVRjlHl:
      'Scroll through the cards in your challenge to view detailed scores, content, and more. Tap on the cards to see further detail.',
    recgNVW7iObibnN0Q: 'Create a challenge',
    recC07OvQtitWMVD5:
      'Create a challenge for you and your friends. Challenges can have up to 10 participants and last up to 31 days. Get creative and start stepping!',
    recTN0bRXOyxpGvlF: 'Join commmunity challenges',
    recSlCkUXOM6m7yAx:
      "Compete with other people on the {project} app by joining one of our community challenges. Check-in regularly, we're always adding new competitions!",
    recvQWK5sylxT8Lcr: "Need help? We're here to support you.",
    reco2A13UuwLF9lsy:
      "Message our support team if you need help. We're available Monday-Friday, 9 A.M. to 5 P.M. CT",
  },
  es: {
    recKYHy6r2gEmeJle: 'Te damos la bienvenida a {project}',
    recBlgSFNSAKPKiZl:
      '¡Hagamos que la salud y el ejercicio sean divertidos para todos! Participa en desafíos de actividad y anima a los demás a ponerse en marcha.',
    recpESFQzBKryj3et: 'Sincroniza tus datos',
    recFsedDLa6pc0pGn:
      'Verás tus datos de actividad en la parte superior de tu panel. Para que estén al día, abre primero la aplicación de tu dispositivo (p. ej., la app de FitBit) y, justo después, abre {project}.',
    recvklilgIAPuAQqJ:
      'Tu administrador creará un desafío en el que podrás competir en pasos, distancia o minutos activos. Encontrarás tus desafíos en el panel o tocando Desafíos en la barra de navegación de la parte inferior de la pantalla.',
    recItUFyZMQgw5rYi: 'Puntuaciones, contenido y mucho más',
    recCuSx6PVlVRjlHl:
      'Desplázate por las tarjetas de tu desafío para ver las puntuaciones detalladas, el contenido y mucho más. Toca una tarjeta para ver más detalles.',
    recgNVW7iObibnN0Q: 'Crea un desafío',
    recC07OvQtitWMVD5:
      'Crea un desafío para ti y tus amigos. Los desafíos pueden tener hasta 10 participantes y durar hasta 31 días. ¡Echa a volar la imaginación y empieza a sumar pasos!',
    recTN0bRXOyxpGvlF: 'Únete a los desafíos de la comunidad',
    recSlCkUXOM6m7yAx:
      'Compite con otras personas en la app de {project} uniéndote a uno de nuestros desafíos de la comunidad. Vuelve a menudo: ¡siempre estamos añadiendo nuevas competiciones!',
    recvQWK5sylxT8Lcr: '¿Necesitas ayuda? Estamos aquí para ayudarte.',
    reco2A13UuwLF9lsy:
      'Escribe a nuestro equipo de asistencia si necesitas ayuda. Atendemos de lunes a viernes, de 9:00 a 17:00 (hora central de EE. UU.)',
  },
  fr: {
    recKYHy6r2gEmeJle: 'Bienvenue sur {project}',
    recBlgSFNSAKPKiZl:
      'Rendons la santé et le sport amusants pour tout le monde ! Participez à des défis d’activité et motivez les autres à bouger.',
    recpESFQzBKryj3et: 'Synchroniser vos données',
    recFsedDLa6pc0pGn:
      'Vos données d’activité s’affichent en haut de votre tableau de bord. Pour qu’elles soient à jour, ouvrez d’abord l’application de votre appareil (par ex. l’application FitBit), puis ouvrez {project} juste après.',
    recvklilgIAPuAQqJ:
      'Votre administrateur créera un défi dans lequel vous pourrez vous mesurer aux autres en pas, en distance ou en minutes actives. Vous trouverez vos défis sur le tableau de bord, ou en touchant Défis dans la barre de navigation en bas de l’écran.',
    recItUFyZMQgw5rYi: 'Scores, contenus et plus encore',
    recCuSx6PVlVRjlHl:
      'Faites défiler les cartes de votre défi pour voir le détail des scores, les contenus et plus encore. Touchez une carte pour en savoir plus.',
    recgNVW7iObibnN0Q: 'Créez un défi',
    recC07OvQtitWMVD5:
      'Créez un défi pour vous et vos amis. Un défi peut réunir jusqu’à 10 participants et durer jusqu’à 31 jours. Faites preuve d’imagination et mettez-vous en marche !',
    recTN0bRXOyxpGvlF: 'Rejoignez les défis communautaires',
    recSlCkUXOM6m7yAx:
      'Mesurez-vous à d’autres personnes sur l’application {project} en rejoignant l’un de nos défis communautaires. Revenez régulièrement : nous ajoutons sans cesse de nouvelles compétitions !',
    recvQWK5sylxT8Lcr: 'Besoin d’aide ? Nous sommes là pour vous accompagner.',
    reco2A13UuwLF9lsy:
      'Écrivez à notre équipe d’assistance si vous avez besoin d’aide. Nous sommes disponibles du lundi au vendredi, de 9\u00a0h à 17\u00a0h (heure du Centre des États-Unis)',
  },
});
