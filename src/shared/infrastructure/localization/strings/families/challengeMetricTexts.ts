/*
 * Supplies the English, Spanish and French labels for activity metrics and their units, with the
 * same keys under each language.
 */
import { defineTexts } from '../defineTexts';

/**
 * A key added to one language needs adding to the other two; identical wording, such as French
 * "Distance", is still spelled out.
 */
export const challengeMetricTexts = defineTexts({
  en: {
    activeMinutes: 'Active minutes',
    customActivity: 'Custom activity',
    distance: 'Distance',
    kilometers: 'Kilometers',
    miles: 'Miles',
    minutes: 'Minutes',
    steps: 'Steps',
  },
  es: {
    activeMinutes: 'Minutos activos',
    customActivity: 'Actividad personalizada',
    distance: 'Distancia',
    kilometers: 'Kilómetros',
    miles: 'Millas',
    minutes: 'Minutos',
    steps: 'Pasos',
  },
  fr: {
    activeMinutes: 'Minutes actives',
    customActivity: 'Activité personnalisée',
    distance: 'Distance',
    kilometers: 'Kilomètres',
    miles: 'Miles',
    minutes: 'Minutes',
    steps: 'Pas',
  },
});
