import { defineTexts } from '../defineTexts';

export const groupTargetTexts = defineTexts({
  en: {
    recjcoUX6po1LA2uN: 'Total {metric} completed',
  },
  es: {
    recjcoUX6po1LA2uN: 'Total de {metric} completados',
  },
  fr: {
    recjcoUX6po1LA2uN: 'Total de {metric} parcourus',
  },
});
