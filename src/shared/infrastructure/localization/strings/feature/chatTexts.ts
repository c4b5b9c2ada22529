import { defineTexts } from '../defineTexts';

export const chatTexts = defineTexts({
  en: {
    reportUser: {
      recOpITjz4ql0dlqE: 'Report user',
      recqEuY2k6x4eCtqg: "Let us know why you're reporting this user",
    },
  },
  es: {
    reportUser: {
      recOpITjz4ql0dlqE: 'Denunciar usuario',
      recqEuY2k6x4eCtqg: 'Cuéntanos por qué denuncias a este usuario',
    },
  },
  fr: {
    reportUser: {
      recOpITjz4ql0dlqE: 'Signaler l’utilisateur',
      recqEuY2k6x4eCtqg: 'Dites-nous pourquoi vous signalez cet utilisateur',
    },
  },
});
