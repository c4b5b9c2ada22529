import { defineTexts } from '../defineTexts';

export const leaderboardIntercompanyTexts = defineTexts({
  en: {
    recKXyVpY2jE1a7ug: '{name} came in {rank}!',
    rec22Bei2IRjUSJPF: '1st place',
  },
  es: {
    recKXyVpY2jE1a7ug: '¡{name} quedó en {rank}!',
    rec22Bei2IRjUSJPF: '1.er lugar',
  },
  fr: {
    recKXyVpY2jE1a7ug: '{name} a terminé à la {rank} !',
    rec22Bei2IRjUSJPF: '1re place',
  },
});
