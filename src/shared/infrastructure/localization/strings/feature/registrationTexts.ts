/*
 * Provides the sign-up and first login wording in English, Spanish and French, from entering an
 * organization code and confirming the organization, through single sign-on and email
 * verification, to completing a profile and picking a nickname. The three language blocks share
 * one set of keys and are handed to defineTexts together. Product name, email address and support
 * link arrive as the tokens {project}, {email} and {supportLink}, so those names have to match
 * across the translations and whatever supplies the values.
 */
import { defineTexts } from '../defineTexts';

/**
 * The French email-in-use message puts an elided article directly before {supportLink}, so the
 * French link text must begin with a vowel sound: 'assistance' gives 'l’assistance', whereas
 * 'support' would give 'l’support'. The link sits mid-sentence, so the text on both sides of it
 * has to be kept. The two organization code prompts differ only in their ending, one for signing
 * up and one for logging in. Some sentences name a control, such as 'Confirm', 'continue' or the
 * back arrow, and must be reworded in all three languages if that control's label or icon changes.
 */
export const registrationTexts = defineTexts({
  en: {
    rech3DvPjyEIs4gML: 'Additional Information',
    recn5b62orZ1K0ZDf: 'Complete your {project} profile',
    recx19oQI799j1bQl:
      "Take a few seconds to create your {project} profile. Once created, we'll take you into the app.",
    recLgplDu28QbV1nb: 'Email already in use',
    recFpolLlAYzJideZ:
      'The email {email} is already being used for a {project} account. Please contact {supportLink} for further assistance.',
    rec0zgKcpTnhoy7Hc: 'or',
    rech6SEj1XV6tsq9h:
      'You must complete authentication through your organization to access {project}.',
    recXj9rDHO3JwtznU: 'Log in through SSO',
    recc8dPtgUI1ntT8p: "Enter your organization's code to sign up",
    recdM1xqeVj5on2dM: "Enter your organization's code to log in",
    recMW6C8I0jno09Pq:
      'Your organization would like you to create an account through your organization login. Press continue to be redirected to your organization login page.',
    rechiuQOOROIxaKA5: 'Do you already have a {project} account?',
    recFlDIW6JoqZNvUa: 'Please confirm your organization',
    recbew2z3U4jOOFbL:
      "By clicking 'Confirm' you will join a group with other individuals from your organization. Click the back arrow if this is not your organization.",
    recWhu81R8eF6nAJN: 'Welcome!',
    recyOYw0CfOtEUxSP: 'Introduce yourself',
    rec4NyxsWpzc83zwr: 'Create your account',
    recjAGqxwnXJj8eCp: 'Email successfully verified',
    recIPWeqkQ8qSO5oK:
      'Before we verified your email, you were trying to log into your account. Press the button below to be navigated back to the log in page.',
    recx3HH3TwhhZhsqP: 'Personalize your profile',
    recnpsWljv5fWD8ys: 'Choose your nickname',
    recTQnjlptQaOLwyx:
      'Your nickname will be displayed throughout the app. Unleash your creativity and craft a nickname that’s as unique as you are!',
  },
  es: {
    rech3DvPjyEIs4gML: 'Información adicional',
    recn5b62orZ1K0ZDf: 'Completa tu perfil de {project}',
    recx19oQI799j1bQl:
      'Tómate unos segundos para crear tu perfil de {project}. Una vez creado, te llevaremos a la app.',
    recLgplDu28QbV1nb: 'Correo electrónico ya en uso',
    recFpolLlAYzJideZ:
      'El correo electrónico {email} ya se usa en una cuenta de {project}. Ponte en contacto con {supportLink} para obtener más ayuda.',
    rec0zgKcpTnhoy7Hc: 'o',
    rech6SEj1XV6tsq9h:
      'Debes completar la autenticación a través de tu organización para acceder a {project}.',
    recXj9rDHO3JwtznU: 'Iniciar sesión con SSO',
    recc8dPtgUI1ntT8p: 'Escribe el código de tu organización para registrarte',
    recdM1xqeVj5on2dM:
      'Escribe el código de tu organización para iniciar sesión',
    recMW6C8I0jno09Pq:
      'Tu organización quiere que crees una cuenta con el inicio de sesión de tu organización. Pulsa continuar para ir a la página de inicio de sesión de tu organización.',
    rechiuQOOROIxaKA5: '¿Ya tienes una cuenta de {project}?',
    recFlDIW6JoqZNvUa: 'Confirma tu organización',
    recbew2z3U4jOOFbL:
      'Al pulsar «Confirmar» te unirás a un grupo con otras personas de tu organización. Pulsa la flecha atrás si esta no es tu organización.',
    recWhu81R8eF6nAJN: '¡Te damos la bienvenida!',
    recyOYw0CfOtEUxSP: 'Preséntate',
    rec4NyxsWpzc83zwr: 'Crea tu cuenta',
    recjAGqxwnXJj8eCp: 'Correo verificado correctamente',
    recIPWeqkQ8qSO5oK:
      'Antes de verificar tu correo, intentabas iniciar sesión en tu cuenta. Pulsa el botón de abajo para volver a la página de inicio de sesión.',
    recx3HH3TwhhZhsqP: 'Personaliza tu perfil',
    recnpsWljv5fWD8ys: 'Elige tu apodo',
    recTQnjlptQaOLwyx:
      'Tu apodo se mostrará en toda la app. ¡Da rienda suelta a tu creatividad y crea un apodo tan único como tú!',
  },
  fr: {
    rech3DvPjyEIs4gML: 'Informations supplémentaires',
    recn5b62orZ1K0ZDf: 'Complétez votre profil {project}',
    recx19oQI799j1bQl:
      'Prenez quelques secondes pour créer votre profil {project}. Une fois créé, nous vous emmènerons dans l’app.',
    recLgplDu28QbV1nb: 'Adresse e‑mail déjà utilisée',
    recFpolLlAYzJideZ:
      'L’adresse e‑mail {email} est déjà utilisée pour un compte {project}. Veuillez contacter l’{supportLink} pour obtenir de l’aide.',
    rec0zgKcpTnhoy7Hc: 'ou',
    rech6SEj1XV6tsq9h:
      'Vous devez terminer l’authentification auprès de votre organisation pour accéder à {project}.',
    recXj9rDHO3JwtznU: 'Se connecter par SSO',
    recc8dPtgUI1ntT8p:
      'Saisissez le code de votre organisation pour vous inscrire',
    recdM1xqeVj5on2dM:
      'Saisissez le code de votre organisation pour vous connecter',
    recMW6C8I0jno09Pq:
      'Votre organisation souhaite que vous créiez un compte avec l’identifiant de votre organisation. Appuyez sur continuer pour être redirigé vers la page de connexion de votre organisation.',
    rechiuQOOROIxaKA5: 'Avez-vous déjà un compte {project} ?',
    recFlDIW6JoqZNvUa: 'Veuillez confirmer votre organisation',
    recbew2z3U4jOOFbL:
      'En cliquant sur « Confirmer », vous rejoindrez un groupe avec d’autres personnes de votre organisation. Cliquez sur la flèche de retour s’il ne s’agit pas de votre organisation.',
    recWhu81R8eF6nAJN: 'Bienvenue !',
    recyOYw0CfOtEUxSP: 'Présentez-vous',
    rec4NyxsWpzc83zwr: 'Créez votre compte',
    recjAGqxwnXJj8eCp: 'Adresse e‑mail vérifiée',
    recIPWeqkQ8qSO5oK:
      'Avant la vérification de votre adresse e‑mail, vous essayiez de vous connecter à votre compte. Appuyez sur le bouton ci-dessous pour revenir à la page de connexion.',
    recx3HH3TwhhZhsqP: 'Personnalisez votre profil',
    recnpsWljv5fWD8ys: 'Choisissez votre pseudo',
    recTQnjlptQaOLwyx:
      'Votre pseudo sera affiché partout dans l’app. Laissez libre cours à votre créativité et créez un pseudo aussi unique que vous !',
  },
});
