/*
 * Provides the wording around a person's profile in English, Spanish and French: privacy notices,
 * friend request states, photo selection and save errors, device sync status, activity totals and
 * badge sharing. The language blocks go to defineTexts under one shared set of keys. Several
 * entries are templates with named tokens in braces, and a translation may move a token but must
 * keep its name, since the same values fill whichever language is chosen.
 */
import { defineTexts } from '../defineTexts';

/**
 * Token order follows each language's grammar, so callers should not join the pieces themselves: a
 * total of 500 with the metric 'steps' reads '500 total steps' in English, while Spanish puts the
 * metric before 'en total'. The badge message uses {project} twice, and both occurrences need
 * filling. The two photo errors are not interchangeable: one reports a failed save, the other a
 * failed upload after which nothing was saved. Likewise, one of the two similar privacy notices
 * adds that friends are shut out too. The friends title is double-quoted in English because it
 * contains a straight apostrophe.
 */
export const profileTexts = defineTexts({
  en: {
    recfNdhrHIK31FV2w:
      'This person has a fully private profile. This means no one can view their profile details.',
    recvBUc1RGUF0z6OT:
      'This person has a fully private profile. This means no one can view their profile details, even if they are friends.',
    rec3MK7njZKlErAVg: 'Request to be friends with this person.',
    recWHjjoAkexM2dkx:
      'This person has set their profile to fully private. This means not even friends can see their activity data.',
    recLNeTePFt09uA9U: 'Your friend request is pending.',
    recqu1w3m7BvRkmW8: 'This person requested to be your friend.',
    reciwWJidJnGUzULn: '{device}, last synced {date}',
    recYgxq52tyl8pr9a: 'Choose an avatar',
    recsqfFJam7yX7j7I: 'Choose a cover photo',
    recPhotoUnsaved01: 'Your photo could not be saved. Please try again.',
    recPhotoNoUpload1:
      'Your photo could not be uploaded, so nothing was saved. Please try again.',
    recZd7fdRud5JZcZ7: '{total} total {metric}',
    rec10zfsukQmcgxH4: 'No current challenges',
    recc1wF55oJkNWjb1:
      'Check out this new badge I earned on {project}. Jealous? Earn your own badges by joining the {project} app',
    recLfy4NT0r9ZJv9v: 'Today',
    recXsOET7cK1df8Vp: "{username}'s friends",
  },
  es: {
    recfNdhrHIK31FV2w:
      'Esta persona tiene un perfil totalmente privado. Nadie puede ver los detalles de su perfil.',
    recvBUc1RGUF0z6OT:
      'Esta persona tiene un perfil totalmente privado. Nadie puede ver los detalles de su perfil, aunque sean amigos.',
    rec3MK7njZKlErAVg: 'Envía una solicitud de amistad a esta persona.',
    recWHjjoAkexM2dkx:
      'Esta persona ha hecho su perfil totalmente privado. Ni siquiera sus amigos pueden ver sus datos de actividad.',
    recLNeTePFt09uA9U: 'Tu solicitud de amistad está pendiente.',
    recqu1w3m7BvRkmW8: 'Esta persona te ha enviado una solicitud de amistad.',
    reciwWJidJnGUzULn: '{device}, última sincronización {date}',
    recYgxq52tyl8pr9a: 'Elige un avatar',
    recsqfFJam7yX7j7I: 'Elige una foto de portada',
    recPhotoUnsaved01: 'No se pudo guardar tu foto. Inténtalo de nuevo.',
    recPhotoNoUpload1:
      'No se pudo subir tu foto, así que no se guardó nada. Inténtalo de nuevo.',
    recZd7fdRud5JZcZ7: '{total} {metric} en total',
    rec10zfsukQmcgxH4: 'No hay desafíos en curso',
    recc1wF55oJkNWjb1:
      'Mira esta nueva insignia que gané en {project}. ¿Celos? Gana tus propias insignias uniéndote a la app {project}',
    recLfy4NT0r9ZJv9v: 'Hoy',
    recXsOET7cK1df8Vp: 'Amigos de {username}',
  },
  fr: {
    recfNdhrHIK31FV2w:
      'Cette personne a un profil entièrement privé. Personne ne peut voir les détails de son profil.',
    recvBUc1RGUF0z6OT:
      'Cette personne a un profil entièrement privé. Personne ne peut voir les détails de son profil, même ses amis.',
    rec3MK7njZKlErAVg: 'Demandez à être ami avec cette personne.',
    recWHjjoAkexM2dkx:
      'Cette personne a rendu son profil entièrement privé. Même ses amis ne peuvent pas voir ses données d’activité.',
    recLNeTePFt09uA9U: 'Votre demande d’ami est en attente.',
    recqu1w3m7BvRkmW8: 'Cette personne vous a demandé en ami.',
    reciwWJidJnGUzULn: '{device}, dernière synchronisation {date}',
    recYgxq52tyl8pr9a: 'Choisissez un avatar',
    recsqfFJam7yX7j7I: 'Choisissez une photo de couverture',
    recPhotoUnsaved01:
      'Votre photo n’a pas pu être enregistrée. Veuillez réessayer.',
    recPhotoNoUpload1:
      'Votre photo n’a pas pu être envoyée, rien n’a donc été enregistré. Veuillez réessayer.',
    recZd7fdRud5JZcZ7: '{total} {metric} au total',
    rec10zfsukQmcgxH4: 'Aucun défi en cours',
    recc1wF55oJkNWjb1:
      'Découvrez ce nouveau badge que j’ai gagné sur {project}. Jaloux ? Gagnez vos propres badges en rejoignant l’app {project}',
    recLfy4NT0r9ZJv9v: 'Aujourd’hui',
    recXsOET7cK1df8Vp: 'Amis de {username}',
  },
});
