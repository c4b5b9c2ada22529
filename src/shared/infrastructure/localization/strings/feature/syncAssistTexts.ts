/*
 * Provides the text of a troubleshooting guide for step tracking: a question about the member's
 * device, headings for the possible fixes, and the single instructions under them, in English,
 * Spanish and French. The instructions are separate entries instead of whole paragraphs, so one
 * sentence can serve several devices and stand at different positions. What varies is left to the
 * slots {step}, {device}, {project} and {url}, which carry the same names in all three languages.
 * The keys tell nothing about the text, and their place in the table does not give the order of
 * the steps.
 */
import { defineTexts } from '../defineTexts';

/**
 * Most instructions begin with "{step}.", so the number comes from the position where they are
 * shown: step 2 with device Fitbit turns recIuBRLqhlVt8E4A into "2. Open the Fitbit app." Typing a
 * number into the text would break that reuse. Entries that name Garmin, Google Fit or Apple Watch
 * outright fit only that product. "All three options" and "both options" state a count in words,
 * so they hold only for a settings screen with that many switches. Menu names such as Health,
 * Salud and Santé must match what the phone shows. French writes "e‑mail" with a non-breaking
 * hyphen, which a search for the plain spelling misses.
 */
export const syncAssistTexts = defineTexts({
  en: {
    rec1cc7FiF7yFPoLg: 'Try these common fixes',
    rec28G7Wl2S0Cx9NL:
      '{step}. Select {device} and follow the steps to connect.',
    rec2tawg4VmmY0TUt:
      '{step}. Come back to the {project} app and reconnect your Garmin device.',
    rec3HpBt7RdeiMVj1: 'Verify your {device} account',
    rec5WuLijv17HcUF7: '{step}.',
    rec7xpoQrsaHL5rxf:
      'Be sure to allow {project} to access your activity data when prompted.',
    rec9aBzxQ8xobRLX1:
      '{step}. Press the sync icon at the top right of the Garmin Connect app.',
    rec9rFtiNXRGvTlTJ: '{step}. Tap Health.',
    recA6nvBQPYs6jvgq: 'Open Health App',
    recApdcjWH3zoFOvg: '{step}. In the Summary tab, select Steps.',
    recCb5N9Gv3VuSjnR:
      '{step}. Select the Health app and follow the steps to connect. The Health app works on iPhones with iOS 8 or later.',
    recCV7UHn5PnuOD4O:
      '{step}. Drag your Apple Watch to the top of the list of data sources.',
    recFnH0xrO9fbGSQD:
      '{step}. If you see no steps after logging in, the wrong {device} account is connected to {project}. Check the e-mail address of the account you connected.',
    recFZHY6UlBxW9lBn: '{step}. Open the Settings app on your iPhone.',
    recIuBRLqhlVt8E4A: '{step}. Open the {device} app.',
    recJJY47bSTPDF9Pd:
      '{step}. Then open the {project} app so that it syncs your steps from the Health app.',
    recKh5KNeOnU4Bkuf: '{step}. Make sure all three options are turned on.',
    recLtCi06KBSoXQbF: '{step}. Tap {project} in the list of apps.',
    recLYb7sD78qxannC:
      '{step}. Open the {project} app to sync the updated steps from {device}.',
    recMAFbNCiv5pIvBP:
      'Select Google Fit and connect with the e-mail address shown in the Google Fit app.',
    recMJtBNA4269gg9k:
      'Pick the device that tracks your activity and we will show you the most common fixes for it.',
    recMmGf3mhohsgAiB: '{step}. Note the e-mail address shown under your name.',
    recMtTMVD5hgySbqE:
      '{step}. Pull the screen down to refresh it in the Health Mate app.',
    recOdi7pGAzooW2I9: 'What device do you have?',
    recOxoUzC3XSB7UOP: 'Check your permissions',
    recPGwOe56vPT1jNa:
      '{step}. Come back to the {project} app and reconnect {device} with the correct account and e-mail address.',
    recUrJt79f3307Oua: '{step}. Pull the screen down to refresh it.',
    recVOUNSG5RB48dB3: 'Check your Motion & Fitness settings',
    recX0mzkXsMDykw9h: '{step}. Tap Motion & Fitness.',
    recYSjXnAgqEKVaFi:
      'These fixes solve most sync problems. Start with the first one and work your way down. If none of them helps, contact our support wizards with the button at the bottom.',
    recZSgvnjWOOR6l2m: 'Adjust data source priorities',
    recZzhkFfOMv5vSdw: '{device} solutions',
    reca1x8x1XGt28NNU:
      '{step}. Come back to the {project} app and reconnect Google Fit with the e-mail address of your Google Fit profile.',
    recabfxQb0kKc8VV2: 'Refresh your steps in the {device} app',
    recajqiSnRHqrlURA: '{step}. Open Data Sources & Access and tap Edit.',
    recbc97VUGggkvXT4:
      '{step}. Open the Health app on your iPhone regularly so that it keeps your data up to date.',
    recbxnqP5atej9Wq2: '{step}. Make sure both options are turned on.',
    recd7z9DRcML9ySgk:
      '{step}. Repeat these steps for Walking + Running Distance.',
    recdhgkGQHAvIdJXn: 'Apple Health App',
    receLKygB1DLIM68L:
      '{step}. Come back to the {project} app and reconnect your device.',
    rechvpouKuxnbu0ZV: '{step}. Go to {url} and log in to your Garmin account.',
    recj3Y9wezTimjGQr: 'Verify your {device} account email',
    recjXC0pAnIMpDKt3:
      '{step}. Tap the gear icon at the top right of your profile.',
    reckPU3zKOSOa06o9: 'Reset your {device} permissions',
    reclJHTtYKbp561qd:
      '{step}. In the Applications section, disconnect every {project} permission.',
    recqKSk49nfOSqVZT: '{step}. Tap the Device field.',
    recqz9DqmWWJ4ZH0h: 'Solution {step}',
    recrLcQ5ope9t2Vlx: 'Reconnect your device',
    rect6HfU1ozrrBG07: '{step}. Tap Privacy.',
    recuH7DVdYhyohzjo: '{step}. Go to {url} and log in to your Fitbit account.',
    recv9xtu9WciIiAcE:
      '{step}. You may have a second or duplicate {device} account. Go to {url} and log in.',
    recwrum8APTlxyqZO:
      '{step}. You may have chosen the wrong e-mail address when connecting {device} to {project}. Open the {device} app and go to its profile.',
    recyBdl6v49xsPpBb:
      '{step}. Revoke access for every {project} permission listed there.',
    recyEJS4ED4D3z2Ny:
      '{step}. Open the {project} app and tap "Profile" in the navigation bar.',
    recyFOVGbHgmoWJqs: 'Sync Assist',
  },
  es: {
    rec1cc7FiF7yFPoLg: 'Prueba estas soluciones habituales',
    rec28G7Wl2S0Cx9NL:
      '{step}. Selecciona {device} y sigue los pasos para conectarlo.',
    rec2tawg4VmmY0TUt:
      '{step}. Vuelve a la app {project} y conecta de nuevo tu dispositivo Garmin.',
    rec3HpBt7RdeiMVj1: 'Verifica tu cuenta de {device}',
    rec5WuLijv17HcUF7: '{step}.',
    rec7xpoQrsaHL5rxf:
      'Cuando se te pida, asegúrate de permitir que {project} acceda a tus datos de actividad.',
    rec9aBzxQ8xobRLX1:
      '{step}. Pulsa el icono de sincronización arriba a la derecha de la app Garmin Connect.',
    rec9rFtiNXRGvTlTJ: '{step}. Toca Salud.',
    recA6nvBQPYs6jvgq: 'Abre la app Salud',
    recApdcjWH3zoFOvg: '{step}. En la pestaña Resumen, selecciona Pasos.',
    recCb5N9Gv3VuSjnR:
      '{step}. Selecciona la app Salud y sigue los pasos para conectarla. La app Salud funciona en iPhone con iOS 8 o posterior.',
    recCV7UHn5PnuOD4O:
      '{step}. Arrastra tu Apple Watch al principio de la lista de fuentes de datos.',
    recFnH0xrO9fbGSQD:
      '{step}. Si no ves pasos después de iniciar sesión, la cuenta de {device} conectada a {project} no es la correcta. Comprueba el correo electrónico de la cuenta que conectaste.',
    recFZHY6UlBxW9lBn: '{step}. Abre la app Ajustes de tu iPhone.',
    recIuBRLqhlVt8E4A: '{step}. Abre la app {device}.',
    recJJY47bSTPDF9Pd:
      '{step}. Después abre la app {project} para que sincronice tus pasos desde la app Salud.',
    recKh5KNeOnU4Bkuf:
      '{step}. Asegúrate de que las tres opciones estén activadas.',
    recLtCi06KBSoXQbF: '{step}. Toca {project} en la lista de apps.',
    recLYb7sD78qxannC:
      '{step}. Abre la app {project} para sincronizar los pasos actualizados de {device}.',
    recMAFbNCiv5pIvBP:
      'Selecciona Google Fit y conéctate con el correo electrónico que aparece en la app Google Fit.',
    recMJtBNA4269gg9k:
      'Elige el dispositivo que registra tu actividad y te mostraremos las soluciones más habituales.',
    recMmGf3mhohsgAiB:
      '{step}. Anota el correo electrónico que aparece debajo de tu nombre.',
    recMtTMVD5hgySbqE:
      '{step}. Desliza la pantalla hacia abajo para actualizarla en la app Health Mate.',
    recOdi7pGAzooW2I9: '¿Qué dispositivo tienes?',
    recOxoUzC3XSB7UOP: 'Revisa tus permisos',
    recPGwOe56vPT1jNa:
      '{step}. Vuelve a la app {project} y conecta de nuevo {device} con la cuenta y el correo electrónico correctos.',
    recUrJt79f3307Oua:
      '{step}. Desliza la pantalla hacia abajo para actualizarla.',
    recVOUNSG5RB48dB3: 'Revisa los ajustes de Movimiento y forma física',
    recX0mzkXsMDykw9h: '{step}. Toca Movimiento y forma física.',
    recYSjXnAgqEKVaFi:
      'Estas soluciones resuelven la mayoría de los problemas de sincronización. Empieza por la primera y sigue hacia abajo. Si ninguna te ayuda, contacta con nuestros expertos de asistencia con el botón de abajo.',
    recZSgvnjWOOR6l2m: 'Ajusta la prioridad de las fuentes de datos',
    recZzhkFfOMv5vSdw: 'Soluciones para {device}',
    reca1x8x1XGt28NNU:
      '{step}. Vuelve a la app {project} y conecta de nuevo Google Fit con el correo electrónico de tu perfil de Google Fit.',
    recabfxQb0kKc8VV2: 'Actualiza tus pasos en la app {device}',
    recajqiSnRHqrlURA: '{step}. Abre Fuentes de datos y acceso y toca Editar.',
    recbc97VUGggkvXT4:
      '{step}. Abre a menudo la app Salud de tu iPhone para que mantenga tus datos al día.',
    recbxnqP5atej9Wq2:
      '{step}. Asegúrate de que las dos opciones estén activadas.',
    recd7z9DRcML9ySgk:
      '{step}. Repite estos pasos para Distancia recorrida caminando y corriendo.',
    recdhgkGQHAvIdJXn: 'App Salud de Apple',
    receLKygB1DLIM68L:
      '{step}. Vuelve a la app {project} y conecta de nuevo tu dispositivo.',
    rechvpouKuxnbu0ZV:
      '{step}. Ve a {url} e inicia sesión en tu cuenta de Garmin.',
    recj3Y9wezTimjGQr:
      'Verifica el correo electrónico de tu cuenta de {device}',
    recjXC0pAnIMpDKt3:
      '{step}. Toca el icono del engranaje arriba a la derecha de tu perfil.',
    reckPU3zKOSOa06o9: 'Restablece tus permisos de {device}',
    reclJHTtYKbp561qd:
      '{step}. En la sección Aplicaciones, desconecta todos los permisos de {project}.',
    recqKSk49nfOSqVZT: '{step}. Toca el campo Dispositivo.',
    recqz9DqmWWJ4ZH0h: 'Solución {step}',
    recrLcQ5ope9t2Vlx: 'Vuelve a conectar tu dispositivo',
    rect6HfU1ozrrBG07: '{step}. Toca Privacidad.',
    recuH7DVdYhyohzjo:
      '{step}. Ve a {url} e inicia sesión en tu cuenta de Fitbit.',
    recv9xtu9WciIiAcE:
      '{step}. Puede que tengas una segunda cuenta de {device} o una cuenta duplicada. Ve a {url} e inicia sesión.',
    recwrum8APTlxyqZO:
      '{step}. Puede que eligieras un correo electrónico equivocado al conectar {device} a {project}. Abre la app {device} y ve a su perfil.',
    recyBdl6v49xsPpBb:
      '{step}. Revoca el acceso de todos los permisos de {project} que aparecen ahí.',
    recyEJS4ED4D3z2Ny:
      '{step}. Abre la app {project} y toca «Perfil» en la barra de navegación.',
    recyFOVGbHgmoWJqs: 'Asistente de sincronización',
  },
  fr: {
    rec1cc7FiF7yFPoLg: 'Essayez ces solutions courantes',
    rec28G7Wl2S0Cx9NL:
      '{step}. Sélectionnez {device} et suivez les étapes pour le connecter.',
    rec2tawg4VmmY0TUt:
      '{step}. Revenez dans l’application {project} et reconnectez votre appareil Garmin.',
    rec3HpBt7RdeiMVj1: 'Vérifiez votre compte {device}',
    rec5WuLijv17HcUF7: '{step}.',
    rec7xpoQrsaHL5rxf:
      'Lorsque cela vous est demandé, autorisez bien {project} à accéder à vos données d’activité.',
    rec9aBzxQ8xobRLX1:
      '{step}. Appuyez sur l’icône de synchronisation en haut à droite de l’application Garmin Connect.',
    rec9rFtiNXRGvTlTJ: '{step}. Touchez Santé.',
    recA6nvBQPYs6jvgq: 'Ouvrez l’application Santé',
    recApdcjWH3zoFOvg: '{step}. Dans l’onglet Résumé, sélectionnez Pas.',
    recCb5N9Gv3VuSjnR:
      '{step}. Sélectionnez l’application Santé et suivez les étapes pour la connecter. L’application Santé fonctionne sur les iPhone équipés d’iOS 8 ou d’une version ultérieure.',
    recCV7UHn5PnuOD4O:
      '{step}. Faites glisser votre Apple Watch en haut de la liste des sources de données.',
    recFnH0xrO9fbGSQD:
      '{step}. Si vous ne voyez aucun pas après vous être connecté, le compte {device} relié à {project} n’est pas le bon. Vérifiez l’adresse e‑mail du compte que vous avez connecté.',
    recFZHY6UlBxW9lBn: '{step}. Ouvrez l’application Réglages de votre iPhone.',
    recIuBRLqhlVt8E4A: '{step}. Ouvrez l’application {device}.',
    recJJY47bSTPDF9Pd:
      '{step}. Ouvrez ensuite l’application {project} pour qu’elle synchronise vos pas depuis l’application Santé.',
    recKh5KNeOnU4Bkuf: '{step}. Vérifiez que les trois options sont activées.',
    recLtCi06KBSoXQbF:
      '{step}. Touchez {project} dans la liste des applications.',
    recLYb7sD78qxannC:
      '{step}. Ouvrez l’application {project} pour synchroniser les pas mis à jour depuis {device}.',
    recMAFbNCiv5pIvBP:
      'Sélectionnez Google Fit et connectez-vous avec l’adresse e‑mail affichée dans l’application Google Fit.',
    recMJtBNA4269gg9k:
      'Choisissez l’appareil qui suit votre activité : nous vous montrerons les solutions les plus courantes.',
    recMmGf3mhohsgAiB:
      '{step}. Notez l’adresse e‑mail affichée sous votre nom.',
    recMtTMVD5hgySbqE:
      '{step}. Faites glisser l’écran vers le bas pour l’actualiser dans l’application Health Mate.',
    recOdi7pGAzooW2I9: 'Quel appareil avez-vous ?',
    recOxoUzC3XSB7UOP: 'Vérifiez vos autorisations',
    recPGwOe56vPT1jNa:
      '{step}. Revenez dans l’application {project} et reconnectez {device} avec le bon compte et la bonne adresse e‑mail.',
    recUrJt79f3307Oua:
      '{step}. Faites glisser l’écran vers le bas pour l’actualiser.',
    recVOUNSG5RB48dB3: 'Vérifiez vos réglages Mouvements et forme',
    recX0mzkXsMDykw9h: '{step}. Touchez Mouvements et forme.',
    recYSjXnAgqEKVaFi:
      'Ces solutions règlent la plupart des problèmes de synchronisation. Commencez par la première et continuez vers le bas. Si aucune ne fonctionne, contactez nos experts de l’assistance avec le bouton du bas.',
    recZSgvnjWOOR6l2m: 'Ajustez la priorité des sources de données',
    recZzhkFfOMv5vSdw: 'Solutions pour {device}',
    reca1x8x1XGt28NNU:
      '{step}. Revenez dans l’application {project} et reconnectez Google Fit avec l’adresse e‑mail de votre profil Google Fit.',
    recabfxQb0kKc8VV2: 'Actualisez vos pas dans l’application {device}',
    recajqiSnRHqrlURA:
      '{step}. Ouvrez Sources de données et accès, puis touchez Modifier.',
    recbc97VUGggkvXT4:
      '{step}. Ouvrez régulièrement l’application Santé de votre iPhone pour qu’elle garde vos données à jour.',
    recbxnqP5atej9Wq2: '{step}. Vérifiez que les deux options sont activées.',
    recd7z9DRcML9ySgk:
      '{step}. Répétez ces étapes pour Distance (marche et course).',
    recdhgkGQHAvIdJXn: 'Application Santé d’Apple',
    receLKygB1DLIM68L:
      '{step}. Revenez dans l’application {project} et reconnectez votre appareil.',
    rechvpouKuxnbu0ZV:
      '{step}. Rendez-vous sur {url} et connectez-vous à votre compte Garmin.',
    recj3Y9wezTimjGQr: 'Vérifiez l’adresse e‑mail de votre compte {device}',
    recjXC0pAnIMpDKt3:
      '{step}. Touchez l’icône en forme de roue dentée en haut à droite de votre profil.',
    reckPU3zKOSOa06o9: 'Réinitialisez vos autorisations {device}',
    reclJHTtYKbp561qd:
      '{step}. Dans la section Applications, déconnectez toutes les autorisations de {project}.',
    recqKSk49nfOSqVZT: '{step}. Touchez le champ Appareil.',
    recqz9DqmWWJ4ZH0h: 'Solution {step}',
    recrLcQ5ope9t2Vlx: 'Reconnectez votre appareil',
    rect6HfU1ozrrBG07: '{step}. Touchez Confidentialité.',
    recuH7DVdYhyohzjo:
      '{step}. Rendez-vous sur {url} et connectez-vous à votre compte Fitbit.',
    recv9xtu9WciIiAcE:
      '{step}. Vous avez peut-être un deuxième compte {device} ou un compte en double. Rendez-vous sur {url} et connectez-vous.',
    recwrum8APTlxyqZO:
      '{step}. Vous avez peut-être choisi la mauvaise adresse e‑mail en connectant {device} à {project}. Ouvrez l’application {device} et allez dans son profil.',
    recyBdl6v49xsPpBb:
      '{step}. Révoquez l’accès de toutes les autorisations de {project} qui y figurent.',
    recyEJS4ED4D3z2Ny:
      '{step}. Ouvrez l’application {project} et touchez « Profil » dans la barre de navigation.',
    recyFOVGbHgmoWJqs: 'Assistant de synchronisation',
  },
});
