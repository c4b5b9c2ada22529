import { defineTexts } from '../defineTexts';

export const dashboardTexts = defineTexts({
  en: {
    recIRC4sQdPpCBa7r: "Hang tight while you're added to the group!",
  },
  es: {
    recIRC4sQdPpCBa7r: '¡Espera un momento mientras te añadimos al grupo!',
  },
  fr: {
    recIRC4sQdPpCBa7r: 'Patientez pendant que nous vous ajoutons au groupe !',
  },
});
