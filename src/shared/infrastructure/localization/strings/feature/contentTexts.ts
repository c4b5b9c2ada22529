/*
 * Supplies a few content labels in English, Spanish and French through defineTexts.
 */
import { defineTexts } from '../defineTexts';

/**
 * The incomplete prompt is nested under actionableContent, so a new language must repeat that
 * nesting.
 */
export const contentTexts = defineTexts({
  en: {
    recIcJ4VSkYIDdqKY: 'Likes',
    recJu7RrCTYcCcGCK: 'Benefits spotlight',
    actionableContent: { rec3vjMeMp44fSbhU: 'Change to incomplete?' },
  },
  es: {
    recIcJ4VSkYIDdqKY: 'Me gusta',
    recJu7RrCTYcCcGCK: 'Beneficios destacados',
    actionableContent: { rec3vjMeMp44fSbhU: '¿Cambiar a incompleto?' },
  },
  fr: {
    recIcJ4VSkYIDdqKY: 'J’aime',
    recJu7RrCTYcCcGCK: 'Avantages à la une',
    actionableContent: { rec3vjMeMp44fSbhU: 'Marquer comme non terminé ?' },
  },
});
