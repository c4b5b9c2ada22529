/*
 * Supplies the team leaderboard's longer wording in English, Spanish and French: sorting and
 * capacity labels, empty lists, leave and delete confirmations, success notices and an explanation
 * of how a team is scored. The three languages share one set of keys, so adding, renaming or
 * removing an entry means doing it in each block. Nearly all entries are finished sentences; the
 * numbered challenge title alone carries a token, {count}, which must stay spelled the same in
 * each language. The scoring explanation is spread over several entries that make sense only
 * together and in order: the rule, the method, then a worked example.
 */
import { defineTexts } from '../defineTexts';

export const teamLeaderboardTexts = defineTexts({
  en: {
    recG1qfqZaP8AXIUB: 'A-Z by team name',
    recIA4CzQWguiXIsZ: 'Team size',
    recGx21j0Q7fwLShc: 'Team at capacity',
    recrtAs5CDu0550q0: 'Sorry, there are no results for this team name',
    reciQdQmQYMJvh73y: 'No teams created yet',
    recPE16NrrI0hbJrZ:
      'Create the first team for this challenge. Or, wait until other teams are made.',
    recdH5miKboOO9ETY: 'No teams available yet',
    recpMNOxgtJzlbclo:
      'Your admin will make all the teams for this challenge. Check back soon for a list of teams to join.',
    recEkLFX2Q4KZs8D8: 'Are you sure you want to leave this team?',
    recTvI8ukiAHeZrk0: 'Are you sure you want to delete this team?',
    recW1CGDUqWUsL7RC:
      'This action cannot be undone. All team members will need to join a new team if you delete this one.',
    recnBUtPYXXaaprj2: 'Successfully created team',
    recmrvKFGL2540wF3: 'Successfully updated team details',
    rect0cRhQljxYQRrE: 'Your challenge team',
    recAlOgLbcPrD1lQ5: 'Team challenge #{count}',
    recqpP7iFJD2XhZ2K: 'Your admin assigned you to this team.',
    reciSFm96ifYIVIf1: 'Understanding team scoring: average total',
    recdQEQ3tdBsczfF6:
      'Team scores are calculated as an average of each team member’s total steps, distance or active minutes to date.',
    rechcqPRfVKeHw5qU:
      'First, we add up every team member’s total activity. Then, we add everyone’s totals together for a large, team activity sum. Then, we divide this number by the total number of team members.',
    recsy26iME6KUcaNs: 'For example:',
    rec7nXYiOraTAwgmN: 'Team Member 1: 150,000 total steps',
    reccgMvOwZIwydb1K: 'Team Member 2: 100,000 total steps',
    reciyodaU9LTUlzG4: 'Team Member 3: 300,000 total steps',
    recAXzP1uLiHlLEo0: 'Total Team Steps = 550,000',
    recuWY62mwJRr4jR6: 'Total Team Members = 3',
    recC5IUc78ZlCrOe9: 'Average Total Steps = 550,000/3 = 183,333',
  },
  es: {
    recG1qfqZaP8AXIUB: 'A-Z por nombre de equipo',
    recIA4CzQWguiXIsZ: 'Tamaño del equipo',
    recGx21j0Q7fwLShc: 'Equipo completo',
    recrtAs5CDu0550q0:
      'Lo sentimos, no hay resultados para este nombre de equipo',
    reciQdQmQYMJvh73y: 'Aún no hay equipos',
    recPE16NrrI0hbJrZ:
      'Crea el primer equipo de este desafío. O espera a que se formen otros equipos.',
    recdH5miKboOO9ETY: 'Aún no hay equipos disponibles',
    recpMNOxgtJzlbclo:
      'Tu administrador formará todos los equipos de este desafío. Vuelve pronto para ver la lista de equipos a los que unirte.',
    recEkLFX2Q4KZs8D8: '¿Seguro que quieres salir de este equipo?',
    recTvI8ukiAHeZrk0: '¿Seguro que quieres eliminar este equipo?',
    recW1CGDUqWUsL7RC:
      'Esta acción no se puede deshacer. Si eliminas este equipo, todos sus miembros tendrán que unirse a otro.',
    recnBUtPYXXaaprj2: 'Equipo creado',
    recmrvKFGL2540wF3: 'Datos del equipo actualizados',
    rect0cRhQljxYQRrE: 'Tu equipo del desafío',
    recAlOgLbcPrD1lQ5: 'Desafío por equipos n.º {count}',
    recqpP7iFJD2XhZ2K: 'Tu administrador te asignó a este equipo.',
    reciSFm96ifYIVIf1: 'Cómo se puntúa a los equipos: total promedio',
    recdQEQ3tdBsczfF6:
      'La puntuación de un equipo es el promedio de los pasos, la distancia o los minutos activos totales de cada miembro hasta la fecha.',
    rechcqPRfVKeHw5qU:
      'Primero sumamos la actividad total de cada miembro. Después sumamos los totales de todos para obtener la actividad del equipo. Por último, dividimos esa cifra entre el número de miembros del equipo.',
    recsy26iME6KUcaNs: 'Por ejemplo:',
    rec7nXYiOraTAwgmN: 'Miembro 1: 150.000 pasos en total',
    reccgMvOwZIwydb1K: 'Miembro 2: 100.000 pasos en total',
    reciyodaU9LTUlzG4: 'Miembro 3: 300.000 pasos en total',
    recAXzP1uLiHlLEo0: 'Pasos totales del equipo = 550.000',
    recuWY62mwJRr4jR6: 'Miembros del equipo = 3',
    recC5IUc78ZlCrOe9: 'Promedio de pasos totales = 550.000/3 = 183.333',
  },
  fr: {
    recG1qfqZaP8AXIUB: 'A-Z par nom d’équipe',
    recIA4CzQWguiXIsZ: 'Taille de l’équipe',
    recGx21j0Q7fwLShc: 'Équipe complète',
    recrtAs5CDu0550q0: 'Désolé, aucun résultat pour ce nom d’équipe',
    reciQdQmQYMJvh73y: 'Aucune équipe pour l’instant',
    recPE16NrrI0hbJrZ:
      'Créez la première équipe de ce défi. Ou attendez que d’autres équipes soient formées.',
    recdH5miKboOO9ETY: 'Aucune équipe disponible pour l’instant',
    recpMNOxgtJzlbclo:
      'Votre administrateur formera toutes les équipes de ce défi. Revenez bientôt pour voir la liste des équipes à rejoindre.',
    recEkLFX2Q4KZs8D8: 'Voulez-vous vraiment quitter cette équipe ?',
    recTvI8ukiAHeZrk0: 'Voulez-vous vraiment supprimer cette équipe ?',
    recW1CGDUqWUsL7RC:
      'Cette action est irréversible. Si vous supprimez cette équipe, tous ses membres devront en rejoindre une autre.',
    recnBUtPYXXaaprj2: 'Équipe créée',
    recmrvKFGL2540wF3: 'Informations de l’équipe mises à jour',
    rect0cRhQljxYQRrE: 'Votre équipe du défi',
    recAlOgLbcPrD1lQ5: 'Défi par équipe nº {count}',
    recqpP7iFJD2XhZ2K: 'Votre administrateur vous a affecté à cette équipe.',
    reciSFm96ifYIVIf1: 'Comprendre le score des équipes : total moyen',
    recdQEQ3tdBsczfF6:
      'Le score d’une équipe est la moyenne des pas, de la distance ou des minutes actives totales de chaque membre à ce jour.',
    rechcqPRfVKeHw5qU:
      'D’abord, nous additionnons l’activité totale de chaque membre. Puis nous additionnons les totaux de tous pour obtenir l’activité de l’équipe. Enfin, nous divisons ce nombre par le nombre de membres de l’équipe.',
    recsy26iME6KUcaNs: 'Par exemple :',
    rec7nXYiOraTAwgmN: 'Membre 1 : 150\u202f000 pas au total',
    reccgMvOwZIwydb1K: 'Membre 2 : 100\u202f000 pas au total',
    reciyodaU9LTUlzG4: 'Membre 3 : 300\u202f000 pas au total',
    recAXzP1uLiHlLEo0: 'Pas totaux de l’équipe = 550\u202f000',
    recuWY62mwJRr4jR6: 'Membres de l’équipe = 3',
    recC5IUc78ZlCrOe9: 'Moyenne des pas totaux = 550\u202f000/3 = 183\u202f333',
  },
});
