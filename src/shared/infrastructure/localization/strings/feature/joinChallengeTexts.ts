import { defineTexts } from '../defineTexts';

export const joinChallengeTexts = defineTexts({
  en: {
    recjb1pi8A60yTRrU: 'Join a Challenge',
    rectz0vSoHxP9NVLV: 'Join or create challenge',
  },
  es: {
    recjb1pi8A60yTRrU: 'Unirse a un desafío',
    rectz0vSoHxP9NVLV: 'Unirse a un desafío o crear uno',
  },
  fr: {
    recjb1pi8A60yTRrU: 'Rejoindre un défi',
    rectz0vSoHxP9NVLV: 'Rejoindre ou créer un défi',
  },
});
