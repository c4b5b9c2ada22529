/*
 * General wording in English, Spanish and French: unknown-error and retry messages, camera and
 * photo permission prompts, the accessibility label of a segment and the page-not-found message.
 * The three locale blocks carry the same keys and pass through defineTexts into a single export,
 * which index.ts places under general in featureTexts without joining it to another table. Names
 * in braces mark the spots for values that come from outside this table, so the sentences here
 * hold just the fixed words around them.
 */
import { defineTexts } from '../defineTexts';

/**
 * Add, rename or remove a key in en, es and fr together, and keep placeholder names untranslated,
 * since {product} or {count} is spelled the same in each locale. In segmentAccessibilityLabel the
 * commas and the word for tab belong to the text: the values selected, Week, 2 and 3 give
 * "selected, Week, tab, 2 of 3" in English. segmentSelected is lower case, which suits the
 * {selected} slot of that sentence. The French strings use the curly apostrophe, so it does not
 * end a single-quoted literal; a straight one needs double quotes or an escape.
 */
export const generalTexts = defineTexts({
  en: {
    recHM3hREHvziQ1Hs: 'Admin',
    recxcYtjj73iZ8yAq: 'Oops! We had a misstep.',
    recSGA5TxFaizxJIY:
      'Our engineers have been notified. Retry or contact support if this issue persists.',
    recLz8m1kvXdqo5Rs: 'Please try again.',
    recU0GojaiQwx4VvI: 'An unknown error occurred',
    recXgyhZVF4sNd1ud:
      'Something went wrong. Please reach out to support or give this another try.',
    rec9X3YoGVDz5WP8z:
      "We'll need you to allow access on Photos for {product} in your Settings",
    recKVEiwCHA3WG0NO:
      "We'll need you to toggle on Camera for {product} in your Settings",
    recltax61CceQyjiG: 'Oops! We need access to your camera',
    recuwatRjRTbh4mPO: 'Oops! We need access to your photos',
    requiresCamera: 'Requires camera',
    requiresStorage: 'Requires storage read access',
    segmentSelected: 'selected',
    segmentAccessibilityLabel:
      '{selected}, {caption}, tab, {position} of {count}',
    routeNotFoundTitle: 'We couldn’t find that page',
    routeNotFoundMessage:
      'The link you followed is incomplete or no longer points to anything.',
  },
  es: {
    recHM3hREHvziQ1Hs: 'Administrador',
    recxcYtjj73iZ8yAq: '¡Vaya! Hemos dado un traspié.',
    recSGA5TxFaizxJIY:
      'Nuestros ingenieros ya están avisados. Vuelve a intentarlo o ponte en contacto con asistencia si el problema continúa.',
    recLz8m1kvXdqo5Rs: 'Vuelve a intentarlo.',
    recU0GojaiQwx4VvI: 'Se ha producido un error desconocido',
    recXgyhZVF4sNd1ud:
      'Algo ha salido mal. Ponte en contacto con asistencia o vuelve a intentarlo.',
    rec9X3YoGVDz5WP8z:
      'Tendrás que permitir el acceso a Fotos para {product} en los Ajustes',
    recKVEiwCHA3WG0NO:
      'Tendrás que activar la Cámara para {product} en los Ajustes',
    recltax61CceQyjiG: '¡Vaya! Necesitamos acceso a tu cámara',
    recuwatRjRTbh4mPO: '¡Vaya! Necesitamos acceso a tus fotos',
    requiresCamera: 'Se necesita la cámara',
    requiresStorage: 'Se necesita acceso de lectura al almacenamiento',
    segmentSelected: 'seleccionado',
    segmentAccessibilityLabel:
      '{selected}, {caption}, pestaña, {position} de {count}',
    routeNotFoundTitle: 'No hemos encontrado esa página',
    routeNotFoundMessage:
      'El enlace que has seguido está incompleto o ya no lleva a ningún sitio.',
  },
  fr: {
    recHM3hREHvziQ1Hs: 'Administrateur',
    recxcYtjj73iZ8yAq: 'Oups ! Nous avons fait un faux pas.',
    recSGA5TxFaizxJIY:
      'Nos ingénieurs ont été prévenus. Réessayez ou contactez l’assistance si le problème persiste.',
    recLz8m1kvXdqo5Rs: 'Veuillez réessayer.',
    recU0GojaiQwx4VvI: 'Une erreur inconnue s’est produite',
    recXgyhZVF4sNd1ud:
      'Un problème est survenu. Contactez l’assistance ou réessayez.',
    rec9X3YoGVDz5WP8z:
      'Vous devez autoriser l’accès aux Photos pour {product} dans vos Paramètres',
    recKVEiwCHA3WG0NO:
      'Vous devez activer l’Appareil photo pour {product} dans vos Paramètres',
    recltax61CceQyjiG:
      'Oups ! Nous avons besoin d’accéder à votre appareil photo',
    recuwatRjRTbh4mPO: 'Oups ! Nous avons besoin d’accéder à vos photos',
    requiresCamera: 'Appareil photo requis',
    requiresStorage: 'Accès en lecture au stockage requis',
    segmentSelected: 'sélectionné',
    segmentAccessibilityLabel:
      '{selected}, {caption}, onglet, {position} sur {count}',
    routeNotFoundTitle: 'Nous n’avons pas trouvé cette page',
    routeNotFoundMessage:
      'Le lien que vous avez suivi est incomplet ou ne mène plus nulle part.',
  },
});
