import { defineTexts } from '../defineTexts';

export const groupTargetFundraiserTexts = defineTexts({
  en: {
    recZU0NxHyRgOMLSn: 'Total donation',
    recKsKEYXz2FVF6Sl: 'Fundraiser',
  },
  es: {
    recZU0NxHyRgOMLSn: 'Donación total',
    recKsKEYXz2FVF6Sl: 'Recaudación de fondos',
  },
  fr: {
    recZU0NxHyRgOMLSn: 'Don total',
    recKsKEYXz2FVF6Sl: 'Collecte de fonds',
  },
});
