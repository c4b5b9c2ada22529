import { defineTexts } from '../defineTexts';

export const exploreTexts = defineTexts({
  en: {
    recZj0HWGIX1YMs7q: 'Daily recommendation',
    recG459AqNqleIZ6u: 'Under 15 minutes',
    rec4HzHgDqIDKjVXI: 'Saved',
    recpi28dT9izfH9wc: 'View all',
    recxqgLZxMS5lM2KB: 'Weekly Highlights',
    recF7nZ1gx2YblKmr: 'Nothing here quite yet',
    recQo3UVYoxyEoyir:
      'There’s nothing to see here yet, but we’re working on it. Check back soon for exciting updates!',
    recibmZ6pbQmrfry7: 'Nothing saved yet',
    recTjrwHBfGvaLhoH:
      'Nothing has been saved yet. Go to any tab above to see everything wellness-related.',
    recik887UqkR0U46X: 'Use the bookmark icon to save your favorites!',
  },
  es: {
    recZj0HWGIX1YMs7q: 'Recomendación del día',
    recG459AqNqleIZ6u: 'Menos de 15 minutos',
    rec4HzHgDqIDKjVXI: 'Guardado',
    recpi28dT9izfH9wc: 'Ver todo',
    recxqgLZxMS5lM2KB: 'Destacados de la semana',
    recF7nZ1gx2YblKmr: 'Todavía no hay nada aquí',
    recQo3UVYoxyEoyir:
      'Aún no hay nada que ver, pero estamos trabajando en ello. ¡Vuelve pronto para ver novedades emocionantes!',
    recibmZ6pbQmrfry7: 'Aún no has guardado nada',
    recTjrwHBfGvaLhoH:
      'Todavía no se ha guardado nada. Ve a cualquier pestaña de arriba para ver todo lo relacionado con el bienestar.',
    recik887UqkR0U46X: '¡Usa el icono de marcador para guardar tus favoritos!',
  },
  fr: {
    recZj0HWGIX1YMs7q: 'Recommandation du jour',
    recG459AqNqleIZ6u: 'Moins de 15 minutes',
    rec4HzHgDqIDKjVXI: 'Enregistrés',
    recpi28dT9izfH9wc: 'Tout voir',
    recxqgLZxMS5lM2KB: 'Temps forts de la semaine',
    recF7nZ1gx2YblKmr: 'Rien ici pour le moment',
    recQo3UVYoxyEoyir:
      'Il n’y a encore rien à voir ici, mais nous y travaillons. Revenez bientôt pour découvrir des nouveautés !',
    recibmZ6pbQmrfry7: 'Rien d’enregistré pour le moment',
    recTjrwHBfGvaLhoH:
      'Rien n’a encore été enregistré. Ouvrez l’un des onglets ci-dessus pour découvrir tout ce qui touche au bien-être.',
    recik887UqkR0U46X:
      'Utilisez l’icône de signet pour enregistrer vos favoris !',
  },
});
