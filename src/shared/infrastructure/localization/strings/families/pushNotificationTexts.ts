import { defineTexts } from '../defineTexts';

// One and several messages sit under separate keys here (`singular`,
// `plural`), not split by ";".
export const pushNotificationTexts = defineTexts({
  en: {
    announcement: { message: 'Tap to view the full announcement' },
    badge: {
      message: 'Tap here to view it!',
      title: 'You just unlocked a new badge: {title}',
    },
    campaignContent: { title: 'New content posted to you dashboard.' },
    content: { title: 'New content posted in your challenge.' },
    directChat: {
      message: 'Reply to {firstName} {lastName}',
      title: {
        plural: '{username} sent you {count} chat messages',
        singular: '{username} sent you a chat message',
      },
    },
    friendRequest: {
      message: '{firstName} {lastName} would like to be your friend!',
      title: 'New friend request',
    },
    friendRequestAccepted: {
      message: 'Send them a message and say hello!',
      title: '{firstName} {lastName} accepted your friend request',
    },
    genericBadge: {
      message: 'Tap here to view them.',
      title: 'You just unlocked {count} new badges!',
    },
    groupChat: {
      message: {
        plural: '{count} new messages in {title}',
        singular: '{count} new message in {title}',
      },
      title: 'New message in challenge group chat.',
    },
    groupInvite: {
      message: '{username} invited you to a challenge. Tap to respond.',
      title: 'New challenge Invite!',
    },
    groupInviteAccepted: {
      message: 'The competition is heating up!',
      title: '{username} accepted your challenge invite!',
    },
    monthlyStepGoal: {
      completed: {
        message: 'You just hit your monthly step goal! View your progress now',
        title: 'You hit your goal 🎉',
      },
      fiftyPercentLeft: {
        message: 'Walk {count} more steps this month to reach the finish line!',
        title: 'Halfway to your step goal 👏',
      },
      tenPercentLeft: {
        message:
          'You’re only {count} steps away from your goal! Keep going 🏃‍♂️👟',
        title: 'Almost to the finish line!',
      },
    },
    syncReminder: {
      now: {
        message: 'Your challenge score is missing some data.',
        title: 'Sync your data now to get credit for activity.',
      },
      threeDaysAgo: {
        message: "From what we can tell, you haven't moved in 3 days.",
        title: 'Sync your data to keep your score up to date.',
      },
    },
    teamChat: {
      message: {
        plural: '{count} new messages in {name}',
        singular: '{count} new message in {name}',
      },
      title: 'New team chat message.',
    },
  },
  es: {
    announcement: { message: 'Toca para ver el anuncio completo' },
    badge: {
      message: '¡Toca aquí para verla!',
      title: 'Acabas de desbloquear una nueva insignia: {title}',
    },
    campaignContent: { title: 'Hay contenido nuevo en tu panel.' },
    content: { title: 'Hay contenido nuevo en tu desafío.' },
    directChat: {
      message: 'Responder a {firstName} {lastName}',
      title: {
        plural: '{username} te ha enviado {count} mensajes de chat',
        singular: '{username} te ha enviado un mensaje de chat',
      },
    },
    friendRequest: {
      message: '¡{firstName} {lastName} quiere ser tu amigo!',
      title: 'Nueva solicitud de amistad',
    },
    friendRequestAccepted: {
      message: '¡Envíale un mensaje y salúdale!',
      title: '{firstName} {lastName} ha aceptado tu solicitud de amistad',
    },
    genericBadge: {
      message: 'Toca aquí para verlas.',
      title: '¡Acabas de desbloquear {count} insignias nuevas!',
    },
    groupChat: {
      message: {
        plural: '{count} mensajes nuevos en {title}',
        singular: '{count} mensaje nuevo en {title}',
      },
      title: 'Nuevo mensaje en el chat de grupo del desafío.',
    },
    groupInvite: {
      message: '{username} te ha invitado a un desafío. Toca para responder.',
      title: '¡Nueva invitación a un desafío!',
    },
    groupInviteAccepted: {
      message: '¡La competición se pone interesante!',
      title: '¡{username} ha aceptado tu invitación al desafío!',
    },
    monthlyStepGoal: {
      completed: {
        message:
          '¡Acabas de alcanzar tu objetivo mensual de pasos! Mira tu progreso ahora',
        title: 'Has alcanzado tu objetivo 🎉',
      },
      fiftyPercentLeft: {
        message: '¡Camina {count} pasos más este mes para llegar a la meta!',
        title: 'A mitad de camino de tu objetivo de pasos 👏',
      },
      tenPercentLeft: {
        message:
          '¡Solo te faltan {count} pasos para alcanzar tu objetivo! Sigue así 🏃‍♂️👟',
        title: '¡Ya casi llegas a la meta!',
      },
    },
    syncReminder: {
      now: {
        message: 'A la puntuación de tu desafío le faltan datos.',
        title: 'Sincroniza tus datos ahora para que se cuente tu actividad.',
      },
      threeDaysAgo: {
        message: 'Por lo que vemos, no te has movido en 3 días.',
        title: 'Sincroniza tus datos para mantener tu puntuación al día.',
      },
    },
    teamChat: {
      message: {
        plural: '{count} mensajes nuevos en {name}',
        singular: '{count} mensaje nuevo en {name}',
      },
      title: 'Nuevo mensaje en el chat del equipo.',
    },
  },
  fr: {
    announcement: { message: 'Touchez pour lire l’annonce complète' },
    badge: {
      message: 'Touchez ici pour le voir !',
      title: 'Vous venez de débloquer un nouveau badge : {title}',
    },
    campaignContent: {
      title: 'Du nouveau contenu a été publié sur votre tableau de bord.',
    },
    content: { title: 'Du nouveau contenu a été publié dans votre défi.' },
    directChat: {
      message: 'Répondre à {firstName} {lastName}',
      title: {
        plural: '{username} vous a envoyé {count} messages',
        singular: '{username} vous a envoyé un message',
      },
    },
    friendRequest: {
      message: '{firstName} {lastName} aimerait devenir votre ami !',
      title: 'Nouvelle demande d’ami',
    },
    friendRequestAccepted: {
      message: 'Envoyez-lui un message pour dire bonjour !',
      title: '{firstName} {lastName} a accepté votre demande d’ami',
    },
    genericBadge: {
      message: 'Touchez ici pour les voir.',
      title: 'Vous venez de débloquer {count} nouveaux badges !',
    },
    groupChat: {
      message: {
        plural: '{count} nouveaux messages dans {title}',
        singular: '{count} nouveau message dans {title}',
      },
      title: 'Nouveau message dans la discussion de groupe du défi.',
    },
    groupInvite: {
      message: '{username} vous a invité à un défi. Touchez pour répondre.',
      title: 'Nouvelle invitation à un défi !',
    },
    groupInviteAccepted: {
      message: 'La compétition s’intensifie !',
      title: '{username} a accepté votre invitation au défi !',
    },
    monthlyStepGoal: {
      completed: {
        message:
          'Vous venez d’atteindre votre objectif de pas mensuel ! Consultez vos progrès',
        title: 'Objectif atteint 🎉',
      },
      fiftyPercentLeft: {
        message:
          'Marchez encore {count} pas ce mois-ci pour franchir la ligne d’arrivée !',
        title: 'À mi-chemin de votre objectif de pas 👏',
      },
      tenPercentLeft: {
        message: 'Plus que {count} pas avant votre objectif ! Continuez 🏃‍♂️👟',
        title: 'La ligne d’arrivée est toute proche !',
      },
    },
    syncReminder: {
      now: {
        message: 'Il manque des données au score de votre défi.',
        title:
          'Synchronisez vos données maintenant pour que votre activité compte.',
      },
      threeDaysAgo: {
        message:
          'D’après nos informations, vous n’avez pas bougé depuis 3 jours.',
        title: 'Synchronisez vos données pour garder votre score à jour.',
      },
    },
    teamChat: {
      message: {
        plural: '{count} nouveaux messages dans {name}',
        singular: '{count} nouveau message dans {name}',
      },
      title: 'Nouveau message dans la discussion d’équipe.',
    },
  },
});
