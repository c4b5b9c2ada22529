import { defineTexts } from '../defineTexts';

export const profileSettingsTexts = defineTexts({
  en: {
    recaJdeBSvKPDPYTm:
      'Only the people who you accept as friends can view all your profile details',
    recesCtxar6MVQmln:
      'Anyone in your organization can view all your profile details',
    recFW5CPuKi6Rapn2:
      'Anyone on the Pulvane platform will be able to see your profile',
    recNcT3r5KFM8alEB: 'No one, not even friends, can see your profile details',
    recQe2whm7QY1CP0B: 'Public',
    recrW56EkA1a3P1s6: 'Private',
    recxYvEdFy60CjxqY: 'Friends only',
  },
  es: {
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
    recxYvEdFy60CjxqY: 'Solo amigos',
  },
  fr: {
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
    recxYvEdFy60CjxqY: 'Amis uniquement',
  },
});
