import { defineTexts } from '../defineTexts';

// The your-team marker of team headers.
export const yourTeamTexts = defineTexts({
  en: { recwzn0KJRBXxoixo: 'Your team:' },
  es: { recwzn0KJRBXxoixo: 'Tu equipo:' },
  fr: { recwzn0KJRBXxoixo: 'Votre équipe :' },
});
