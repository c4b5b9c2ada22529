import { defineTexts } from '../defineTexts';

export const joinChallengeTexts = defineTexts({
  en: {
    rec0X3895tj9cT96b: "Unable to join {username}'s challenge",
    recbbXOAEG6qyRNM3:
      'Fear not! You can still join one of our community challenges, or you can create your own challenge.',
    recQk4Lm8Tz2Wp6Vn: 'Join this challenge?',
    recSj2vULafSpEsDt: 'The group will now appear in your dashboard',
    recURosNGDrrx2EoI: 'Successfully joined challenge!',
    recjb1pi8A60yTRrU: 'Join a Challenge',
    rectz0vSoHxP9NVLV: 'Join or create challenge',
  },
  es: {
    rec0X3895tj9cT96b: 'No se puede unir al desafío de {username}',
    recbbXOAEG6qyRNM3:
      '¡No te preocupes! Aún puedes unirte a uno de nuestros desafíos de la comunidad o crear tu propio desafío.',
    recQk4Lm8Tz2Wp6Vn: '¿Unirte a este desafío?',
    recSj2vULafSpEsDt: 'El grupo aparecerá ahora en tu panel',
    recURosNGDrrx2EoI: '¡Te has unido al desafío!',
    recjb1pi8A60yTRrU: 'Unirse a un desafío',
    rectz0vSoHxP9NVLV: 'Unirse a un desafío o crear uno',
  },
  fr: {
    rec0X3895tj9cT96b: 'Impossible de rejoindre le défi de {username}',
    recbbXOAEG6qyRNM3:
      'Pas d’inquiétude ! Vous pouvez toujours rejoindre l’un de nos défis communautaires ou créer votre propre défi.',
    recQk4Lm8Tz2Wp6Vn: 'Rejoindre ce défi ?',
    recSj2vULafSpEsDt:
      'Le groupe apparaîtra désormais dans votre tableau de bord',
    recURosNGDrrx2EoI: 'Vous avez rejoint le défi !',
    recjb1pi8A60yTRrU: 'Rejoindre un défi',
    rectz0vSoHxP9NVLV: 'Rejoindre ou créer un défi',
  },
});
