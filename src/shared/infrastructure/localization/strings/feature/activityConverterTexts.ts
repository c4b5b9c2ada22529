import { defineTexts } from '../defineTexts';

export const activityConverterTexts = defineTexts({
  en: {
    recGqE4I3OPLAS8fa: 'Add activity',
    recs0Rbvv1P2h2JPq: 'Tap here to resolve',
    recfyZBmdS8UWwdx3: 'Add an activity',
    recpnXa1cvpTO55Ru: 'connect one now',
  },
  es: {
    recGqE4I3OPLAS8fa: 'Añadir actividad',
    recs0Rbvv1P2h2JPq: 'Toca aquí para resolverlo',
    recfyZBmdS8UWwdx3: 'Añadir una actividad',
    recpnXa1cvpTO55Ru: 'conecta uno ahora',
  },
  fr: {
    recGqE4I3OPLAS8fa: 'Ajouter une activité',
    recs0Rbvv1P2h2JPq: 'Touchez ici pour résoudre',
    recfyZBmdS8UWwdx3: 'Ajouter une activité',
    recpnXa1cvpTO55Ru: 'connectez-en un maintenant',
  },
});
