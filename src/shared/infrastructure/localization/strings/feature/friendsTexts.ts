/*
 * Holds the wording for friendships between members, in three languages: finding people, sending
 * and answering requests, removing a friend, the day's top friends, and what to show when a search
 * or list comes back empty. Each block has the same keys, so a screen can ask for a message by key
 * without knowing the language. {username} marks the other member and {project} the app's name,
 * both filled in outside this object. Several messages describe the same rules in different words,
 * so a change to what friends can see touches more than one entry in each language.
 */
import { defineTexts } from '../defineTexts';

/**
 * weekOf has no brace but ends in a space, so text can follow directly: "Week of " plus "May 3"
 * gives "Week of May 3", and trimming it would join the words. Names sit inside whole sentences
 * because word order differs: English has "{username}'s first friend" where Spanish has "amigo de
 * {username}". Accepted and Declined are feminine in Spanish and French, agreeing with the word
 * for request, so they don't suit other nouns. recHvRnVIGAKs0ogZ says the user's full name will be
 * shown and rec4uYtT5Ac5kZRrv tells those wanting anonymity to stop, so keep the two consistent
 * when rewording.
 */
export const friendsTexts = defineTexts({
  en: {
    recAcxG5XGhM0ixle: 'Unfriend {username}?',
    recy0RWOl5S9p1jke: 'Are you sure?',
    recGvfpALLF1POQoX: 'Yes, unfriend',
    recyDhLvrZiyRNGyK:
      'Request to be friends to see more of their profile and send them direct messages.',
    recv0MkBA3NSILMfF: 'Have fun with friends!',
    rechqoYifUodlxciP:
      "Everything is more fun with friends. Once you're friends with someone, you can see their profile, activity stats, and send them direct messages in chat.",
    recTE5O9wvQcOOh6y: "You don't have any new friend requests right now.",
    rec20oHnxsmPyRitn: 'Accepted',
    recdV6GTljyL1vJd7: 'Declined',
    weekOf: 'Week of ',
    shareInviteLink: 'Share invite link',
    recHs7Bq3Xn9Rd2Lk: 'Send a friend request?',
    recTxP1ZBe3s50DBO: 'Chat with {username}',
    recMemberGone001: 'We couldn’t find that member',
    recMemberGone002: 'Their profile may no longer be available.',
    recqfVTgdOv49uwMH: "Today's top friends",
    recoTaA2S5xLzL7NM:
      'Looks like none of your friends have synced yet today. Head over to chat and give them a nudge!',
    recQYUIGTWHAtod4y:
      'Add friends to see user profiles, activity stats, and send direct messages in chat.',
    rec1iTtw2WMh40iJT: 'Request sent',
    rec2LuAKkln4sROVQ:
      'If your organization is new to {project}, you may need to wait for more people to sign up!',
    rec4uYtT5Ac5kZRrv:
      'If you wish to remain anonymous, please do not continue this request.',
    rec6HMojFUOy3nNdz: 'Is this person on {project}?',
    recaCJeNOX8vUhEDS: 'You’ve requested to be {username}’s friend',
    recalUwmtbAqeyLoI: 'Response',
    recHRFA4HkThY7QBC: 'Request pending',
    recHvRnVIGAKs0ogZ:
      'By adding this friend, we will show this user your full name',
    recKT5BlY3yUttl9S: 'Friends',
    recmeBviGrs3mef46: 'Creator',
    recmT0Z5ZqXMctg3w: "Be {username}'s first friend!",
    recMWDCvDl8K4RIsx: 'Sorry, there are no results for this username',
    recP15j0dpKfx5H8C: "Respond to {username}'s friend request",
    recPDPcH1TvrLGPqj: 'You!',
    recUGz45nRA4FgQIY:
      'Invite people to join {project} and start stepping together!',
    recx6AzOri5gAh1V0: 'No available users',
    recyhVtFHjnd0V9Z5: 'Go to friends leaderboard',
    recE1NsU8ui94H2Kq: 'No results found',
    recGvB6gPl4vvtV2M: 'Add friends',
  },
  es: {
    recAcxG5XGhM0ixle: '¿Dejar de ser amigo de {username}?',
    recy0RWOl5S9p1jke: '¿Estás seguro?',
    recGvfpALLF1POQoX: 'Sí, dejar de ser amigos',
    recyDhLvrZiyRNGyK:
      'Envía una solicitud de amistad para ver más de su perfil y enviarle mensajes directos.',
    recv0MkBA3NSILMfF: '¡Diviértete con tus amigos!',
    rechqoYifUodlxciP:
      'Todo es más divertido con amigos. Cuando seas amigo de alguien, podrás ver su perfil y sus estadísticas de actividad, y enviarle mensajes directos en el chat.',
    recTE5O9wvQcOOh6y:
      'No tienes solicitudes de amistad nuevas en este momento.',
    rec20oHnxsmPyRitn: 'Aceptada',
    recdV6GTljyL1vJd7: 'Rechazada',
    weekOf: 'Semana del ',
    shareInviteLink: 'Compartir enlace de invitación',
    recHs7Bq3Xn9Rd2Lk: '¿Enviar una solicitud de amistad?',
    recTxP1ZBe3s50DBO: 'Chatea con {username}',
    recMemberGone001: 'No hemos encontrado a ese miembro',
    recMemberGone002: 'Puede que su perfil ya no esté disponible.',
    recqfVTgdOv49uwMH: 'Los mejores amigos de hoy',
    recoTaA2S5xLzL7NM:
      'Parece que ninguno de tus amigos ha sincronizado hoy. ¡Ve al chat y dales un empujoncito!',
    recQYUIGTWHAtod4y:
      'Añade amigos para ver perfiles, estadísticas de actividad y enviar mensajes directos en el chat.',
    rec1iTtw2WMh40iJT: 'Solicitud enviada',
    rec2LuAKkln4sROVQ:
      'Si tu organización es nueva en {project}, quizá debas esperar a que se registren más personas.',
    rec4uYtT5Ac5kZRrv:
      'Si deseas permanecer en el anonimato, no continúes con esta solicitud.',
    rec6HMojFUOy3nNdz: '¿Esta persona está en {project}?',
    recaCJeNOX8vUhEDS: 'Has pedido ser amigo de {username}',
    recalUwmtbAqeyLoI: 'Respuesta',
    recHRFA4HkThY7QBC: 'Solicitud pendiente',
    recHvRnVIGAKs0ogZ:
      'Al añadir a este amigo, le mostraremos tu nombre completo',
    recKT5BlY3yUttl9S: 'Amigos',
    recmeBviGrs3mef46: 'Creador',
    recmT0Z5ZqXMctg3w: '¡Sé el primer amigo de {username}!',
    recMWDCvDl8K4RIsx:
      'Lo sentimos, no hay resultados para este nombre de usuario',
    recP15j0dpKfx5H8C: 'Responde a la solicitud de amistad de {username}',
    recPDPcH1TvrLGPqj: '¡Tú!',
    recUGz45nRA4FgQIY:
      '¡Invita a otras personas a unirse a {project} y a caminar juntos!',
    recx6AzOri5gAh1V0: 'No hay usuarios disponibles',
    recyhVtFHjnd0V9Z5: 'Ir a la clasificación de amigos',
    recE1NsU8ui94H2Kq: 'No se encontraron resultados',
    recGvB6gPl4vvtV2M: 'Añadir amigos',
  },
  fr: {
    recAcxG5XGhM0ixle: 'Retirer {username} de vos amis ?',
    recy0RWOl5S9p1jke: 'En êtes-vous sûr ?',
    recGvfpALLF1POQoX: 'Oui, retirer',
    recyDhLvrZiyRNGyK:
      'Demandez à être amis pour voir davantage son profil et lui envoyer des messages directs.',
    recv0MkBA3NSILMfF: 'Amusez-vous avec vos amis !',
    rechqoYifUodlxciP:
      'Tout est plus amusant entre amis. Une fois ami avec quelqu’un, vous pouvez voir son profil et ses statistiques d’activité, et lui envoyer des messages directs dans les discussions.',
    recTE5O9wvQcOOh6y:
      'Vous n’avez aucune nouvelle demande d’ami pour le moment.',
    rec20oHnxsmPyRitn: 'Acceptée',
    recdV6GTljyL1vJd7: 'Refusée',
    weekOf: 'Semaine du ',
    shareInviteLink: 'Partager le lien d’invitation',
    recHs7Bq3Xn9Rd2Lk: 'Envoyer une demande d’ami ?',
    recTxP1ZBe3s50DBO: 'Discuter avec {username}',
    recMemberGone001: 'Nous n’avons pas trouvé ce membre',
    recMemberGone002: 'Son profil n’est peut-être plus disponible.',
    recqfVTgdOv49uwMH: 'Meilleurs amis du jour',
    recoTaA2S5xLzL7NM:
      'On dirait qu’aucun de vos amis n’a encore synchronisé aujourd’hui. Passez dans les discussions pour leur faire signe !',
    recQYUIGTWHAtod4y:
      'Ajoutez des amis pour voir les profils, les statistiques d’activité et envoyer des messages directs dans les discussions.',
    rec1iTtw2WMh40iJT: 'Demande envoyée',
    rec2LuAKkln4sROVQ:
      'Si votre organisation découvre {project}, il faudra peut-être attendre que d’autres personnes s’inscrivent !',
    rec4uYtT5Ac5kZRrv:
      'Si vous souhaitez rester anonyme, ne poursuivez pas cette demande.',
    rec6HMojFUOy3nNdz: 'Cette personne est-elle sur {project} ?',
    recaCJeNOX8vUhEDS: 'Vous avez demandé à devenir ami avec {username}',
    recalUwmtbAqeyLoI: 'Réponse',
    recHRFA4HkThY7QBC: 'Demande en attente',
    recHvRnVIGAKs0ogZ:
      'En ajoutant cet ami, nous lui montrerons votre nom complet',
    recKT5BlY3yUttl9S: 'Amis',
    recmeBviGrs3mef46: 'Créateur',
    recmT0Z5ZqXMctg3w: 'Soyez le premier ami de {username} !',
    recMWDCvDl8K4RIsx: 'Désolé, aucun résultat pour ce nom d’utilisateur',
    recP15j0dpKfx5H8C: 'Répondre à la demande d’ami de {username}',
    recPDPcH1TvrLGPqj: 'Vous !',
    recUGz45nRA4FgQIY:
      'Invitez des personnes à rejoindre {project} et à marcher ensemble !',
    recx6AzOri5gAh1V0: 'Aucun utilisateur disponible',
    recyhVtFHjnd0V9Z5: 'Voir le classement des amis',
    recE1NsU8ui94H2Kq: 'Aucun résultat',
    recGvB6gPl4vvtV2M: 'Ajouter des amis',
  },
});
