/*
 * Holds the wording for chat in English, Spanish and French: sending and failed sends, photo
 * upload, pinned posts, deleting or reporting a message, and the form for reporting a user. It is
 * plain data handed once to defineTexts, with one block per language and the same keys in each
 * block. Most keys are opaque ids, so the English text is the practical way to find an entry.
 * Values in braces are left as named placeholders; nothing here fills them in. The user-report
 * wording sits one level deeper, under reportUser, apart from the message-report wording at the
 * top level.
 */
import { defineTexts } from '../defineTexts';

/**
 * Keep placeholder names identical across languages, but let their position move: {name} opens the
 * English team title and closes the Spanish one, so "Avery" gives "Avery Team Chat" and "Chat del
 * equipo Avery". With a {count} of 500, recTooLongBody001 says a message holds up to 500
 * characters, so pass the limit really enforced. Some texts promise behaviour: recNotSentBody001
 * is true only once the unsent message is back in the input box. The id recjFIRHjog5dlnHI also
 * exists in chatRoomsTexts with the same English but different Spanish and French verb forms, so
 * the two entries are not interchangeable.
 */
export const chatTexts = defineTexts({
  en: {
    recTXIGYrLlWcyOOH: '{name} Team Chat',
    recjFMentXgXuhV0M: 'Add friends',
    recQCvXpTcB5HOuTP: 'Your friends',
    rec8fEXmNG2EFxpWL: "How'd you get your steps today?",
    recHF0PYAM6PNzhYs:
      "Reminder: Avoid scam attempts. Never share your credit card details and don't click on suspicious links.",
    recNotSentBody001: 'Your message is back in the box below. Try again.',
    recNotSentTitle01: 'Message not sent',
    recTooLongBody001:
      'A message can hold up to {count} characters. Shorten yours and send it again.',
    recTooLongTitle01: 'Message too long',
    recPhoneCall00001: 'Call',
    recPhoneText00001: 'Text',
    recPostPinnedBy01: 'Post pinned by {name}',
    recRJS4xqLq6xq0Ju: 'Get the conversation started',
    reckp1uxNxruy3hYZ:
      "Remember: It's fun to be competitive, but please keep your comments friendly. {emoji}",
    recjFIRHjog5dlnHI: 'Add a reaction',
    recenjFENy6hfLg5w: 'Are you sure you want to delete your message?',
    recYD8FFvKJGA3pex: 'Are you sure you want to report this message?',
    recqMMLJ4dYSJaYxe:
      'This will permanently remove your message and any related threads from the chat.',
    rectyh1dvFQLRyzVo:
      'Reporting a message will permanently remove the message or image from the chat. Others will no longer be able to see this message.',
    recN855XR9K4lgv6r: 'Message successfully deleted',
    recDYlgnFgS8KGBmr: 'Message successfully reported',
    recsuqTGJUEZ7SM0V: 'Uploading...',
    recUploadFailed01: "We couldn't upload your photo. Try again.",
    reportUser: {
      recOpITjz4ql0dlqE: 'Report user',
      recqEuY2k6x4eCtqg: "Let us know why you're reporting this user",
      recaHpCp7tKfaDmNz: 'This may be a fake account',
      rec7dRhh6HSwCtN0y: 'Sharing spam or suspicious links',
      recV1Q9qYrsRDL8Sc: 'Sending unwanted friend requests',
      recRbPQuGKAYpokn7: 'Solicitation',
      rec7NsLCzhP4n3Sl8: 'Offensive behavior',
      recNDYI4vEEDbABPt:
        "NOTE: Reporting a user will flag this account and alert the admin. This may result in the reported user's account being suspended or deactivated.",
      recGPERq8RIhRuFpD: 'Successfully reported {username}',
    },
  },
  es: {
    recTXIGYrLlWcyOOH: 'Chat del equipo {name}',
    recjFMentXgXuhV0M: 'Añadir amigos',
    recQCvXpTcB5HOuTP: 'Tus amigos',
    rec8fEXmNG2EFxpWL: '¿Cómo conseguiste tus pasos hoy?',
    recHF0PYAM6PNzhYs:
      'Recordatorio: evita los intentos de estafa. Nunca compartas los datos de tu tarjeta de crédito y no hagas clic en enlaces sospechosos.',
    recNotSentBody001:
      'Tu mensaje está de nuevo en el cuadro de abajo. Inténtalo otra vez.',
    recNotSentTitle01: 'Mensaje no enviado',
    recTooLongBody001:
      'Un mensaje puede tener hasta {count} caracteres. Acórtalo y vuelve a enviarlo.',
    recTooLongTitle01: 'Mensaje demasiado largo',
    recPhoneCall00001: 'Llamar',
    recPhoneText00001: 'Mensaje de texto',
    recPostPinnedBy01: 'Publicación fijada por {name}',
    recRJS4xqLq6xq0Ju: 'Empieza la conversación',
    reckp1uxNxruy3hYZ:
      'Recuerda: es divertido competir, pero mantén tus comentarios amables. {emoji}',
    recjFIRHjog5dlnHI: 'Añadir una reacción',
    recenjFENy6hfLg5w: '¿Seguro que quieres eliminar tu mensaje?',
    recYD8FFvKJGA3pex: '¿Seguro que quieres denunciar este mensaje?',
    recqMMLJ4dYSJaYxe:
      'Esto eliminará para siempre tu mensaje y los hilos relacionados del chat.',
    rectyh1dvFQLRyzVo:
      'Denunciar un mensaje lo eliminará para siempre del chat, junto con su imagen. Los demás ya no podrán verlo.',
    recN855XR9K4lgv6r: 'Mensaje eliminado correctamente',
    recDYlgnFgS8KGBmr: 'Mensaje denunciado correctamente',
    recsuqTGJUEZ7SM0V: 'Subiendo...',
    recUploadFailed01: 'No pudimos subir tu foto. Inténtalo de nuevo.',
    reportUser: {
      recOpITjz4ql0dlqE: 'Denunciar usuario',
      recqEuY2k6x4eCtqg: 'Cuéntanos por qué denuncias a este usuario',
      recaHpCp7tKfaDmNz: 'Puede ser una cuenta falsa',
      rec7dRhh6HSwCtN0y: 'Comparte spam o enlaces sospechosos',
      recV1Q9qYrsRDL8Sc: 'Envía solicitudes de amistad no deseadas',
      recRbPQuGKAYpokn7: 'Solicitación',
      rec7NsLCzhP4n3Sl8: 'Comportamiento ofensivo',
      recNDYI4vEEDbABPt:
        'NOTA: denunciar a un usuario marcará esta cuenta y avisará al administrador. La cuenta del usuario denunciado podría suspenderse o desactivarse.',
      recGPERq8RIhRuFpD: '{username} denunciado correctamente',
    },
  },
  fr: {
    recTXIGYrLlWcyOOH: 'Discussion d’équipe {name}',
    recjFMentXgXuhV0M: 'Ajouter des amis',
    recQCvXpTcB5HOuTP: 'Vos amis',
    rec8fEXmNG2EFxpWL: 'Comment avez-vous fait vos pas aujourd’hui ?',
    recHF0PYAM6PNzhYs:
      'Rappel : méfiez-vous des tentatives d’escroquerie. Ne communiquez jamais vos données de carte bancaire et ne cliquez pas sur des liens suspects.',
    recNotSentBody001:
      'Votre message est de nouveau dans la zone ci-dessous. Réessayez.',
    recNotSentTitle01: 'Message non envoyé',
    recTooLongBody001:
      'Un message peut contenir jusqu’à {count} caractères. Raccourcissez le vôtre et renvoyez-le.',
    recTooLongTitle01: 'Message trop long',
    recPhoneCall00001: 'Appeler',
    recPhoneText00001: 'SMS',
    recPostPinnedBy01: 'Publication épinglée par {name}',
    recRJS4xqLq6xq0Ju: 'Lancez la conversation',
    reckp1uxNxruy3hYZ:
      'N’oubliez pas : la compétition, c’est amusant, mais restez bienveillant dans vos commentaires. {emoji}',
    recjFIRHjog5dlnHI: 'Ajouter une réaction',
    recenjFENy6hfLg5w: 'Voulez-vous vraiment supprimer votre message ?',
    recYD8FFvKJGA3pex: 'Voulez-vous vraiment signaler ce message ?',
    recqMMLJ4dYSJaYxe:
      'Votre message et les fils associés seront définitivement supprimés de la discussion.',
    rectyh1dvFQLRyzVo:
      'Signaler un message le supprime définitivement de la discussion, image comprise. Les autres ne pourront plus le voir.',
    recN855XR9K4lgv6r: 'Message supprimé',
    recDYlgnFgS8KGBmr: 'Message signalé',
    recsuqTGJUEZ7SM0V: 'Envoi en cours...',
    recUploadFailed01: 'Nous n’avons pas pu envoyer votre photo. Réessayez.',
    reportUser: {
      recOpITjz4ql0dlqE: 'Signaler l’utilisateur',
      recqEuY2k6x4eCtqg: 'Dites-nous pourquoi vous signalez cet utilisateur',
      recaHpCp7tKfaDmNz: 'Il s’agit peut-être d’un faux compte',
      rec7dRhh6HSwCtN0y: 'Partage de spam ou de liens suspects',
      recV1Q9qYrsRDL8Sc: 'Envoi de demandes d’ami non souhaitées',
      recRbPQuGKAYpokn7: 'Sollicitation',
      rec7NsLCzhP4n3Sl8: 'Comportement offensant',
      recNDYI4vEEDbABPt:
        'REMARQUE : signaler un utilisateur marque ce compte et alerte l’administrateur. Le compte signalé peut être suspendu ou désactivé.',
      recGPERq8RIhRuFpD: '{username} a bien été signalé',
    },
  },
});
