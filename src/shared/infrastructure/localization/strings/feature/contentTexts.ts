import { defineTexts } from '../defineTexts';

export const contentTexts = defineTexts({
  en: {
    recIcJ4VSkYIDdqKY: 'Likes',
  },
  es: {
    recIcJ4VSkYIDdqKY: 'Me gusta',
  },
  fr: {
    recIcJ4VSkYIDdqKY: 'J’aime',
  },
});
