/*
 * Supplies short section labels in English, Spanish and French, all plain strings with no
 * placeholders.
 */
import { defineTexts } from '../defineTexts';

/**
 * The three blocks hold the same keys, so a label added to one belongs in the others too; `chat`
 * reads 'Chat' in Spanish but 'Discussions' in French.
 */
export const tabTexts = defineTexts({
  en: {
    announcements: 'Announcements',
    challenges: 'Challenges',
    chat: 'Chat',
    dashboard: 'Dashboard',
    explore: 'Explore',
    friends: 'Friends',
    invites: 'Invites',
    loggedActivities: 'Logged Activities',
    profile: 'Profile',
  },
  es: {
    announcements: 'Anuncios',
    challenges: 'Desafíos',
    chat: 'Chat',
    dashboard: 'Panel',
    explore: 'Explorar',
    friends: 'Amigos',
    invites: 'Invitaciones',
    loggedActivities: 'Actividades registradas',
    profile: 'Perfil',
  },
  fr: {
    announcements: 'Annonces',
    challenges: 'Défis',
    chat: 'Discussions',
    dashboard: 'Tableau de bord',
    explore: 'Explorer',
    friends: 'Amis',
    invites: 'Invitations',
    loggedActivities: 'Activités enregistrées',
    profile: 'Profil',
  },
});
