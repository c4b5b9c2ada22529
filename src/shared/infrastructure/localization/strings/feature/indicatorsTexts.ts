import { defineTexts } from '../defineTexts';

export const indicatorsTexts = defineTexts({
  en: {
    rec5Q4AGuaUlOjMNr: 'Final stats',
    rec9Eg6cfSgO7xL02: 'Calculating final stats',
    rec1aklmaadOuWq58: 'Final',
    rec2mYiVs485a5Tbh: 'Calculating',
  },
  es: {
    rec5Q4AGuaUlOjMNr: 'Estadísticas finales',
    rec9Eg6cfSgO7xL02: 'Calculando las estadísticas finales',
    rec1aklmaadOuWq58: 'Final',
    rec2mYiVs485a5Tbh: 'Calculando',
  },
  fr: {
    rec5Q4AGuaUlOjMNr: 'Statistiques finales',
    rec9Eg6cfSgO7xL02: 'Calcul des statistiques finales',
    rec1aklmaadOuWq58: 'Final',
    rec2mYiVs485a5Tbh: 'Calcul en cours',
  },
});
