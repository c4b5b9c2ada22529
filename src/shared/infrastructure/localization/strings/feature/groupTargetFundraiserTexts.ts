import { defineTexts } from '../defineTexts';

export const groupTargetFundraiserTexts = defineTexts({
  en: {
    recZU0NxHyRgOMLSn: 'Total donation',
    recKsKEYXz2FVF6Sl: 'Fundraiser',
    rec5ax5DBrFWwxlpP: 'Goal:',
  },
  es: {
    recZU0NxHyRgOMLSn: 'Donación total',
    recKsKEYXz2FVF6Sl: 'Recaudación de fondos',
    rec5ax5DBrFWwxlpP: 'Objetivo:',
  },
  fr: {
    recZU0NxHyRgOMLSn: 'Don total',
    recKsKEYXz2FVF6Sl: 'Collecte de fonds',
    rec5ax5DBrFWwxlpP: 'Objectif :',
  },
});
