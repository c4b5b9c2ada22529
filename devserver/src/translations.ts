// The translation service's texts as the dev back end serves them: the
// Spanish and French of every English source text the app sends through
// `translateSource` (a test reads the app's sources and checks each is
// here). Placeholders ("{project}", "{count}") stay as they are: the app
// fills them.

export const SERVED_LANGUAGES = ['es', 'fr'] as const;
export type ServedLanguage = (typeof SERVED_LANGUAGES)[number];

export const SOURCE_TRANSLATIONS: Readonly<
  Record<string, Readonly<Record<ServedLanguage, string>>>
> = {
  // Titles and the drawer
  'Notification Center': {
    es: 'Centro de notificaciones',
    fr: 'Centre de notifications',
  },
  'Pinned Messages': { es: 'Mensajes fijados', fr: 'Messages épinglés' },
  Discounts: { es: 'Descuentos', fr: 'Réductions' },
  'Lumeno calendar': { es: 'Calendario de Lumeno', fr: 'Calendrier Lumeno' },
  'Lumeno Calendar': { es: 'Calendario de Lumeno', fr: 'Calendrier Lumeno' },
  'View Pinned ({count})': {
    es: 'Ver fijados ({count})',
    fr: 'Voir les épinglés ({count})',
  },
  '{metric}/day': { es: '{metric}/día', fr: '{metric}/jour' },

  // The content library's promoted benefits
  'company benefit': {
    es: 'beneficio de la empresa',
    fr: 'avantage de l’entreprise',
  },

  // The friends tab's period picker
  'By day': { es: 'Por día', fr: 'Par jour' },
  'By week': { es: 'Por semana', fr: 'Par semaine' },
  'By month': { es: 'Por mes', fr: 'Par mois' },
  'By year': { es: 'Por año', fr: 'Par an' },

  // The notification centre
  'Mark all as read': {
    es: 'Marcar todo como leído',
    fr: 'Tout marquer comme lu',
  },
  "You're all caught up!": { es: '¡Estás al día!', fr: 'Vous êtes à jour !' },
  "You don't have any notifications to review.": {
    es: 'No tienes notificaciones por revisar.',
    fr: "Vous n'avez aucune notification à consulter.",
  },
  'Go to dashboard': { es: 'Ir al panel', fr: 'Aller au tableau de bord' },
  'Oops, this page no longer exists!': {
    es: '¡Vaya, esta página ya no existe!',
    fr: "Oups, cette page n'existe plus !",
  },
  'Go back': { es: 'Volver', fr: 'Retour' },
  'New content posted to your dashboard': {
    es: 'Nuevo contenido publicado en tu panel',
    fr: 'Nouveau contenu publié sur votre tableau de bord',
  },
  'New content posted to your challenge': {
    es: 'Nuevo contenido publicado en tu desafío',
    fr: 'Nouveau contenu publié dans votre défi',
  },
  '{arg} sent you a friend request': {
    es: '{arg} te envió una solicitud de amistad',
    fr: "{arg} vous a envoyé une demande d'ami",
  },
  '{arg} accepted your friend request': {
    es: '{arg} aceptó tu solicitud de amistad',
    fr: "{arg} a accepté votre demande d'ami",
  },
  '{arg} invited you a challenge!': {
    es: '¡{arg} te invitó a un desafío!',
    fr: '{arg} vous a invité à un défi !',
  },
  '{arg} accepted your challenge invite!': {
    es: '¡{arg} aceptó tu invitación al desafío!',
    fr: '{arg} a accepté votre invitation au défi !',
  },
  'Virtual Race Complete': {
    es: 'Carrera virtual completada',
    fr: 'Course virtuelle terminée',
  },
  'Virtual Race 50% complete': {
    es: 'Carrera virtual completada al 50 %',
    fr: 'Course virtuelle terminée à 50 %',
  },
  'Virtual Race Milestone reached': {
    es: 'Hito de la carrera virtual alcanzado',
    fr: 'Étape de la course virtuelle atteinte',
  },
  'Virtual Race Milestones reached': {
    es: 'Hitos de la carrera virtual alcanzados',
    fr: 'Étapes de la course virtuelle atteintes',
  },
  'Almost to the finish line': {
    es: 'Casi en la meta',
    fr: "Presque à la ligne d'arrivée",
  },
  "You're halfway to your step goal": {
    es: 'Vas por la mitad de tu objetivo de pasos',
    fr: 'Vous êtes à mi-chemin de votre objectif de pas',
  },
  'You hit your {arg} monthly step goal 🎉': {
    es: 'Alcanzaste tu objetivo mensual de {arg} pasos 🎉',
    fr: 'Vous avez atteint votre objectif mensuel de {arg} pas 🎉',
  },

  // Sign-up and sign-in
  'I agree to the {project} {termsOfService} & {privacyPolicy}': {
    es: 'Acepto los {termsOfService} y la {privacyPolicy} de {project}',
    fr: "J'accepte les {termsOfService} et la {privacyPolicy} de {project}",
  },
  'I agree to the {project} {termsOfService} & {privacyPolicy} & {gdpr}': {
    es: 'Acepto los {termsOfService}, la {privacyPolicy} y el {gdpr} de {project}',
    fr: "J'accepte les {termsOfService}, la {privacyPolicy} et le {gdpr} de {project}",
  },
  '{project} not available': {
    es: '{project} no está disponible',
    fr: "{project} n'est pas disponible",
  },
  "The account you're attempting to sign up with is not configured for {project} at this time. Try again using a different account if available, review any registration instructions you received, and contact your challenge admin for more details.":
    {
      es: 'La cuenta con la que intentas registrarte no está configurada para {project} en este momento. Vuelve a intentarlo con otra cuenta si tienes una, revisa las instrucciones de registro que recibiste y ponte en contacto con el administrador de tu desafío para más detalles.',
      fr: "Le compte avec lequel vous essayez de vous inscrire n'est pas configuré pour {project} pour le moment. Réessayez avec un autre compte si vous en avez un, relisez les instructions d'inscription reçues et contactez l'administrateur de votre défi pour plus de détails.",
    },

  // Health Connect (a product name, the same in every language)
  'Health Connect': { es: 'Health Connect', fr: 'Health Connect' },
  'You need to install Health Connect to connect': {
    es: 'Necesitas instalar Health Connect para conectarte',
    fr: 'Vous devez installer Health Connect pour vous connecter',
  },
  'is available on Android devices with Android 8.0 or greater. Select the link below to learn more.':
    {
      es: 'está disponible en dispositivos con Android 8.0 o posterior. Selecciona el enlace de abajo para saber más.',
      fr: 'est disponible sur les appareils Android 8.0 ou version ultérieure. Sélectionnez le lien ci-dessous pour en savoir plus.',
    },
};
