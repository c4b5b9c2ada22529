/*
 * Supplies distance unit names and abbreviations in three languages, keyed by measurement system
 * rather than by unit.
 */
import { defineTexts } from '../defineTexts';

/**
 * Full names are lowercase plurals, so they read naturally after a number; the abbreviations are
 * the same in each language.
 */
export const distanceUnitTexts = defineTexts({
  en: {
    imperial: 'miles',
    imperialAbbr: 'mi',
    metric: 'kilometers',
    metricAbbr: 'km',
  },
  es: {
    imperial: 'millas',
    imperialAbbr: 'mi',
    metric: 'kilómetros',
    metricAbbr: 'km',
  },
  fr: {
    imperial: 'miles',
    imperialAbbr: 'mi',
    metric: 'kilomètres',
    metricAbbr: 'km',
  },
});
