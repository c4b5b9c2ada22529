import { defineTexts } from '../defineTexts';

export const invitesTexts = defineTexts({
  en: {
    recJCZkET0aoih4YJ: 'Invite link',
    recWE1qQnasP2V24Q:
      'Fitness is more fun with others! Join Pulvane to compete in step challenges with me. Track your steps by connecting a wearable device or smartphone.',
    recYUwqYHBIOSjVnv: 'Invite link copied!',
    recV5Isr3DPEnMghv: 'Now just paste and share via email or text.',
  },
  es: {
    recJCZkET0aoih4YJ: 'Enlace de invitación',
    recWE1qQnasP2V24Q:
      '¡El ejercicio es más divertido con otros! Únete a Pulvane para competir conmigo en retos de pasos. Registra tus pasos conectando un dispositivo ponible o tu teléfono.',
    recYUwqYHBIOSjVnv: '¡Enlace de invitación copiado!',
    recV5Isr3DPEnMghv:
      'Ahora solo tienes que pegarlo y compartirlo por correo o mensaje.',
  },
  fr: {
    recJCZkET0aoih4YJ: 'Lien d’invitation',
    recWE1qQnasP2V24Q:
      'Le sport, c’est plus amusant à plusieurs ! Rejoignez Pulvane pour relever des défis de pas avec moi. Suivez vos pas en connectant un objet connecté ou votre smartphone.',
    recYUwqYHBIOSjVnv: 'Lien d’invitation copié !',
    recV5Isr3DPEnMghv:
      'Il ne reste plus qu’à le coller et le partager par e-mail ou SMS.',
  },
});
