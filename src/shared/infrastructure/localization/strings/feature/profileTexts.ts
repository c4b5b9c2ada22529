import { defineTexts } from '../defineTexts';

export const profileTexts = defineTexts({
  en: {
    recLfy4NT0r9ZJv9v: 'Today',
  },
  es: {
    recLfy4NT0r9ZJv9v: 'Hoy',
  },
  fr: {
    recLfy4NT0r9ZJv9v: 'Aujourd’hui',
  },
});
