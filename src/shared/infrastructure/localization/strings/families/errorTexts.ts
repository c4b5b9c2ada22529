/*
 * Maps error identifiers to user-facing wording in English, Spanish and French. Each language
 * block repeats the same identifiers, and each identifier holds a title, usually joined by a
 * message that explains the problem or the next step. Some messages carry named slots in braces,
 * which have to be filled with runtime values before the text reads correctly. The table holds
 * wording only: deciding which identifier applies to a failure, and supplying the slot values, is
 * up to the code that reads it.
 */
import { defineTexts } from '../defineTexts';

/**
 * Identifiers mix PascalCase and upper snake case, so a lookup must match the exact spelling;
 * changing the case of a key breaks it. Slot names stay untranslated: {username} is the same in
 * all three languages, while the words and quotation marks around it change. In
 * GATEKEEPER_REQUIRED, {title} is a slot for what the user is joining, not the entry's own title
 * field. InvalidClientId has no message, and only MEMBER_LIMIT_REACHED adds pvMessage, so readers
 * can't assume one shape. RATE_LIMIT_ERROR repeats the UNKNOWN_ERROR wording, and
 * INVALID_GROUP_STATUS that of GROUP_DOES_NOT_EXIST, as separate copies: editing one leaves the
 * other unchanged.
 */
