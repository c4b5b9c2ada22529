import { defineTexts } from '../defineTexts';

export const registrationTexts = defineTexts({
  en: {
    rec0zgKcpTnhoy7Hc: 'or',
    rech6SEj1XV6tsq9h:
      'You must complete authentication through your organization to access {project}.',
    recXj9rDHO3JwtznU: 'Log in through SSO',
  },
  es: {
    rec0zgKcpTnhoy7Hc: 'o',
    rech6SEj1XV6tsq9h:
      'Debes completar la autenticación a través de tu organización para acceder a {project}.',
    recXj9rDHO3JwtznU: 'Iniciar sesión con SSO',
  },
  fr: {
    rec0zgKcpTnhoy7Hc: 'ou',
    rech6SEj1XV6tsq9h:
      'Vous devez terminer l’authentification auprès de votre organisation pour accéder à {project}.',
    recXj9rDHO3JwtznU: 'Se connecter par SSO',
  },
});
