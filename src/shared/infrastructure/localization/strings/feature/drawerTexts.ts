import { defineTexts } from '../defineTexts';

// The dashboard's drawer menu and its log-out confirmation.
export const drawerTexts = defineTexts({
  en: {
    recMazpxU43M7OsDI: 'Version: {version}',
    recOBkpgg4DhUWoQQ: 'Are you sure you want to log out?',
    recnTs7lu39RJ7qDi: 'You can always log in again later!',
  },
  es: {
    recMazpxU43M7OsDI: 'Versión: {version}',
    recOBkpgg4DhUWoQQ: '¿Seguro que quieres cerrar sesión?',
    recnTs7lu39RJ7qDi: '¡Siempre puedes volver a iniciar sesión más tarde!',
  },
  fr: {
    recMazpxU43M7OsDI: 'Version : {version}',
    recOBkpgg4DhUWoQQ: 'Voulez-vous vraiment vous déconnecter ?',
    recnTs7lu39RJ7qDi: 'Vous pourrez toujours vous reconnecter plus tard !',
  },
});
