/*
 * Holds the texts a user meets when joining a challenge: the confirmation question, the success
 * and failure messages, the headings for browsing, and what to say when nothing is available. The
 * three language tables share one set of keys and go through a single defineTexts call, so the
 * exported constant is the whole interface. Choosing between similar messages is left to the code
 * that reads them, since no condition is expressed here.
 */
import { defineTexts } from '../defineTexts';

/**
 * Two confirmation titles exist: reczQV1sPhHzM0KYu needs a {title}, while recQk4Lm8Tz2Wp6Vn asks
 * the same thing without one and so suits a case where no title is at hand. Two hints also fit the
 * empty list: recZ3lPpbQhci9qi7 points to an admin, rec2QgCLclpq4zfTD to creating a challenge.
 * Pass {username} bare, because each language adds its own possessive: "sam" gives "sam's
 * challenge" in English and "desafío de sam" in Spanish. The number of challenge modes is written
 * as a word in rech0kP98sUJualP0, so a change there means editing three sentences.
 */
export const joinChallengeTexts = defineTexts({
  en: {
    reczQV1sPhHzM0KYu: 'Join {title}?',
    recICuD51OzpV1Vfa: 'Are you sure you want to join this challenge?',
    recL0uGKp69d4a7Gx: 'No available challenges',
    recZ3lPpbQhci9qi7:
      'Keep an eye out, your admin may be adding more soon. Can’t find your challenge? Contact your admin for help.',
    rec2QgCLclpq4zfTD:
      "Check back soon, we're always adding more. In the meantime, create your own challenge and invite friends!",
    recWYA1dXzC7a0fF7: 'Create your own challenge',
    rech0kP98sUJualP0:
      'Choose from five challenge modes. Then, invite others to join!',
    recP2Br7WuzdhekO5: 'Just started',
    recYBl9yHf1CpcJdg: 'More to explore',
    rec0X3895tj9cT96b: "Unable to join {username}'s challenge",
    recbbXOAEG6qyRNM3:
      'Fear not! You can still join one of our community challenges, or you can create your own challenge.',
    recQk4Lm8Tz2Wp6Vn: 'Join this challenge?',
    recSj2vULafSpEsDt: 'The group will now appear in your dashboard',
    recURosNGDrrx2EoI: 'Successfully joined challenge!',
    recjb1pi8A60yTRrU: 'Join a Challenge',
    rectz0vSoHxP9NVLV: 'Join or create challenge',
  },
  es: {
    reczQV1sPhHzM0KYu: '¿Unirte a {title}?',
    recICuD51OzpV1Vfa: '¿Seguro que quieres unirte a este desafío?',
    recL0uGKp69d4a7Gx: 'No hay desafíos disponibles',
    recZ3lPpbQhci9qi7:
      'Mantente atento, tu administrador podría añadir más pronto. ¿No encuentras tu desafío? Pide ayuda a tu administrador.',
    rec2QgCLclpq4zfTD:
      'Vuelve pronto, siempre añadimos más. Mientras tanto, ¡crea tu propio desafío e invita a tus amigos!',
    recWYA1dXzC7a0fF7: 'Crea tu propio desafío',
    rech0kP98sUJualP0:
      'Elige entre cinco modos de desafío. ¡Luego invita a otros a unirse!',
    recP2Br7WuzdhekO5: 'Recién empezados',
    recYBl9yHf1CpcJdg: 'Más por explorar',
    rec0X3895tj9cT96b: 'No se puede unir al desafío de {username}',
    recbbXOAEG6qyRNM3:
      '¡No te preocupes! Aún puedes unirte a uno de nuestros desafíos de la comunidad o crear tu propio desafío.',
    recQk4Lm8Tz2Wp6Vn: '¿Unirte a este desafío?',
    recSj2vULafSpEsDt: 'El grupo aparecerá ahora en tu panel',
    recURosNGDrrx2EoI: '¡Te has unido al desafío!',
    recjb1pi8A60yTRrU: 'Unirse a un desafío',
    rectz0vSoHxP9NVLV: 'Unirse a un desafío o crear uno',
  },
  fr: {
    reczQV1sPhHzM0KYu: 'Rejoindre {title} ?',
    recICuD51OzpV1Vfa: 'Voulez-vous vraiment rejoindre ce défi ?',
    recL0uGKp69d4a7Gx: 'Aucun défi disponible',
    recZ3lPpbQhci9qi7:
      'Restez à l’affût, votre administrateur pourrait en ajouter bientôt. Vous ne trouvez pas votre défi ? Contactez votre administrateur.',
    rec2QgCLclpq4zfTD:
      'Revenez bientôt, nous en ajoutons sans cesse. En attendant, créez votre propre défi et invitez vos amis !',
    recWYA1dXzC7a0fF7: 'Créez votre propre défi',
    rech0kP98sUJualP0:
      'Choisissez parmi cinq modes de défi. Puis invitez d’autres personnes !',
    recP2Br7WuzdhekO5: 'Tout juste commencés',
    recYBl9yHf1CpcJdg: 'D’autres à découvrir',
    rec0X3895tj9cT96b: 'Impossible de rejoindre le défi de {username}',
    recbbXOAEG6qyRNM3:
      'Pas d’inquiétude ! Vous pouvez toujours rejoindre l’un de nos défis communautaires ou créer votre propre défi.',
    recQk4Lm8Tz2Wp6Vn: 'Rejoindre ce défi ?',
    recSj2vULafSpEsDt:
      'Le groupe apparaîtra désormais dans votre tableau de bord',
    recURosNGDrrx2EoI: 'Vous avez rejoint le défi !',
    recjb1pi8A60yTRrU: 'Rejoindre un défi',
    rectz0vSoHxP9NVLV: 'Rejoindre ou créer un défi',
  },
});
