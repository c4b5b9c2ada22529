import { defineTexts } from '../defineTexts';

export const joinChallengeTexts = defineTexts({
  en: {
    recjb1pi8A60yTRrU: 'Join a Challenge',
    rectz0vSoHxP9NVLV: 'Join or create challenge',
    recURosNGDrrx2EoI: 'Successfully joined challenge!',
  },
  es: {
    recjb1pi8A60yTRrU: 'Unirse a un desafío',
    rectz0vSoHxP9NVLV: 'Unirse a un desafío o crear uno',
    recURosNGDrrx2EoI: '¡Te has unido al desafío!',
  },
  fr: {
    recjb1pi8A60yTRrU: 'Rejoindre un défi',
    rectz0vSoHxP9NVLV: 'Rejoindre ou créer un défi',
    recURosNGDrrx2EoI: 'Vous avez rejoint le défi !',
  },
});
