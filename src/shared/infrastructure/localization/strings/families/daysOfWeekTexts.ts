/*
 * Supplies full weekday names in English, Spanish and French under shared English keys, listed
 * from Monday to Sunday.
 */
import { defineTexts } from '../defineTexts';

/**
 * Spanish and French names are capitalized for use as standalone labels; inside a sentence those
 * languages write weekdays in lowercase.
 */
export const daysOfWeekTexts = defineTexts({
  en: {
    monday: 'Monday',
    tuesday: 'Tuesday',
    wednesday: 'Wednesday',
    thursday: 'Thursday',
    friday: 'Friday',
    saturday: 'Saturday',
    sunday: 'Sunday',
  },
  es: {
    monday: 'Lunes',
    tuesday: 'Martes',
    wednesday: 'Miércoles',
    thursday: 'Jueves',
    friday: 'Viernes',
    saturday: 'Sábado',
    sunday: 'Domingo',
  },
  fr: {
    monday: 'Lundi',
    tuesday: 'Mardi',
    wednesday: 'Mercredi',
    thursday: 'Jeudi',
    friday: 'Vendredi',
    saturday: 'Samedi',
    sunday: 'Dimanche',
  },
});
