/*
 * Labels the legal links in three languages; Spanish and French use their own acronym for the EU
 * regulation, RGPD.
 */
import { defineTexts } from '../defineTexts';

/**
 * The same three keys appear in each language.
 */
export const footerTexts = defineTexts({
  en: {
    recDtieqW7cFqLUWS: 'Terms of Service',
    recsd6XrjQAgtDbik: 'Privacy Policy',
    euGdpr: 'EU GDPR',
  },
  es: {
    recDtieqW7cFqLUWS: 'Términos del servicio',
    recsd6XrjQAgtDbik: 'Política de privacidad',
    euGdpr: 'RGPD de la UE',
  },
  fr: {
    recDtieqW7cFqLUWS: 'Conditions d’utilisation',
    recsd6XrjQAgtDbik: 'Politique de confidentialité',
    euGdpr: 'RGPD de l’UE',
  },
});
