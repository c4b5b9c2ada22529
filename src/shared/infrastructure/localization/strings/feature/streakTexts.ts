import { defineTexts } from '../defineTexts';

export const streakTexts = defineTexts({
  en: {
    rec4xQbC101erI4Uq: '{count} day streak',
    rec2PcWV7FWJTV6lE: 'Start your streak today',
  },
  es: {
    rec4xQbC101erI4Uq: 'Racha de {count} días',
    rec2PcWV7FWJTV6lE: 'Empieza tu racha hoy',
  },
  fr: {
    rec4xQbC101erI4Uq: 'Série de {count} jours',
    rec2PcWV7FWJTV6lE: 'Commencez votre série aujourd’hui',
  },
});
