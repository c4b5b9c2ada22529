/*
 * Covers the wording around signing in: login progress and help, email verification, password
 * resets and changes, and the errors that can interrupt them. The exported table only holds text,
 * so the order of a flow, such as sending a code, entering it and confirming the change, is
 * decided by the code that picks the strings. Several messages describe nearly the same event at
 * different lengths or moments, which means the full sentence has to be compared before one key is
 * swapped for another. English, Spanish and French define identical keys.
 */
import { defineTexts } from '../defineTexts';

/**
 * Some sentences depend on things defined elsewhere. recFkjTZqGBTwMJW6 and recns1JgHfP1dk7Fy quote
 * button labels (Cancel, Continue), so each translation has to match the label shown in that
 * language. passwordLengthHint states 8 characters as plain text and enforces nothing, so it must
 * follow the real minimum. recgUqDangE4B4uRo is phrased with "if" so that it does not say whether
 * {email} has an account; keep that condition when rewording. French uses the curly apostrophe,
 * which needs no escaping, whereas a straight one would end the single-quoted literal.
 */
export const loginTexts = defineTexts({
  en: {
    recE1XVGtjHCyx24R: 'Invalid password',
    recE0C0687GlQDPBR:
      'The current password you have entered is incorrect. Please try again.',
    recxKCVfKlNcAhdOb:
      'We sent an email to {email} with a verification code. Please enter this verification code to verify your new email address.',
    recQNcxFdFx51libP: 'Are you sure you want to go back?',
    recFkjTZqGBTwMJW6:
      'It looks like you never verified this email address. Please select Cancel to verify your address.',
    rec2Sj78G9eE07vUM:
      'Please contact the {product} support team for help, and let us know what email address needs verification.',
    rec2YorsvdPoss95U:
      'Oops! It looks like you never verified this email address.',
    rec84GsLW3MU2JLz4:
      'You have reached the limit for the total number of password reset requests. To prevent suspicious account activity, you are temporarily suspended from requesting any more password resets. Please try again later.',
    rec9O2miiA9T4UrpC: 'Forgot password',
    recCLDZCZ0AtvsiCE: 'Your password was successfully changed',
    recgUqDangE4B4uRo:
      'If there’s an account associated with {email} you’ll get a verification code in your inbox to reset your password. Please enter this verification code along with your new password below.',
    recIe1BYnY4rLkANV:
      'Your password was successfully changed. You will now be able to log in using your new password.',
    recjIzOts1Elbo2j8: 'Help article',
    reclqhDCVPmOouJIt: 'Chat with support',
    recns1JgHfP1dk7Fy:
      "You never verified your email during the sign up process. Click 'Continue' to verify your email address and complete your account registration.",
    recNYj1sKmVcgLapi: 'Logging in...',
    recPr7ggrLLW1Wkcw: 'Need help logging in?',
    recq0dKfjfbz7Rk8k: 'Verify your email',
    recQdQpXOHzkGCDDl: 'Learn why',
    recqGfteVKDOC41DJ: 'Welcome back!',
    recUetxQNA4lUK23n: 'Too many reset requests',
    recXr2uYsCPXkUnRd:
      "If you had an account on our old Pulvane app, you'll need to create a new account.",
    recZtq8p7283DUaed:
      "Confirm your email address and we'll send you a verification code to change your password.",
    passwordLengthHint: 'Must be at least 8 characters long',
    recza8ID4hrhTdI9A:
      'We sent an email to {email} with a verification code. Please enter it below.',
    recQBsdgVc8vI4zmO: "Email sent to {email}. Didn't work?",
    recdnXRpJIgjrbe7J: 'Send another email',
  },
  es: {
    recE1XVGtjHCyx24R: 'Contraseña no válida',
    recE0C0687GlQDPBR:
      'La contraseña actual que has introducido es incorrecta. Inténtalo de nuevo.',
    recxKCVfKlNcAhdOb:
      'Hemos enviado un correo a {email} con un código de verificación. Introduce este código para verificar tu nueva dirección de correo.',
    recQNcxFdFx51libP: '¿Seguro que quieres volver?',
    recFkjTZqGBTwMJW6:
      'Parece que nunca verificaste esta dirección de correo. Selecciona Cancelar para verificarla.',
    rec2Sj78G9eE07vUM:
      'Ponte en contacto con el equipo de asistencia de {product} para obtener ayuda e indícanos qué dirección de correo electrónico hay que verificar.',
    rec2YorsvdPoss95U:
      '¡Vaya! Parece que nunca verificaste esta dirección de correo electrónico.',
    rec84GsLW3MU2JLz4:
      'Has alcanzado el límite de solicitudes de restablecimiento de contraseña. Para evitar actividad sospechosa en la cuenta, no puedes solicitar más restablecimientos durante un tiempo. Vuelve a intentarlo más tarde.',
    rec9O2miiA9T4UrpC: 'Contraseña olvidada',
    recCLDZCZ0AtvsiCE: 'Tu contraseña se ha cambiado correctamente',
    recgUqDangE4B4uRo:
      'Si hay una cuenta asociada a {email}, recibirás en tu bandeja de entrada un código de verificación para restablecer la contraseña. Introduce ese código junto con tu nueva contraseña a continuación.',
    recIe1BYnY4rLkANV:
      'Tu contraseña se ha cambiado correctamente. A partir de ahora podrás iniciar sesión con tu nueva contraseña.',
    recjIzOts1Elbo2j8: 'Artículo de ayuda',
    reclqhDCVPmOouJIt: 'Chatear con asistencia',
    recns1JgHfP1dk7Fy:
      'No verificaste tu correo electrónico durante el registro. Pulsa «Continuar» para verificar tu dirección de correo electrónico y completar el registro de tu cuenta.',
    recNYj1sKmVcgLapi: 'Iniciando sesión...',
    recPr7ggrLLW1Wkcw: '¿Necesitas ayuda para iniciar sesión?',
    recq0dKfjfbz7Rk8k: 'Verifica tu correo electrónico',
    recQdQpXOHzkGCDDl: 'Descubre por qué',
    recqGfteVKDOC41DJ: '¡Hola de nuevo!',
    recUetxQNA4lUK23n: 'Demasiadas solicitudes de restablecimiento',
    recXr2uYsCPXkUnRd:
      'Si tenías una cuenta en nuestra antigua app de Pulvane, tendrás que crear una cuenta nueva.',
    recZtq8p7283DUaed:
      'Confirma tu dirección de correo electrónico y te enviaremos un código de verificación para cambiar tu contraseña.',
    passwordLengthHint: 'Debe tener al menos 8 caracteres',
    recza8ID4hrhTdI9A:
      'Enviamos un correo a {email} con un código de verificación. Escríbelo a continuación.',
    recQBsdgVc8vI4zmO: 'Correo enviado a {email}. ¿No funcionó?',
    recdnXRpJIgjrbe7J: 'Enviar otro correo',
  },
  fr: {
    recE1XVGtjHCyx24R: 'Mot de passe non valide',
    recE0C0687GlQDPBR:
      'Le mot de passe actuel que vous avez saisi est incorrect. Veuillez réessayer.',
    recxKCVfKlNcAhdOb:
      'Nous avons envoyé un e‑mail à {email} avec un code de vérification. Saisissez ce code pour vérifier votre nouvelle adresse e‑mail.',
    recQNcxFdFx51libP: 'Voulez-vous vraiment revenir en arrière ?',
    recFkjTZqGBTwMJW6:
      'Il semble que vous n’ayez jamais vérifié cette adresse e‑mail. Sélectionnez Annuler pour la vérifier.',
    rec2Sj78G9eE07vUM:
      'Contactez l’équipe d’assistance de {product} pour obtenir de l’aide et indiquez-nous quelle adresse e‑mail doit être vérifiée.',
    rec2YorsvdPoss95U:
      'Oups ! Il semble que vous n’ayez jamais vérifié cette adresse e‑mail.',
    rec84GsLW3MU2JLz4:
      'Vous avez atteint le nombre maximal de demandes de réinitialisation du mot de passe. Pour éviter toute activité suspecte sur le compte, vous ne pouvez plus en demander pendant un certain temps. Veuillez réessayer plus tard.',
    rec9O2miiA9T4UrpC: 'Mot de passe oublié',
    recCLDZCZ0AtvsiCE: 'Votre mot de passe a bien été modifié',
    recgUqDangE4B4uRo:
      'Si un compte est associé à {email}, vous recevrez dans votre boîte de réception un code de vérification pour réinitialiser votre mot de passe. Saisissez ce code de vérification ainsi que votre nouveau mot de passe ci-dessous.',
    recIe1BYnY4rLkANV:
      'Votre mot de passe a bien été modifié. Vous pouvez désormais vous connecter avec votre nouveau mot de passe.',
    recjIzOts1Elbo2j8: 'Article d’aide',
    reclqhDCVPmOouJIt: 'Discuter avec l’assistance',
    recns1JgHfP1dk7Fy:
      'Vous n’avez pas vérifié votre adresse e‑mail lors de l’inscription. Touchez « Continuer » pour vérifier votre adresse e‑mail et terminer l’inscription de votre compte.',
    recNYj1sKmVcgLapi: 'Connexion...',
    recPr7ggrLLW1Wkcw: 'Besoin d’aide pour vous connecter ?',
    recq0dKfjfbz7Rk8k: 'Vérifiez votre adresse e‑mail',
    recQdQpXOHzkGCDDl: 'Découvrir pourquoi',
    recqGfteVKDOC41DJ: 'Bon retour parmi nous !',
    recUetxQNA4lUK23n: 'Trop de demandes de réinitialisation',
    recXr2uYsCPXkUnRd:
      'Si vous aviez un compte sur notre ancienne app Pulvane, vous devrez créer un nouveau compte.',
    recZtq8p7283DUaed:
      'Confirmez votre adresse e‑mail et nous vous enverrons un code de vérification pour changer votre mot de passe.',
    passwordLengthHint: 'Au moins 8 caractères',
    recza8ID4hrhTdI9A:
      'Nous avons envoyé un e‑mail à {email} avec un code de vérification. Veuillez le saisir ci-dessous.',
    recQBsdgVc8vI4zmO: 'E‑mail envoyé à {email}. Cela n’a pas fonctionné ?',
    recdnXRpJIgjrbe7J: 'Envoyer un autre e‑mail',
  },
});
