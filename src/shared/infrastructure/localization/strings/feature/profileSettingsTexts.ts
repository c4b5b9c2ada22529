/*
 * Provides the account and profile settings wording in English, Spanish and French: account
 * deletion, password and email changes, photo choices, device connection and profile visibility.
 * The three language blocks are passed together to defineTexts and use the same keys, which are
 * opaque, so the English text is the practical way to find an entry. Nearly everything is fixed
 * text; the exception is the current-selection line, whose {selection} token has to be spelled
 * identically in the three languages for one value to fill them.
 */
import { defineTexts } from '../defineTexts';

/**
 * Two keys hold the password-change label and differ only by a capital in English, 'Change
 * password' and 'Change Password', while their Spanish and French texts are identical; merging
 * them would alter English casing. The minimum of 8 characters is written into the sentence, so a
 * different limit means editing three strings. Filling {selection} with 'Friends only' gives
 * 'Current selection: Friends only'; the value must already be in the reader's language, such as
 * 'Solo amigos' for Spanish. The French 'e‑mail' contains a non-breaking hyphen, so a search typed
 * with an ordinary hyphen does not find it.
 */
export const profileSettingsTexts = defineTexts({
  en: {
    recDxDWZqMcKvjCUg: 'Are you sure you want to delete your account?',
    rec1z8U7EssyG65cB:
      'Deleting your account will permanently erase all data associated with your profile.',
    recpIf5sQWKKSYRgw: 'This cannot be undone.',
    recZ31hNRm7eAoYcC: 'Confirm account deletion',
    recaFbDBVaNhrLupf:
      'By clicking confirm, you will delete all historical data and permanently close your account.',
    recSgxNvtdSrgaEQj: 'Show distance in km',
    rec9a1Eikvo5ZzPaL: 'Must be at least 8 characters long',
    recmUPawychAPpnmT: 'Change password',
    recznwFpaYNcfSeUz: 'Your email was successfully changed',
    recPc8YBQrem3zMeA:
      'Your email was successfully changed. You will now be able to log in using your new email.',
    recUdEG66PVFBnCJl: 'Edit profile photo',
    recTd66iaitq53xQP: 'Edit cover photo',
    recM8RVPZUdRFaKTw: 'Choose a default avatar',
    rec4Q6jGGlqfdsIMW: 'Choose a default cover photo',
    rechooMykm3A1Wprz: 'Settings',
    recUFdQm0hzX3mUkB: 'Change Email',
    rec8sXQSd2B79tlEF:
      'We would like to pull your activity data. You can change this at any time in your privacy settings.',
    recUn6bGM8QWi36Vh: 'There was a problem connecting your device.',
    reckpCNvMolaCufU1: 'Change Password',
    recaJdeBSvKPDPYTm:
      'Only the people who you accept as friends can view all your profile details',
    recesCtxar6MVQmln:
      'Anyone in your organization can view all your profile details',
    recFW5CPuKi6Rapn2:
      'Anyone on the Pulvane platform will be able to see your profile',
    recNcT3r5KFM8alEB: 'No one, not even friends, can see your profile details',
    recQe2whm7QY1CP0B: 'Public',
    recrW56EkA1a3P1s6: 'Private',
    recYZf0VtM8wV13Bf: 'Current selection: {selection}',
    recxYvEdFy60CjxqY: 'Friends only',
  },
  es: {
    recDxDWZqMcKvjCUg: '¿Seguro que quieres eliminar tu cuenta?',
    rec1z8U7EssyG65cB:
      'Al eliminar tu cuenta se borrarán para siempre todos los datos asociados a tu perfil.',
    recpIf5sQWKKSYRgw: 'Esto no se puede deshacer.',
    recZ31hNRm7eAoYcC: 'Confirmar la eliminación de la cuenta',
    recaFbDBVaNhrLupf:
      'Al pulsar confirmar, eliminarás todos los datos históricos y cerrarás tu cuenta para siempre.',
    recSgxNvtdSrgaEQj: 'Mostrar la distancia en km',
    rec9a1Eikvo5ZzPaL: 'Debe tener al menos 8 caracteres',
    recmUPawychAPpnmT: 'Cambiar contraseña',
    recznwFpaYNcfSeUz: 'Tu correo electrónico se ha cambiado correctamente',
    recPc8YBQrem3zMeA:
      'Tu correo electrónico se ha cambiado correctamente. Ahora podrás iniciar sesión con tu nuevo correo.',
    recUdEG66PVFBnCJl: 'Editar foto de perfil',
    recTd66iaitq53xQP: 'Editar foto de portada',
    recM8RVPZUdRFaKTw: 'Elegir un avatar predeterminado',
    rec4Q6jGGlqfdsIMW: 'Elegir una portada predeterminada',
    rechooMykm3A1Wprz: 'Ajustes',
    recUFdQm0hzX3mUkB: 'Cambiar correo electrónico',
    rec8sXQSd2B79tlEF:
      'Nos gustaría obtener tus datos de actividad. Puedes cambiarlo cuando quieras en tus ajustes de privacidad.',
    recUn6bGM8QWi36Vh:
      'Se ha producido un problema al conectar tu dispositivo.',
    reckpCNvMolaCufU1: 'Cambiar contraseña',
    recaJdeBSvKPDPYTm:
      'Solo las personas que aceptes como amigos pueden ver todos los detalles de tu perfil',
    recesCtxar6MVQmln:
      'Cualquier persona de tu organización puede ver todos los detalles de tu perfil',
    recFW5CPuKi6Rapn2:
      'Cualquier persona de la plataforma Pulvane podrá ver tu perfil',
    recNcT3r5KFM8alEB:
      'Nadie, ni siquiera tus amigos, puede ver los detalles de tu perfil',
    recQe2whm7QY1CP0B: 'Público',
    recrW56EkA1a3P1s6: 'Privado',
    recYZf0VtM8wV13Bf: 'Selección actual: {selection}',
    recxYvEdFy60CjxqY: 'Solo amigos',
  },
  fr: {
    recDxDWZqMcKvjCUg: 'Voulez-vous vraiment supprimer votre compte ?',
    rec1z8U7EssyG65cB:
      'La suppression de votre compte effacera définitivement toutes les données associées à votre profil.',
    recpIf5sQWKKSYRgw: 'Cette action est irréversible.',
    recZ31hNRm7eAoYcC: 'Confirmer la suppression du compte',
    recaFbDBVaNhrLupf:
      'En cliquant sur confirmer, vous supprimerez toutes les données historiques et fermerez définitivement votre compte.',
    recSgxNvtdSrgaEQj: 'Afficher la distance en km',
    rec9a1Eikvo5ZzPaL: 'Doit comporter au moins 8 caractères',
    recmUPawychAPpnmT: 'Changer le mot de passe',
    recznwFpaYNcfSeUz: 'Votre adresse e‑mail a bien été modifiée',
    recPc8YBQrem3zMeA:
      'Votre adresse e‑mail a bien été modifiée. Vous pourrez désormais vous connecter avec votre nouvelle adresse.',
    recUdEG66PVFBnCJl: 'Modifier la photo de profil',
    recTd66iaitq53xQP: 'Modifier la photo de couverture',
    recM8RVPZUdRFaKTw: 'Choisir un avatar par défaut',
    rec4Q6jGGlqfdsIMW: 'Choisir une couverture par défaut',
    rechooMykm3A1Wprz: 'Paramètres',
    recUFdQm0hzX3mUkB: 'Changer l’adresse e‑mail',
    rec8sXQSd2B79tlEF:
      'Nous aimerions récupérer vos données d’activité. Vous pouvez modifier ce choix à tout moment dans vos paramètres de confidentialité.',
    recUn6bGM8QWi36Vh:
      'Un problème est survenu lors de la connexion de votre appareil.',
    reckpCNvMolaCufU1: 'Changer le mot de passe',
    recaJdeBSvKPDPYTm:
      'Seules les personnes que vous acceptez comme amis peuvent voir tous les détails de votre profil',
    recesCtxar6MVQmln:
      'Toute personne de votre organisation peut voir tous les détails de votre profil',
    recFW5CPuKi6Rapn2:
      'Toute personne sur la plateforme Pulvane pourra voir votre profil',
    recNcT3r5KFM8alEB:
      'Personne, pas même vos amis, ne peut voir les détails de votre profil',
    recQe2whm7QY1CP0B: 'Public',
    recrW56EkA1a3P1s6: 'Privé',
    recYZf0VtM8wV13Bf: 'Sélection actuelle : {selection}',
    recxYvEdFy60CjxqY: 'Amis uniquement',
  },
});
