import { defineTexts } from '../defineTexts';

// The habit header of the group and personal habit pages.
export const customActivityHeaderTexts = defineTexts({
  en: {
    recFx13Ocp9lRBNyh: 'Learn more about logging an activity',
    recWVjNncDZOsmGAS: 'Log activity',
  },
  es: {
    recFx13Ocp9lRBNyh: 'Más información sobre cómo registrar una actividad',
    recWVjNncDZOsmGAS: 'Registrar actividad',
  },
  fr: {
    recFx13Ocp9lRBNyh: 'En savoir plus sur l’enregistrement d’une activité',
    recWVjNncDZOsmGAS: 'Enregistrer une activité',
  },
});
