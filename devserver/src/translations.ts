// The translation service's texts as the dev back end serves them: the
// Spanish and French of every English source text the app sends through
// `translateSource` (a test reads the app's sources and checks each is
// here). Placeholders ("{project}", "{count}") stay as they are: the app
// fills them.

export const SERVED_LANGUAGES = ['es', 'fr'] as const;
/**
 * The union is read off the tuple, so it is 'es' | 'fr' and the list of languages is kept in one
 * place. This depends on the tuple's `as const`: without it the element type would widen to
 * string, and the table below would no longer have to hold both languages for each text. Adding a
 * third code to the tuple makes every entry of the table a type error until it has that language
 * too. English is not a member, because the English text is itself the key of the table.
 */
export type ServedLanguage = (typeof SERVED_LANGUAGES)[number];

/**
 * Keys are the exact English texts, so case and punctuation count: 'Goal' and 'goal', or 'No
 * results found' and 'No Results Found', are separate entries. With a string key type, the
 * compiler does not report a misspelt or absent key; the lookup gives undefined at run time.
 * Placeholder names must be copied letter for letter, though their order may change. In plural
 * messages only the words inside the branches are translated, while `count`, `plural`, `one` and
 * `other` stay. French writes `one {# jour}` rather than a fixed 1 because its "one" form also
 * covers 0, giving "0 jour".
 */
export const SOURCE_TRANSLATIONS: Readonly<
  Record<string, Readonly<Record<ServedLanguage, string>>>