export const errorTexts = defineTexts({
  en: {
    AliasExistsException: {
      title: 'The email is already in use',
      message:
        'Unfortunately, this email is already associated with an account. Please use a different email address.',
    },
    BLANK_CLIENT_LOGIN: {
      title: 'Uh oh!',
      message: 'You must enter a valid code to proceed.',
    },
    CLIENT_INACTIVE: {
      title: 'Oh no! Your org code is no longer valid',
      message:
        'Unfortunately, your organization is no longer running a program with {project} at this time. Inquire with your admin for more info.',
    },
    CodeMismatchException: {
      title: 'Verification code is incorrect',
      message:
        'The verification code you entered is incorrect. Try again or send yourself another email with a new code.',
    },
    DUPLICATE_DEVICE_ASSOCIATION: {
      title: 'Device already registered.',
      message:
        "Your device is registered with an existing user: '{username}'. Please log into that account to continue.",
    },
    DUPLICATE_TEAM_NAME: {
      title: 'Duplicate Team Name',
      message:
        'Great minds think alike. This team name is already taken. Choose another one - get creative!',
    },
    DuplicateEmail: {
      title: 'Hey! You look familiar.',
      message:
        'We recognize your email from an existing {project} account. We recommend you log in with that account.',
    },
    DuplicateSsoEmail: {
      title: 'Unable to create your profile. This email is already in use.',
      message:
        'The email {email} is already being used for a {project} account. Please contact support.',
    },
    EligibilityUniquenessError: {
      title: "Uh oh that didn't work. Let's try again.",
      message:
        'The eligibility information you provided has already been used. Log in or contact your admin for help.',
    },
    FINAL_JOIN_DATE_PASSED: {
      title: 'Uh oh! Sign ups for this challenge have ended.',
      message:
        'Your organization’s administrator has closed the window to sign up for this challenge. Please contact your administrator with questions.',
    },
    GATEKEEPER_REQUIRED: {
      title: 'We need a bit more info to add you to the challenge',
      message:
        'Answer a few questions to gain access to {title}. This will only take a moment.',
    },
    GROUP_DOES_NOT_EXIST: {
      title: 'We were unable to add you to a challenge.',
      message:
        'This challenge may have ended or may no longer exist. Contact your admin for help.',
    },
    INACTIVE_USER_LOGIN: {
      title: 'Your account has been deactivated',
      message:
        'The admin associated with your organization deactivated your account or discontinued the {project} service. Please reach out to your challenge organizer for more info.',
    },
    INCOMPLETE_REGISTRATION: {
      title: 'Complete your account',
      message:
        "You didn't complete your account during the sign up process. In order to access your dashboard and challenges, you'll need to complete a few more details.",
    },
    INVALID_GROUP_STATUS: {
      title: 'We were unable to add you to a challenge.',
      message:
        'This challenge may have ended or may no longer exist. Contact your admin for help.',
    },
    INVALID_LOGIN_CREDENTIALS: {
      title: 'Invalid login credentials',
      message: 'The email address or password you entered is incorrect',
    },
    INVALID_ORGANIZATION_CODE: {
      title: "Whoops! We don't recognize that code",
      message:
        "Try again or contact your organization's administrator for help.",
    },
    InvalidClientId: {
      title:
        'Unable to create your profile. Please contact support for further assistance.',
    },
    InvalidEligibility: {
      title: "Uh oh that didn't work. Let's try again.",
      message:
        'The eligibility information you provided is incorrect. Try again or contact your admin for help.',
    },
    MEMBER_LIMIT_REACHED: {
      title: 'Uh oh! This challenge has reached its user limit.',
      message:
        "Contact your organization's administrator to let them know. Once the limit has been increased, you will be able to join.",
      pvMessage: 'The participant limit for this challenge has been reached.',
    },
    RATE_LIMIT_ERROR: {
      title: 'Uh oh!',
      message: 'An unknown error has occurred. Please try again.',
    },
    SSO_AUTHENTICATION_ERROR: {
      title: 'Log in through SSO not available',
      message: 'Please go back and try an email and password to log in.',
    },
    UNAUTHENTICATED: {
      title: 'Uh oh, there was a problem.',
      message: 'You must be logged in',
    },
    UNKNOWN_ERROR: {
      title: 'Uh oh!',
      message: 'An unknown error has occurred. Please try again.',
    },
    USER_ID_DOES_NOT_EXIST: {
      title: 'Uh oh!',
      message: 'An error has occurred. User does not exist.',
    },
  },
  es: {
    AliasExistsException: {
      title: 'El correo electrónico ya está en uso',
      message:
        'Lamentablemente, este correo electrónico ya está asociado a una cuenta. Usa otra dirección de correo electrónico.',
    },
    BLANK_CLIENT_LOGIN: {
      title: '¡Oh, no!',
      message: 'Debes introducir un código válido para continuar.',
    },
    CLIENT_INACTIVE: {
      title: '¡Oh, no! El código de tu organización ya no es válido',
      message:
        'Lamentablemente, tu organización ya no tiene un programa activo con {project}. Consulta con tu administrador para obtener más información.',
    },
    CodeMismatchException: {
      title: 'El código de verificación es incorrecto',
      message:
        'El código de verificación que has introducido es incorrecto. Vuelve a intentarlo o envíate otro correo con un código nuevo.',
    },
    DUPLICATE_DEVICE_ASSOCIATION: {
      title: 'Dispositivo ya registrado.',
      message:
        'Tu dispositivo está registrado con un usuario existente: «{username}». Inicia sesión en esa cuenta para continuar.',
    },
    DUPLICATE_TEAM_NAME: {
      title: 'Nombre de equipo repetido',
      message:
        'Las grandes mentes piensan igual. Este nombre de equipo ya está ocupado. Elige otro, ¡sé creativo!',
    },
    DuplicateEmail: {
      title: '¡Hola! Nos resultas familiar.',
      message:
        'Reconocemos tu correo electrónico de una cuenta de {project} existente. Te recomendamos iniciar sesión con esa cuenta.',
    },
    DuplicateSsoEmail: {
      title:
        'No se ha podido crear tu perfil. Este correo electrónico ya está en uso.',
      message:
        'El correo electrónico {email} ya se usa en una cuenta de {project}. Ponte en contacto con el servicio de asistencia.',
    },
    EligibilityUniquenessError: {
      title: 'Vaya, eso no ha funcionado. Intentémoslo de nuevo.',
      message:
        'La información de elegibilidad que has proporcionado ya se ha utilizado. Inicia sesión o ponte en contacto con tu administrador para obtener ayuda.',
    },
    FINAL_JOIN_DATE_PASSED: {
      title: '¡Oh, no! Las inscripciones para este desafío han terminado.',
      message:
        'El administrador de tu organización ha cerrado el plazo de inscripción para este desafío. Si tienes preguntas, ponte en contacto con tu administrador.',
    },
    GATEKEEPER_REQUIRED: {
      title: 'Necesitamos algo más de información para añadirte al desafío',
      message:
        'Responde a unas preguntas para acceder a {title}. Solo te llevará un momento.',
    },
    GROUP_DOES_NOT_EXIST: {
      title: 'No hemos podido añadirte a un desafío.',
      message:
        'Es posible que este desafío haya terminado o ya no exista. Ponte en contacto con tu administrador para obtener ayuda.',
    },
    INACTIVE_USER_LOGIN: {
      title: 'Tu cuenta se ha desactivado',
      message:
        'El administrador de tu organización ha desactivado tu cuenta o ha dejado de usar el servicio de {project}. Ponte en contacto con el organizador de tu desafío para obtener más información.',
    },
    INCOMPLETE_REGISTRATION: {
      title: 'Completa tu cuenta',
      message:
        'No completaste tu cuenta durante el registro. Para acceder a tu panel y a tus desafíos, tendrás que completar algunos datos más.',
    },
    INVALID_GROUP_STATUS: {
      title: 'No hemos podido añadirte a un desafío.',
      message:
        'Es posible que este desafío haya terminado o ya no exista. Ponte en contacto con tu administrador para obtener ayuda.',
    },
    INVALID_LOGIN_CREDENTIALS: {
      title: 'Credenciales de inicio de sesión no válidas',
      message:
        'El correo electrónico o la contraseña que has introducido son incorrectos',
    },
    INVALID_ORGANIZATION_CODE: {
      title: '¡Vaya! No reconocemos ese código',
      message:
        'Vuelve a intentarlo o ponte en contacto con el administrador de tu organización para obtener ayuda.',
    },
    InvalidClientId: {
      title:
        'No se ha podido crear tu perfil. Ponte en contacto con el servicio de asistencia para obtener ayuda.',
    },
    InvalidEligibility: {
      title: 'Vaya, eso no ha funcionado. Intentémoslo de nuevo.',
      message:
        'La información de elegibilidad que has proporcionado es incorrecta. Vuelve a intentarlo o ponte en contacto con tu administrador para obtener ayuda.',
    },
    MEMBER_LIMIT_REACHED: {
      title: '¡Oh, no! Este desafío ha alcanzado su límite de usuarios.',
      message:
        'Ponte en contacto con el administrador de tu organización para avisarle. Cuando se amplíe el límite, podrás unirte.',
      pvMessage: 'Se ha alcanzado el límite de participantes de este desafío.',
    },
    RATE_LIMIT_ERROR: {
      title: '¡Oh, no!',
      message: 'Se ha producido un error desconocido. Vuelve a intentarlo.',
    },
    SSO_AUTHENTICATION_ERROR: {
      title: 'El inicio de sesión con SSO no está disponible',
      message:
        'Vuelve atrás e intenta iniciar sesión con tu correo electrónico y contraseña.',
    },
    UNAUTHENTICATED: {
      title: 'Vaya, ha habido un problema.',
      message: 'Debes iniciar sesión',
    },
    UNKNOWN_ERROR: {
      title: '¡Oh, no!',
      message: 'Se ha producido un error desconocido. Vuelve a intentarlo.',
    },
    USER_ID_DOES_NOT_EXIST: {
      title: '¡Oh, no!',
      message: 'Se ha producido un error. El usuario no existe.',
    },
  },
  fr: {
    AliasExistsException: {
      title: 'Cette adresse e‑mail est déjà utilisée',
      message:
        'Malheureusement, cette adresse e‑mail est déjà associée à un compte. Veuillez utiliser une autre adresse e‑mail.',
    },
    BLANK_CLIENT_LOGIN: {
      title: 'Oups !',
      message: 'Vous devez saisir un code valide pour continuer.',
    },
    CLIENT_INACTIVE: {
      title: 'Oh non ! Le code de votre organisation n’est plus valide',
      message:
        'Malheureusement, votre organisation ne propose plus de programme avec {project} pour le moment. Renseignez-vous auprès de votre administrateur.',
    },
    CodeMismatchException: {
      title: 'Le code de vérification est incorrect',
      message:
        'Le code de vérification saisi est incorrect. Réessayez ou envoyez-vous un autre e‑mail avec un nouveau code.',
    },
    DUPLICATE_DEVICE_ASSOCIATION: {
      title: 'Appareil déjà enregistré.',
      message:
        'Votre appareil est enregistré avec un utilisateur existant : « {username} ». Connectez-vous à ce compte pour continuer.',
    },
    DUPLICATE_TEAM_NAME: {
      title: 'Nom d’équipe déjà pris',
      message:
        'Les grands esprits se rencontrent. Ce nom d’équipe est déjà pris. Choisissez-en un autre, soyez créatif !',
    },
    DuplicateEmail: {
      title: 'Tiens ! Votre visage nous dit quelque chose.',
      message:
        'Nous reconnaissons votre adresse e‑mail d’un compte {project} existant. Nous vous conseillons de vous connecter avec ce compte.',
    },
    DuplicateSsoEmail: {
      title:
        'Impossible de créer votre profil. Cette adresse e‑mail est déjà utilisée.',
      message:
        'L’adresse e‑mail {email} est déjà utilisée pour un compte {project}. Veuillez contacter l’assistance.',
    },
    EligibilityUniquenessError: {
      title: 'Oups, cela n’a pas fonctionné. Réessayons.',
      message:
        'Les informations d’éligibilité que vous avez fournies ont déjà été utilisées. Connectez-vous ou contactez votre administrateur pour obtenir de l’aide.',
    },
    FINAL_JOIN_DATE_PASSED: {
      title: 'Oups ! Les inscriptions à ce défi sont closes.',
      message:
        'L’administrateur de votre organisation a clos la période d’inscription à ce défi. Pour toute question, contactez votre administrateur.',
    },
    GATEKEEPER_REQUIRED: {
      title:
        'Il nous faut encore quelques informations pour vous ajouter au défi',
      message:
        'Répondez à quelques questions pour accéder à {title}. Cela ne prendra qu’un instant.',
    },
    GROUP_DOES_NOT_EXIST: {
      title: 'Nous n’avons pas pu vous ajouter à un défi.',
      message:
        'Ce défi est peut-être terminé ou n’existe plus. Contactez votre administrateur pour obtenir de l’aide.',
    },
    INACTIVE_USER_LOGIN: {
      title: 'Votre compte a été désactivé',
      message:
        'L’administrateur de votre organisation a désactivé votre compte ou mis fin au service {project}. Contactez l’organisateur de votre défi pour en savoir plus.',
    },
    INCOMPLETE_REGISTRATION: {
      title: 'Finalisez votre compte',
      message:
        'Vous n’avez pas finalisé votre compte lors de l’inscription. Pour accéder à votre tableau de bord et à vos défis, vous devez compléter quelques informations.',
    },
    INVALID_GROUP_STATUS: {
      title: 'Nous n’avons pas pu vous ajouter à un défi.',
      message:
        'Ce défi est peut-être terminé ou n’existe plus. Contactez votre administrateur pour obtenir de l’aide.',
    },
    INVALID_LOGIN_CREDENTIALS: {
      title: 'Identifiants de connexion non valides',
      message: 'L’adresse e‑mail ou le mot de passe saisi est incorrect',
    },
    INVALID_ORGANIZATION_CODE: {
      title: 'Oups ! Nous ne reconnaissons pas ce code',
      message:
        'Réessayez ou contactez l’administrateur de votre organisation pour obtenir de l’aide.',
    },
    InvalidClientId: {
      title:
        'Impossible de créer votre profil. Veuillez contacter l’assistance pour obtenir de l’aide.',
    },
    InvalidEligibility: {
      title: 'Oups, cela n’a pas fonctionné. Réessayons.',
      message:
        'Les informations d’éligibilité que vous avez fournies sont incorrectes. Réessayez ou contactez votre administrateur pour obtenir de l’aide.',
    },
    MEMBER_LIMIT_REACHED: {
      title: 'Oups ! Ce défi a atteint sa limite d’utilisateurs.',
      message:
        'Prévenez l’administrateur de votre organisation. Dès que la limite aura été relevée, vous pourrez vous inscrire.',
      pvMessage: 'La limite de participants à ce défi a été atteinte.',
    },
    RATE_LIMIT_ERROR: {
      title: 'Oups !',
      message: 'Une erreur inconnue s’est produite. Veuillez réessayer.',
    },
    SSO_AUTHENTICATION_ERROR: {
      title: 'Connexion par SSO indisponible',
      message:
        'Revenez en arrière et essayez de vous connecter avec votre adresse e‑mail et votre mot de passe.',
    },
    UNAUTHENTICATED: {
      title: 'Oups, un problème est survenu.',
      message: 'Vous devez être connecté',
    },
    UNKNOWN_ERROR: {
      title: 'Oups !',
      message: 'Une erreur inconnue s’est produite. Veuillez réessayer.',
    },
    USER_ID_DOES_NOT_EXIST: {
      title: 'Oups !',
      message: 'Une erreur s’est produite. L’utilisateur n’existe pas.',
    },
  },
});
