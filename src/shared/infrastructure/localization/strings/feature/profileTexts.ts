import { defineTexts } from '../defineTexts';

export const profileTexts = defineTexts({
  en: {
    recLfy4NT0r9ZJv9v: 'Today',
    recXsOET7cK1df8Vp: "{username}'s friends",
  },
  es: {
    recLfy4NT0r9ZJv9v: 'Hoy',
    recXsOET7cK1df8Vp: 'Amigos de {username}',
  },
  fr: {
    recLfy4NT0r9ZJv9v: 'Aujourd’hui',
    recXsOET7cK1df8Vp: 'Amis de {username}',
  },
});
