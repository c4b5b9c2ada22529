import { defineTexts } from '../defineTexts';

export const groupTargetFundraiserTexts = defineTexts({
  en: {
    recKsKEYXz2FVF6Sl: 'Fundraiser',
  },
  es: {
    recKsKEYXz2FVF6Sl: 'Recaudación de fondos',
  },
  fr: {
    recKsKEYXz2FVF6Sl: 'Collecte de fonds',
  },
});
