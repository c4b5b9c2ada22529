import { defineTexts } from '../defineTexts';

export const chatTexts = defineTexts({
  en: {
    recjFMentXgXuhV0M: 'Add friends',
    recQCvXpTcB5HOuTP: 'Your friends',
    rec8fEXmNG2EFxpWL: "How'd you get your steps today?",
    recHF0PYAM6PNzhYs:
      "Reminder: Avoid scam attempts. Never share your credit card details and don't click on suspicious links.",
    recNotSentBody001: 'Your message is back in the box below. Try again.',
    recNotSentTitle01: 'Message not sent',
    recPhoneCall00001: 'Call',
    recPhoneText00001: 'Text',
    recPostPinnedBy01: 'Post pinned by {name}',
    recRJS4xqLq6xq0Ju: 'Get the conversation started',
    reckp1uxNxruy3hYZ:
      "Remember: It's fun to be competitive, but please keep your comments friendly. {emoji}",
    reportUser: {
      recOpITjz4ql0dlqE: 'Report user',
      recqEuY2k6x4eCtqg: "Let us know why you're reporting this user",
    },
  },
  es: {
    recjFMentXgXuhV0M: 'Añadir amigos',
    recQCvXpTcB5HOuTP: 'Tus amigos',
    rec8fEXmNG2EFxpWL: '¿Cómo conseguiste tus pasos hoy?',
    recHF0PYAM6PNzhYs:
      'Recordatorio: evita los intentos de estafa. Nunca compartas los datos de tu tarjeta de crédito y no hagas clic en enlaces sospechosos.',
    recNotSentBody001:
      'Tu mensaje está de nuevo en el cuadro de abajo. Inténtalo otra vez.',
    recNotSentTitle01: 'Mensaje no enviado',
    recPhoneCall00001: 'Llamar',
    recPhoneText00001: 'Mensaje de texto',
    recPostPinnedBy01: 'Publicación fijada por {name}',
    recRJS4xqLq6xq0Ju: 'Empieza la conversación',
    reckp1uxNxruy3hYZ:
      'Recuerda: es divertido competir, pero mantén tus comentarios amables. {emoji}',
    reportUser: {
      recOpITjz4ql0dlqE: 'Denunciar usuario',
      recqEuY2k6x4eCtqg: 'Cuéntanos por qué denuncias a este usuario',
    },
  },
  fr: {
    recjFMentXgXuhV0M: 'Ajouter des amis',
    recQCvXpTcB5HOuTP: 'Vos amis',
    rec8fEXmNG2EFxpWL: 'Comment avez-vous fait vos pas aujourd’hui ?',
    recHF0PYAM6PNzhYs:
      'Rappel : méfiez-vous des tentatives d’escroquerie. Ne communiquez jamais vos données de carte bancaire et ne cliquez pas sur des liens suspects.',
    recNotSentBody001:
      'Votre message est de nouveau dans la zone ci-dessous. Réessayez.',
    recNotSentTitle01: 'Message non envoyé',
    recPhoneCall00001: 'Appeler',
    recPhoneText00001: 'SMS',
    recPostPinnedBy01: 'Publication épinglée par {name}',
    recRJS4xqLq6xq0Ju: 'Lancez la conversation',
    reckp1uxNxruy3hYZ:
      'N’oubliez pas : la compétition, c’est amusant, mais restez bienveillant dans vos commentaires. {emoji}',
    reportUser: {
      recOpITjz4ql0dlqE: 'Signaler l’utilisateur',
      recqEuY2k6x4eCtqg: 'Dites-nous pourquoi vous signalez cet utilisateur',
    },
  },
});
