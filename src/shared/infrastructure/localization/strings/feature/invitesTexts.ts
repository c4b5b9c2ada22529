/*
 * Supplies the wording for inviting other people to a challenge: sharing or copying a link,
 * searching for friends, sending an invite, and the notice for an empty friend list. The module
 * does no work beyond building one table per language and handing all three to defineTexts,
 * exporting the result. English, Spanish and French carry the same keys, so a key added, renamed
 * or removed in one language has to change in the other two as well. Most keys are opaque
 * identifiers, which makes the English text the only readable clue to what a key means.
 */
import { defineTexts } from '../defineTexts';

/**
 * The long message recWE1qQnasP2V24Q is written in the sender's voice ("with me", "conmigo", "avec
 * moi") because the recipient reads it, while the other strings speak to the sender or give short
 * labels. It spells out the app name, whereas recbctliVZKo0ei2C takes it through {project}, so a
 * rename has to be made in both ways. Placeholder names stay untranslated in every language.
 * rec5GJiRN5V9hEWhQ starts in lower case because it reads as the second half of a choice, as in
 * "Send invite" and then "or copy your share link".
 */
export const invitesTexts = defineTexts({
  en: {
    recJCZkET0aoih4YJ: 'Invite link',
    recWE1qQnasP2V24Q:
      'Fitness is more fun with others! Join Pulvane to compete in step challenges with me. Track your steps by connecting a wearable device or smartphone.',
    recYUwqYHBIOSjVnv: 'Invite link copied!',
    recV5Isr3DPEnMghv: 'Now just paste and share via email or text.',
    recD6oS8uXcCyArqv: 'Search by username or name',
    reccFYTxYVpYM1baZ:
      'You don’t currently have any friends. Add friends in the app. Or, share your link to invite others to your challenge.',
    recBWANuphtk2nswc: 'Join this challenge',
    rec82kmSOSWXleV2L: 'Share your challenge link',
    reczhKf33mqgudHqw:
      'Share this link to invite others to join your challenge. If they aren’t already on the app, they will be prompted to create an account.',
    recO557mVs789asSf: 'Fitness is more fun with others',
    recbctliVZKo0ei2C:
      'Invite people to {project} and start stepping together!',
    recnAZ5ISxNgKN5cN: 'Send invite',
    rec5GJiRN5V9hEWhQ: 'or copy your share link',
    inviteMaxReached: 'Invite max reached',
    availableInvitesSent: "You've sent {count}/{count} available invites.",
    shareLinkMessage: 'Join this challenge',
  },
  es: {
    recJCZkET0aoih4YJ: 'Enlace de invitación',
    recWE1qQnasP2V24Q:
      '¡El ejercicio es más divertido con otros! Únete a Pulvane para competir conmigo en desafíos de pasos. Registra tus pasos conectando un dispositivo ponible o tu teléfono.',
    recYUwqYHBIOSjVnv: '¡Enlace de invitación copiado!',
    recV5Isr3DPEnMghv:
      'Ahora solo tienes que pegarlo y compartirlo por correo o mensaje.',
    recD6oS8uXcCyArqv: 'Buscar por nombre de usuario o nombre',
    reccFYTxYVpYM1baZ:
      'Todavía no tienes amigos. Añade amigos en la aplicación. O comparte tu enlace para invitar a otros a tu desafío.',
    recBWANuphtk2nswc: 'Únete a este desafío',
    rec82kmSOSWXleV2L: 'Comparte el enlace de tu desafío',
    reczhKf33mqgudHqw:
      'Comparte este enlace para invitar a otros a unirse a tu desafío. Si todavía no usan la aplicación, se les pedirá que creen una cuenta.',
    recO557mVs789asSf: 'El ejercicio es más divertido con otros',
    recbctliVZKo0ei2C:
      '¡Invita a otras personas a {project} y empezad a dar pasos juntos!',
    recnAZ5ISxNgKN5cN: 'Enviar invitación',
    rec5GJiRN5V9hEWhQ: 'o copia tu enlace para compartir',
    inviteMaxReached: 'Invite max reached',
    availableInvitesSent:
      'Has enviado {count}/{count} invitaciones disponibles.',
    shareLinkMessage: 'Join this challenge',
  },
  fr: {
    recJCZkET0aoih4YJ: 'Lien d’invitation',
    recWE1qQnasP2V24Q:
      'Le sport, c’est plus amusant à plusieurs ! Rejoignez Pulvane pour relever des défis de pas avec moi. Suivez vos pas en connectant un objet connecté ou votre smartphone.',
    recYUwqYHBIOSjVnv: 'Lien d’invitation copié !',
    recV5Isr3DPEnMghv:
      'Il ne reste plus qu’à le coller et le partager par e‑mail ou SMS.',
    recD6oS8uXcCyArqv: 'Rechercher par nom d’utilisateur ou nom',
    reccFYTxYVpYM1baZ:
      'Vous n’avez pas encore d’amis. Ajoutez des amis dans l’application. Ou partagez votre lien pour inviter d’autres personnes à votre défi.',
    recBWANuphtk2nswc: 'Rejoignez ce défi',
    rec82kmSOSWXleV2L: 'Partagez le lien de votre défi',
    reczhKf33mqgudHqw:
      'Partagez ce lien pour inviter d’autres personnes à rejoindre votre défi. S’ils n’utilisent pas encore l’application, ils devront créer un compte.',
    recO557mVs789asSf: 'Le sport, c’est plus amusant à plusieurs',
    recbctliVZKo0ei2C:
      'Invitez vos proches sur {project} et marchez ensemble !',
    recnAZ5ISxNgKN5cN: 'Envoyer une invitation',
    rec5GJiRN5V9hEWhQ: 'ou copiez votre lien de partage',
    inviteMaxReached: 'Invite max reached',
    availableInvitesSent:
      'Vous avez envoyé {count}/{count} invitations disponibles.',
    shareLinkMessage: 'Join this challenge',
  },
});
