import { defineTexts } from '../defineTexts';

export const contentTexts = defineTexts({
  en: {
    recIcJ4VSkYIDdqKY: 'Likes',
    recJu7RrCTYcCcGCK: 'Benefits spotlight',
  },
  es: {
    recIcJ4VSkYIDdqKY: 'Me gusta',
    recJu7RrCTYcCcGCK: 'Beneficios destacados',
  },
  fr: {
    recIcJ4VSkYIDdqKY: 'J’aime',
    recJu7RrCTYcCcGCK: 'Avantages à la une',
  },
});
