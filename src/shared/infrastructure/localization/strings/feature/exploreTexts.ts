/*
 * Gives the wording for browsing and saving wellness content, in three languages: difficulty
 * levels, recipe-style ingredients and numbered steps, who saved an item, and messages for empty
 * tabs. The language blocks share their keys, and braces mark the name, count or step number to be
 * filled in by the code that shows the text. Most entries stand alone, but the "saved by" ones
 * work as a group, because one of them can supply a word used inside another.
 */
import { defineTexts } from '../defineTexts';

/**
 * recYr22SXC8fvNb3Q packs two forms into one string, singular before the semicolon and plural
 * after it, in that order in each language, so a translation can't use a semicolon as ordinary
 * punctuation. {count} is the number of people besides the one named: if five people saved an
 * item, count is 4 and the second form gives "Saved by Ana and 4 others", while count 1 suits the
 * first, "Saved by Ana and 1 other". rec8NM4JhwST8JhfL is lowercase and fits in place of {name},
 * as in "Saved by you"; its Spanish form "ti" is right only after a preposition such as "por".
 */
export const exploreTexts = defineTexts({
  en: {
    reciG4cuzUVWPrzRR: 'Difficulty',
    recnR76d6TDTc1wjH: 'Easy Peasy',
    recByPLF1ZvpVh2N1: 'Totally Doable',
    recMxEAg6ly3he6sQ: 'Challenging',
    rec8NM4JhwST8JhfL: 'you',
    rec0QBhUhvbPlesg3: 'Saved by {name}',
    recYr22SXC8fvNb3Q:
      'Saved by {name} and {count} other; Saved by {name} and {count} others',
    recoaQn0fWEUjoAeB: 'Ingredients',
    recSBxZQu9CnCcGBC: 'Instructions',
    rechkzgwHj7FeWrBf: 'Step {number}',
    recEyM5qarHkYqyvv: 'Clear all steps',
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
    reciG4cuzUVWPrzRR: 'Dificultad',
    recnR76d6TDTc1wjH: 'Pan comido',
    recByPLF1ZvpVh2N1: 'Muy factible',
    recMxEAg6ly3he6sQ: 'Desafiante',
    rec8NM4JhwST8JhfL: 'ti',
    rec0QBhUhvbPlesg3: 'Guardado por {name}',
    recYr22SXC8fvNb3Q:
      'Guardado por {name} y {count} persona más; Guardado por {name} y {count} personas más',
    recoaQn0fWEUjoAeB: 'Ingredientes',
    recSBxZQu9CnCcGBC: 'Instrucciones',
    rechkzgwHj7FeWrBf: 'Paso {number}',
    recEyM5qarHkYqyvv: 'Borrar todos los pasos',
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
    reciG4cuzUVWPrzRR: 'Difficulté',
    recnR76d6TDTc1wjH: 'Fastoche',
    recByPLF1ZvpVh2N1: 'Tout à fait faisable',
    recMxEAg6ly3he6sQ: 'Exigeant',
    rec8NM4JhwST8JhfL: 'vous',
    rec0QBhUhvbPlesg3: 'Enregistré par {name}',
    recYr22SXC8fvNb3Q:
      'Enregistré par {name} et {count} autre personne;Enregistré par {name} et {count} autres personnes',
    recoaQn0fWEUjoAeB: 'Ingrédients',
    recSBxZQu9CnCcGBC: 'Instructions',
    rechkzgwHj7FeWrBf: 'Étape {number}',
    recEyM5qarHkYqyvv: 'Effacer toutes les étapes',
    recZj0HWGIX1YMs7q: 'Recommandation du jour',
    recG459AqNqleIZ6u: 'Moins de 15 minutes',
    rec4HzHgDqIDKjVXI: 'Enregistrés',
    recpi28dT9izfH9wc: 'Tout voir',
    recxqgLZxMS5lM2KB: 'Temps forts de la semaine',
    recF7nZ1gx2YblKmr: 'Rien ici pour le moment',
    recQo3UVYoxyEoyir:
      'Il n’y a encore rien à voir ici, mais nous y travaillons. Revenez bientôt pour découvrir des nouveautés !',
    recibmZ6pbQmrfry7: 'Rien d’enregistré pour le moment',
    recTjrwHBfGvaLhoH:
      'Rien n’a encore été enregistré. Ouvrez l’un des onglets ci-dessus pour découvrir tout ce qui touche au bien-être.',
    recik887UqkR0U46X:
      'Utilisez l’icône de signet pour enregistrer vos favoris !',
  },
});
