import { defineTexts } from '../defineTexts';

// The team race's sheets.
export const teamRaceOverlayTexts = defineTexts({
  en: {
    recqQRRkYPqLHvylQ: 'Avg total dist',
    recdrvUN8peygqJWM: 'Avg pace',
    recFWQAYB1FWjIsxz:
      'See which teams achieved this milestone and how long it took them to reach it.',
    rechcTfbghqeSzrEw: 'Your team',
  },
  es: {
    recqQRRkYPqLHvylQ: 'Dist. total prom.',
    recdrvUN8peygqJWM: 'Ritmo prom.',
    recFWQAYB1FWjIsxz:
      'Mira qué equipos alcanzaron este hito y cuánto tardaron en llegar.',
    rechcTfbghqeSzrEw: 'Tu equipo',
  },
  fr: {
    recqQRRkYPqLHvylQ: 'Dist. totale moy.',
    recdrvUN8peygqJWM: 'Rythme moy.',
    recFWQAYB1FWjIsxz:
      'Découvrez quelles équipes ont atteint cette étape et en combien de temps.',
    rechcTfbghqeSzrEw: 'Votre équipe',
  },
});
