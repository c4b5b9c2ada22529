import { defineTexts } from '../defineTexts';

// A profile's challenges segment: its blank state and the finished-challenge
// statistics.
export const profileChallengesTexts = defineTexts({
  en: {
    rec42EcNUnROiHHsz: 'Join or create a challenge and get moving!',
    rec0sTisWkTsBMOgi: 'Challenge stats',
    recFOAwE8TBKzdQki: 'No challenges completed',
    recNZRZKccQVRZfwT:
      'Challenge stats will be available after you complete your first challenge.',
    reci4nCnX3MYdAIRy: 'total challenges completed',
  },
  es: {
    rec42EcNUnROiHHsz: '¡Únete a un desafío o crea uno y ponte en marcha!',
    rec0sTisWkTsBMOgi: 'Estadísticas de desafíos',
    recFOAwE8TBKzdQki: 'Ningún desafío completado',
    recNZRZKccQVRZfwT:
      'Las estadísticas de desafíos estarán disponibles cuando completes tu primer desafío.',
    reci4nCnX3MYdAIRy: 'desafíos completados en total',
  },
  fr: {
    rec42EcNUnROiHHsz: 'Rejoignez ou créez un défi et bougez !',
    rec0sTisWkTsBMOgi: 'Statistiques des défis',
    recFOAwE8TBKzdQki: 'Aucun défi terminé',
    recNZRZKccQVRZfwT:
      'Les statistiques des défis seront disponibles une fois votre premier défi terminé.',
    reci4nCnX3MYdAIRy: 'défis terminés au total',
  },
});
