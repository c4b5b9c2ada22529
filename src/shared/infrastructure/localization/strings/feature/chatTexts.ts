import { defineTexts } from '../defineTexts';

export const chatTexts = defineTexts({
  en: {
    recjFMentXgXuhV0M: 'Add friends',
    recQCvXpTcB5HOuTP: 'Your friends',
    reportUser: {
      recOpITjz4ql0dlqE: 'Report user',
      recqEuY2k6x4eCtqg: "Let us know why you're reporting this user",
    },
  },
  es: {
    recjFMentXgXuhV0M: 'Añadir amigos',
    recQCvXpTcB5HOuTP: 'Tus amigos',
    reportUser: {
      recOpITjz4ql0dlqE: 'Denunciar usuario',
      recqEuY2k6x4eCtqg: 'Cuéntanos por qué denuncias a este usuario',
    },
  },
  fr: {
    recjFMentXgXuhV0M: 'Ajouter des amis',
    recQCvXpTcB5HOuTP: 'Vos amis',
    reportUser: {
      recOpITjz4ql0dlqE: 'Signaler l’utilisateur',
      recqEuY2k6x4eCtqg: 'Dites-nous pourquoi vous signalez cet utilisateur',
    },
  },
});
