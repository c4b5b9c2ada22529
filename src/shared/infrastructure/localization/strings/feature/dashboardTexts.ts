/*
 * Holds a few dashboard headings and a wait notice for someone being added to a group, in three
 * languages under shared keys.
 */
import { defineTexts } from '../defineTexts';

/**
 * Two entries use double quotes because a straight apostrophe would end a single-quoted string.
 */
export const dashboardTexts = defineTexts({
  en: {
    recIlzhjPwYWHUXxc: 'Your Activity',
    recek8atKAUKkfvLT: 'Fitness is more fun with others',
    recNh46OJ5dyYUEQY: 'Challenges',
    recIRC4sQdPpCBa7r: "Hang tight while you're added to the group!",
  },
  es: {
    recIlzhjPwYWHUXxc: 'Tu actividad',
    recek8atKAUKkfvLT: 'El ejercicio es más divertido con otros',
    recNh46OJ5dyYUEQY: 'Desafíos',
    recIRC4sQdPpCBa7r: '¡Espera un momento mientras te añadimos al grupo!',
  },
  fr: {
    recIlzhjPwYWHUXxc: 'Votre activité',
    recek8atKAUKkfvLT: "Le sport, c'est plus amusant à plusieurs",
    recNh46OJ5dyYUEQY: 'Défis',
    recIRC4sQdPpCBa7r: 'Patientez pendant que nous vous ajoutons au groupe !',
  },
});
