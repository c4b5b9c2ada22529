import { defineTexts } from '../defineTexts';

export const activityConverterTexts = defineTexts({
  en: {
    recGqE4I3OPLAS8fa: 'Add activity',
    recs0Rbvv1P2h2JPq: 'Tap here to resolve',
  },
  es: {
    recGqE4I3OPLAS8fa: 'Añadir actividad',
    recs0Rbvv1P2h2JPq: 'Toca aquí para resolverlo',
  },
  fr: {
    recGqE4I3OPLAS8fa: 'Ajouter une activité',
    recs0Rbvv1P2h2JPq: 'Touchez ici pour résoudre',
  },
});
