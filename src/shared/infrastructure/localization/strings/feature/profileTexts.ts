import { defineTexts } from '../defineTexts';

export const profileTexts = defineTexts({
  en: {
    recZd7fdRud5JZcZ7: '{total} total {metric}',
    rec10zfsukQmcgxH4: 'No current challenges',
    recc1wF55oJkNWjb1:
      'Check out this new badge I earned on {project}. Jealous? Earn your own badges by joining the {project} app',
    recLfy4NT0r9ZJv9v: 'Today',
    recXsOET7cK1df8Vp: "{username}'s friends",
  },
  es: {
    recZd7fdRud5JZcZ7: '{total} {metric} en total',
    rec10zfsukQmcgxH4: 'No hay retos en curso',
    recc1wF55oJkNWjb1:
      'Mira esta nueva insignia que gané en {project}. ¿Celos? Gana tus propias insignias uniéndote a la app {project}',
    recLfy4NT0r9ZJv9v: 'Hoy',
    recXsOET7cK1df8Vp: 'Amigos de {username}',
  },
  fr: {
    recZd7fdRud5JZcZ7: '{total} {metric} au total',
    rec10zfsukQmcgxH4: 'Aucun défi en cours',
    recc1wF55oJkNWjb1:
      "Découvrez ce nouveau badge que j'ai gagné sur {project}. Jaloux ? Gagnez vos propres badges en rejoignant l'app {project}",
    recLfy4NT0r9ZJv9v: 'Aujourd’hui',
    recXsOET7cK1df8Vp: 'Amis de {username}',
  },
});
