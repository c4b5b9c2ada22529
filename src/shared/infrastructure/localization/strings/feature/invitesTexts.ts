import { defineTexts } from '../defineTexts';

export const invitesTexts = defineTexts({
  en: {
    recWE1qQnasP2V24Q:
      'Fitness is more fun with others! Join Pulvane to compete in step challenges with me. Track your steps by connecting a wearable device or smartphone.',
  },
  es: {
    recWE1qQnasP2V24Q:
      '¡El ejercicio es más divertido con otros! Únete a Pulvane para competir conmigo en retos de pasos. Registra tus pasos conectando un dispositivo ponible o tu teléfono.',
  },
  fr: {
    recWE1qQnasP2V24Q:
      'Le sport, c’est plus amusant à plusieurs ! Rejoignez Pulvane pour relever des défis de pas avec moi. Suivez vos pas en connectant un objet connecté ou votre smartphone.',
  },
});
