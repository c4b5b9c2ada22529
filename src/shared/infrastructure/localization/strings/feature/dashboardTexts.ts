import { defineTexts } from '../defineTexts';

export const dashboardTexts = defineTexts({
  en: {
    recNh46OJ5dyYUEQY: 'Challenges',
    recIRC4sQdPpCBa7r: "Hang tight while you're added to the group!",
  },
  es: {
    recNh46OJ5dyYUEQY: 'Desafíos',
    recIRC4sQdPpCBa7r: '¡Espera un momento mientras te añadimos al grupo!',
  },
  fr: {
    recNh46OJ5dyYUEQY: 'Défis',
    recIRC4sQdPpCBa7r: 'Patientez pendant que nous vous ajoutons au groupe !',
  },
});