> = {
  // The content pages' step buttons
  Previous: { es: 'Anterior', fr: 'Précédent' },
  Next: { es: 'Siguiente', fr: 'Suivant' },
  // Titles and the drawer
  'Notification Center': {
    es: 'Centro de notificaciones',
    fr: 'Centre de notifications',
  },
  'Pinned Messages': { es: 'Mensajes fijados', fr: 'Messages épinglés' },
  Discounts: { es: 'Descuentos', fr: 'Réductions' },
  'Lumeno calendar': { es: 'Calendario de Lumeno', fr: 'Calendrier Lumeno' },
  // The settings' bio editor
  Bio: { es: 'Biografía', fr: 'Bio' },
  'Add your bio': { es: 'Añade tu biografía', fr: 'Ajoutez votre bio' },
  'Share about yourself!': {
    es: '¡Cuéntanos sobre ti!',
    fr: 'Parlez de vous !',
  },
  'Need inspiration? Try sharing:': {
    es: '¿Necesitas inspiración? Prueba a compartir:',
    fr: 'Besoin d’inspiration ? Essayez de partager :',
  },
  'a favorite activity (ex. Hiking, Dogs, Sunshine)': {
    es: 'una actividad favorita (ej. Senderismo, Perros, Sol)',
    fr: 'une activité préférée (ex. Randonnée, Chiens, Soleil)',
  },
  'a favorite quote (ex. Stepping it up!)': {
    es: 'una cita favorita (ej. ¡Paso a paso!)',
    fr: 'une citation préférée (ex. Un pas de plus !)',
  },
  'a word or phrase that describes you (ex. Avid reader)': {
    es: 'una palabra o frase que te describa (ej. Lector ávido)',
    fr: 'un mot ou une phrase qui vous décrit (ex. Grand lecteur)',
  },
  "where you're located (ex. Florida)": {
    es: 'dónde te encuentras (ej. Florida)',
    fr: 'où vous vous trouvez (ex. Floride)',
  },
  'ex.': { es: 'ej.', fr: 'ex.' },
  'Note: Your bio will be visible to all users.': {
    es: 'Nota: tu biografía será visible para todos los usuarios.',
    fr: 'Remarque : votre bio sera visible par tous les utilisateurs.',
  },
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
  "You're all caught up!": { es: '¡Estás al día!', fr: 'Vous êtes à jour !' },
  "You don't have any notifications to review.": {
    es: 'No tienes notificaciones por revisar.',
    fr: 'Vous n’avez aucune notification à consulter.',
  },
  'Go to dashboard': { es: 'Ir al panel', fr: 'Aller au tableau de bord' },
  'Oops, this page no longer exists!': {
    es: '¡Vaya, esta página ya no existe!',
    fr: 'Oups, cette page n’existe plus !',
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
    fr: '{arg} vous a envoyé une demande d’ami',
  },
  '{arg} accepted your friend request': {
    es: '{arg} aceptó tu solicitud de amistad',
    fr: '{arg} a accepté votre demande d’ami',
  },
  '{arg} invited you a challenge!': {
    es: '¡{arg} te invitó a un desafío!',
    fr: '{arg} vous a invité à un défi !',
  },
  '{arg} accepted your challenge invite!': {
    es: '¡{arg} aceptó tu invitación al desafío!',
    fr: '{arg} a accepté votre invitation au défi !',
  },
  'Virtual Race Complete': {
    es: 'Carrera virtual completada',
    fr: 'Course virtuelle terminée',
  },
  'Virtual Race 50% complete': {
    es: 'Carrera virtual completada al 50%',
    fr: 'Course virtuelle terminée à 50\u00a0%',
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
    fr: 'Presque à la ligne d’arrivée',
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
    fr: 'J’accepte les {termsOfService} et la {privacyPolicy} de {project}',
  },
  'I agree to the {project} {termsOfService} & {privacyPolicy} & {gdpr}': {
    es: 'Acepto los {termsOfService} y la {privacyPolicy} de {project}, y el {gdpr}',
    fr: 'J’accepte les {termsOfService} et la {privacyPolicy} de {project}, ainsi que le {gdpr}',
  },
  '{project} not available': {
    es: '{project} no está disponible',
    fr: '{project} n’est pas disponible',
  },
  "The account you're attempting to sign up with is not configured for {project} at this time. Try again using a different account if available, review any registration instructions you received, and contact your challenge admin for more details.":
    {
      es: 'La cuenta con la que intentas registrarte no está configurada para {project} en este momento. Vuelve a intentarlo con otra cuenta si tienes una, revisa las instrucciones de registro que recibiste y ponte en contacto con el administrador de tu desafío para más detalles.',
      fr: 'Le compte avec lequel vous essayez de vous inscrire n’est pas configuré pour {project} pour le moment. Réessayez avec un autre compte si vous en avez un, relisez les instructions d’inscription reçues et contactez l’administrateur de votre défi pour plus de détails.',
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

  // The monthly step goal
  'Number of steps': { es: 'Número de pasos', fr: 'Nombre de pas' },
  'Edit your goal': { es: 'Editar tu objetivo', fr: 'Modifier votre objectif' },
  'Less than one day left to edit': {
    es: 'Queda menos de un día para editar',
    fr: 'Moins d’un jour pour modifier',
  },
  '{intialText} left to edit': {
    es: 'Quedan {intialText} para editar',
    fr: 'Encore {intialText} pour modifier',
  },
  '{count, plural, one {1 day} other {# days}}': {
    es: '{count, plural, one {1 día} other {# días}}',
    fr: '{count, plural, one {# jour} other {# jours}}',
  },
  'Goal can no longer be edited this month': {
    es: 'El objetivo ya no se puede editar este mes',
    fr: 'L’objectif ne peut plus être modifié ce mois-ci',
  },
  Back: { es: 'Atrás', fr: 'Retour' },
  'Monthly Step Goal': {
    es: 'Objetivo mensual de pasos',
    fr: 'Objectif de pas mensuel',
  },
  'Opt out of Monthly Step Goal': {
    es: 'Salir del objetivo mensual de pasos',
    fr: 'Quitter l’objectif de pas mensuel',
  },
  'Are you sure you want to opt out of monthly step goals?': {
    es: '¿Seguro que quieres salir de los objetivos mensuales de pasos?',
    fr: 'Voulez-vous vraiment quitter les objectifs de pas mensuels ?',
  },
  'Removing your goal deletes progress scored for this current month, and you will also be opting out of all future months unless you set a new goal':
    {
      es: 'Quitar tu objetivo borra el progreso de este mes, y también saldrás de todos los meses futuros a menos que fijes un nuevo objetivo',
      fr: 'Supprimer votre objectif efface la progression de ce mois-ci, et vous quitterez aussi tous les mois à venir, sauf si vous fixez un nouvel objectif',
    },
  'No, go back': { es: 'No, volver', fr: 'Non, revenir' },
  'Yes, proceed': { es: 'Sí, continuar', fr: 'Oui, continuer' },
  'avg. daily steps': {
    es: 'pasos diarios prom.',
    fr: 'pas quotidiens moy.',
  },
  goal: { es: 'objetivo', fr: 'objectif' },
  "{count, plural, one {You've hit your goal {boldCount} time this month} other {You've hit your goal {boldCount} times this month}}":
    {
      es: '{count, plural, one {Alcanzaste tu objetivo {boldCount} vez este mes} other {Alcanzaste tu objetivo {boldCount} veces este mes}}',
      fr: '{count, plural, one {Vous avez atteint votre objectif {boldCount} fois ce mois-ci} other {Vous avez atteint votre objectif {boldCount} fois ce mois-ci}}',
    },
  "{count, plural, one {You've hit your goal {boldCount} time this year} other {You've hit your goal {boldCount} times this year}}":
    {
      es: '{count, plural, one {Alcanzaste tu objetivo {boldCount} vez este año} other {Alcanzaste tu objetivo {boldCount} veces este año}}',
      fr: '{count, plural, one {Vous avez atteint votre objectif {boldCount} fois cette année} other {Vous avez atteint votre objectif {boldCount} fois cette année}}',
    },
  'Your Avg.': { es: 'Tu prom.', fr: 'Votre moy.' },
  Goal: { es: 'Objetivo', fr: 'Objectif' },
  'You have {boldCount} to set your goal for {month}. Click below to get started.':
    {
      es: 'Tienes {boldCount} para fijar tu objetivo de {month}. Toca abajo para empezar.',
      fr: 'Il vous reste {boldCount} pour fixer votre objectif de {month}. Touchez ci-dessous pour commencer.',
    },
  'less than one day left': {
    es: 'menos de un día',
    fr: 'moins d’un jour',
  },
  '{count} {count, plural, one {day} other {days}} left': {
    es: '{count} {count, plural, one {día} other {días}}',
    fr: '{count} {count, plural, one {jour} other {jours}}',
  },
  'less than one day': { es: 'menos de un día', fr: 'moins d’un jour' },
  'View Progress': { es: 'Ver progreso', fr: 'Voir la progression' },
  'to {project} to track your goal progress. Stats for your monthly goal will finalize 5 days after each month ends.':
    {
      es: 'con {project} para seguir el progreso de tu objetivo. Las estadísticas de tu objetivo mensual se cierran 5 días después de que termine cada mes.',
      fr: 'avec {project} pour suivre la progression de votre objectif. Les statistiques de votre objectif mensuel sont arrêtées 5 jours après la fin de chaque mois.',
    },
  // The discount catalogue
  'See more': { es: 'Ver más', fr: 'Voir plus' },
  'No results found': {
    es: 'No se encontraron resultados',
    fr: 'Aucun résultat trouvé',
  },
  'Please update your location': {
    es: 'Actualiza tu ubicación',
    fr: 'Veuillez mettre à jour votre emplacement',
  },
  'Save time, money, and effort': {
    es: 'Ahorra tiempo, dinero y esfuerzo',
    fr: 'Économisez du temps, de l’argent et des efforts',
  },
  'Discounts provide you with instant access to discounts on hundreds of popular products and services.':
    {
      es: 'Los descuentos te dan acceso inmediato a descuentos en cientos de productos y servicios populares.',
      fr: 'Les réductions vous donnent un accès immédiat à des réductions sur des centaines de produits et services populaires.',
    },
  'Choose from categories such as fitness, travel, and entertainment.': {
    es: 'Elige entre categorías como ejercicio, viajes y entretenimiento.',
    fr: 'Choisissez parmi des catégories comme la forme, les voyages et les loisirs.',
  },
  'To ensure we offer the best discounts, please set your location.': {
    es: 'Para ofrecerte los mejores descuentos, indica tu ubicación.',
    fr: 'Pour vous proposer les meilleures réductions, indiquez votre emplacement.',
  },
  'Select the state where you reside': {
    es: 'Selecciona el estado donde resides',
    fr: 'Sélectionnez l’État où vous résidez',
  },
  'Select the country where you reside': {
    es: 'Selecciona el país donde resides',
    fr: 'Sélectionnez le pays où vous résidez',
  },
  'I am outside of the US.': {
    es: 'Estoy fuera de EE. UU.',
    fr: 'Je suis hors des États-Unis.',
  },
  'I am in the US.': { es: 'Estoy en EE. UU.', fr: 'Je suis aux États-Unis.' },
  'Set location': { es: 'Fijar ubicación', fr: 'Définir l’emplacement' },
  'Search discounts': {
    es: 'Buscar descuentos',
    fr: 'Rechercher des réductions',
  },
  Close: { es: 'Cerrar', fr: 'Fermer' },
  'No Results Found': {
    es: 'No se encontraron resultados',
    fr: 'Aucun résultat trouvé',
  },
  'Please type in the search field': {
    es: 'Escribe en el campo de búsqueda',
    fr: 'Veuillez écrire dans le champ de recherche',
  },
  'Please try another search': {
    es: 'Prueba con otra búsqueda',
    fr: 'Veuillez essayer une autre recherche',
  },
  'Fine Print': { es: 'Letra pequeña', fr: 'Conditions' },
  Location: { es: 'Ubicación', fr: 'Emplacement' },
  'Visit {name} Website': {
    es: 'Visitar el sitio web de {name}',
    fr: 'Visiter le site de {name}',
  },
  'Show More': { es: 'Mostrar más', fr: 'Afficher plus' },
  'Get Discount': { es: 'Obtener descuento', fr: 'Obtenir la réduction' },
  Unavailable: { es: 'No disponible', fr: 'Indisponible' },
  Instructions: { es: 'Instrucciones', fr: 'Instructions' },
  'Redemption Code(s)': {
    es: 'Código(s) de canje',
    fr: 'Code(s) d’utilisation',
  },
  Copy: { es: 'Copiar', fr: 'Copier' },
  'You are not allowed to copy, circulate, distribute, or cite the discounts we provide without our permission.':
    {
      es: 'No puedes copiar, hacer circular, distribuir ni citar los descuentos que ofrecemos sin nuestro permiso.',
      fr: 'Vous n’êtes pas autorisé à copier, faire circuler, distribuer ou citer les réductions que nous proposons sans notre permission.',
    },
  "You've copied the code": {
    es: 'Has copiado el código',
    fr: 'Vous avez copié le code',
  },
  'Visit the website to redeem your discount!': {
    es: '¡Visita el sitio web para canjear tu descuento!',
    fr: 'Rendez-vous sur le site pour utiliser votre réduction !',
  },
  'Back to discounts': {
    es: 'Volver a descuentos',
    fr: 'Retour aux réductions',
  },
  'Go to website': { es: 'Ir al sitio web', fr: 'Aller sur le site' },
  // The settings' push preferences
  'Manage your push notification preferences': {
    es: 'Gestiona tus preferencias de notificaciones push',
    fr: 'Gérez vos préférences de notifications push',
  },
  'Learn more here': { es: 'Más información aquí', fr: 'En savoir plus ici' },
  Badges: { es: 'Insignias', fr: 'Badges' },
  'Get notified when you unlock a badge': {
    es: 'Recibe un aviso cuando desbloquees una insignia',
    fr: 'Soyez averti quand vous débloquez un badge',
  },
  Challenges: { es: 'Retos', fr: 'Défis' },
  'Get notified on your challenge updates & progress': {
    es: 'Recibe avisos de las novedades y el progreso de tus retos',
    fr: 'Soyez averti des nouvelles et de la progression de vos défis',
  },
  'Manage types of challenge notifications': {
    es: 'Gestiona los tipos de notificaciones de retos',
    fr: 'Gérez les types de notifications de défis',
  },
  'Challenge invitations': {
    es: 'Invitaciones a retos',
    fr: 'Invitations aux défis',
  },
  'Virtual race progress': {
    es: 'Progreso de la carrera virtual',
    fr: 'Progression de la course virtuelle',
  },
  Chat: { es: 'Chat', fr: 'Discussion' },
  'Get notified when you receive new chat messages': {
    es: 'Recibe un aviso cuando recibas mensajes de chat nuevos',
    fr: 'Soyez averti quand vous recevez de nouveaux messages',
  },
  'Manage types of chat notifications': {
    es: 'Gestiona los tipos de notificaciones de chat',
    fr: 'Gérez les types de notifications de discussion',
  },
  'Challenge chat messages': {
    es: 'Mensajes del chat de retos',
    fr: 'Messages de discussion des défis',
  },
  'Team chat messages': {
    es: 'Mensajes del chat del equipo',
    fr: 'Messages de discussion d’équipe',
  },
  'Direct messages': { es: 'Mensajes directos', fr: 'Messages privés' },
  'Content Posts': {
    es: 'Publicaciones de contenido',
    fr: 'Publications de contenu',
  },
  'Get notified when new content is posted': {
    es: 'Recibe un aviso cuando se publique contenido nuevo',
    fr: 'Soyez averti quand un nouveau contenu est publié',
  },
  Friends: { es: 'Amigos', fr: 'Amis' },
  'Get notified about friend requests': {
    es: 'Recibe avisos de las solicitudes de amistad',
    fr: 'Soyez averti des demandes d’amis',
  },
  'Get notified about your Monthly Step Goal progress': {
    es: 'Recibe avisos del progreso de tu objetivo mensual de pasos',
    fr: 'Soyez averti de la progression de votre objectif de pas mensuel',
  },
  'Sync Reminders': {
    es: 'Recordatorios de sincronización',
    fr: 'Rappels de synchronisation',
  },
  "Get notified when you haven't synced in 3 days, and again if you haven't sync in 7 days":
    {
      es: 'Recibe un aviso si no has sincronizado en 3 días, y otro si no lo has hecho en 7 días',
      fr: 'Soyez averti si vous n’avez pas synchronisé depuis 3 jours, puis de nouveau après 7 jours',
    },
  On: { es: 'Activadas', fr: 'Activées' },
  Mixed: { es: 'Mixtas', fr: 'Mixtes' },
  Off: { es: 'Desactivadas', fr: 'Désactivées' },
  'Manage challenge notifications': {
    es: 'Gestionar las notificaciones de retos',
    fr: 'Gérer les notifications de défis',
  },
  'Manage chat notifications': {
    es: 'Gestionar las notificaciones de chat',
    fr: 'Gérer les notifications de discussion',
  },
  'Get notified about challenge invite activity': {
    es: 'Recibe avisos de la actividad de invitaciones a retos',
    fr: 'Soyez averti de l’activité des invitations aux défis',
  },
  'Get notified on your Virtual Race challenge progress': {
    es: 'Recibe avisos del progreso de tu carrera virtual',
    fr: 'Soyez averti de votre progression dans la course virtuelle',
  },
  'Get notified when you have new challenge chat messages': {
    es: 'Recibe un aviso cuando tengas mensajes nuevos en el chat de retos',
    fr: 'Soyez averti des nouveaux messages de discussion des défis',
  },
  'Get notified when you have new team chat messages': {
    es: 'Recibe un aviso cuando tengas mensajes nuevos en el chat del equipo',
    fr: 'Soyez averti des nouveaux messages de discussion d’équipe',
  },
  'Get notified when you have new direct messages': {
    es: 'Recibe un aviso cuando tengas mensajes directos nuevos',
    fr: 'Soyez averti des nouveaux messages privés',
  },
  'Back to Notifications': {
    es: 'Volver a las notificaciones',
    fr: 'Retour aux notifications',
  },
};
