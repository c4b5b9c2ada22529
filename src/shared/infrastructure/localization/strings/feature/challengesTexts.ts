/*
 * Supplies the wording for challenge details, the archive, the delete and leave confirmations, the
 * group activity totals and a campaign with its standings and statistics. A large part explains
 * why group totals can differ from challenge scores: late syncing and an early end are each given
 * as a short reason followed by a longer text under its own key. Those explanations describe
 * scoring rules that are enforced elsewhere, so they must be kept in step with them by hand.
 * Values such as dates, caps and metrics come in through placeholders that are named alike in all
 * three languages.
 */
import { defineTexts } from '../defineTexts';

/**
 * The sync periods are literal: with 7 days kept, syncing after 8 leaves 8 - 7 = 1 day out of the
 * score, so changing the window also changes that example. The 3 days after the end appear in two
 * texts, once as a word. Word order varies by language, so fill whole strings rather than joining
 * pieces: 5000 and 'steps' give '5000 avg steps per participant', while Spanish puts the metric
 * straight after the number. Spanish and French put an article before {members}, so pass it
 * without one. Campaign headings are stored in capitals, and recDCg9yZNwuuk19c continues a
 * sentence begun elsewhere.
 */
export const challengesTexts = defineTexts({
  en: {
    recDs7rskhY474n2h: 'Ended {date}',
    recyvRzth6OQLHmYk: 'Duration',
    recWzU102uTHIlP1m: 'Challenge creator',
    receVvYMYLBgSFOzz: 'Challenge goal',
    recw22Hlx3Ejb5hek: 'More about the challenge',
    recxRjObR5RpjBweT: 'Prize',
    recRNNWzY6yKYWIFZ: '{moduleName} goal',
    rectp35WGdksSCu2p: 'Map:',
    recwy8kBCm2LIwHNg: 'Activity cap:',
    reclJ4fuxWDjc8SMJ: '{activityCap} {metric}/day',
    recd9YJbRRCKRKFqm: 'Archived Challenges',
    rec0v2YzamBOzNOFg: 'Average daily distance',
    rec1NRt5WLHC113X0: 'Total steps',
    recemwaZqED9FIPxu: 'Average daily minutes',
    recHBJYjX6t8ye5Nx: 'Average daily steps',
    recTatTF1fF4OvY0D: 'Total distance',
    recwDSUFCQTX8X4WQ: 'Total minutes',
    rec7tQRVvq3yAwdwd: 'Are you sure you want to delete this challenge?',
    recoWOO6TdIyFebyG: 'Are you sure you want to leave the challenge?',
    recj5w1wpMxVQhPYr:
      'This will end the challenge for all {members}. They will lose access to their challenge score data.',
    reczfRiZvcMJEc9jf: 'Challenge activity totals',
    rec2eXn9wFEbdJ8Aa:
      'This data shows the total, combined activity of all participants over the course of the challenge.',
    recM9eU5TwyhvHFxl:
      'These activity totals may appear slightly different than true challenge scores. User activity may be counted in this total, but not a challenge score for the following reasons:',
    recaizwiO0gmPzQ17:
      'A user did not sync their data in time to be scored to the challenge.',
    recPyLLmI4kYYYUPZ:
      'In challenges, we only sync the past 7 days of data. If you sync after 8 days, one day will be missing from your challenge score, but will appear in this group total.',
    reczUDPLyxOJ5UCBU:
      'A user did not sync within three days of the challenge end.',
    reck0n0PLrqoYbxN2:
      'Users have 3 days after a challenge ends to sync their activity data for scoring. If they sync after this window, this group total will include their latest data, but not their challenge score.',
    reciSKZQUiOaMPh6F: 'The challenge creator ends the challenge early.',
    recH8qlnC1AlES9aG:
      'If the challenge creator ends the challenge early, scores are finalized immediately. A user may sync after a challenge is scored, but still be counted in this group total.',
    rec7VJCM8dvUrzopG:
      'Check out how much your group has moved since the challenge started!',
    recDCg9yZNwuuk19c: 'about how these totals are calculated.',
    recik2EFh310OPGYQ: '{activity} avg {metric} per participant',
    recQeL0CeoTitle01: 'QEL CEO CHALLENGE',
    recQeL0IntroLine1:
      'Cheer on the QEL executives as they compete to be the top stepper on {date}.',
    recQeL0CeoColumn1: 'CEO',
    recQeL0TotalSteps: 'TOTAL STEPS',
    recQeL0ViewStats1: 'View stats',
    recQeL0WinnersTtl: 'CEO CHALLENGE WINNERS',
    recQeL0FinalStand: 'View final standings',
    recQeL0StatsTitle: 'CAMPAIGN STATS',
    recQeL0DonatedLbl: 'Total donated',
    recQeL0GoalNote01: '{total} goal',
    recQeL0PeopleLbl1: 'Total participants',
    recQeL0Companies1: 'Across all companies',
    recQeL0MovedLabel: 'Total {metric} moved',
    recQeL0Everyone01: 'Across all participants & companies',
    recQeL0ViewMore01: 'View more',
  },
  es: {
    recDs7rskhY474n2h: 'Terminó el {date}',
    recyvRzth6OQLHmYk: 'Duración',
    recWzU102uTHIlP1m: 'Creador del reto',
    receVvYMYLBgSFOzz: 'Objetivo del reto',
    recw22Hlx3Ejb5hek: 'Más sobre el reto',
    recxRjObR5RpjBweT: 'Premio',
    recRNNWzY6yKYWIFZ: 'Objetivo de {moduleName}',
    rectp35WGdksSCu2p: 'Mapa:',
    recwy8kBCm2LIwHNg: 'Límite de actividad:',
    reclJ4fuxWDjc8SMJ: '{activityCap} {metric}/día',
    recd9YJbRRCKRKFqm: 'Desafíos archivados',
    rec0v2YzamBOzNOFg: 'Media de distancia diaria',
    rec1NRt5WLHC113X0: 'Pasos totales',
    recemwaZqED9FIPxu: 'Media de minutos diarios',
    recHBJYjX6t8ye5Nx: 'Media de pasos diarios',
    recTatTF1fF4OvY0D: 'Distancia total',
    recwDSUFCQTX8X4WQ: 'Minutos totales',
    rec7tQRVvq3yAwdwd: '¿Seguro que quieres eliminar este desafío?',
    recoWOO6TdIyFebyG: '¿Seguro que quieres abandonar el desafío?',
    recj5w1wpMxVQhPYr:
      'Esto terminará el desafío para los {members}. Perderán el acceso a los datos de puntuación del desafío.',
    reczfRiZvcMJEc9jf: 'Totales de actividad del desafío',
    rec2eXn9wFEbdJ8Aa:
      'Estos datos muestran la actividad total y combinada de todos los participantes a lo largo del desafío.',
    recM9eU5TwyhvHFxl:
      'Estos totales pueden ser algo distintos de las puntuaciones reales del desafío. La actividad de un usuario puede contar en este total, pero no en la puntuación del desafío, por estos motivos:',
    recaizwiO0gmPzQ17:
      'Un usuario no sincronizó sus datos a tiempo para puntuar en el desafío.',
    recPyLLmI4kYYYUPZ:
      'En los desafíos solo sincronizamos los últimos 7 días de datos. Si sincronizas después de 8 días, faltará un día en tu puntuación del desafío, pero aparecerá en este total del grupo.',
    reczUDPLyxOJ5UCBU:
      'Un usuario no sincronizó en los tres días siguientes al final del desafío.',
    reck0n0PLrqoYbxN2:
      'Los usuarios tienen 3 días tras el final de un desafío para sincronizar su actividad y puntuar. Si sincronizan después, este total del grupo incluirá sus últimos datos, pero no su puntuación del desafío.',
    reciSKZQUiOaMPh6F: 'El creador del desafío lo termina antes de tiempo.',
    recH8qlnC1AlES9aG:
      'Si el creador termina el desafío antes de tiempo, las puntuaciones se cierran de inmediato. Un usuario puede sincronizar después de que se puntúe el desafío y aun así contar en este total del grupo.',
    rec7VJCM8dvUrzopG:
      '¡Mira cuánto se ha movido tu grupo desde que empezó el desafío!',
    recDCg9yZNwuuk19c: 'sobre cómo se calculan estos totales.',
    recik2EFh310OPGYQ: '{activity} {metric} de media por participante',
    recQeL0CeoTitle01: 'DESAFÍO DE CEO QEL',
    recQeL0IntroLine1:
      'Anima a los directivos de QEL mientras compiten por ser quien más pasos da el {date}.',
    recQeL0CeoColumn1: 'DIRECTIVO',
    recQeL0TotalSteps: 'PASOS TOTALES',
    recQeL0ViewStats1: 'Ver estadísticas',
    recQeL0WinnersTtl: 'GANADORES DEL DESAFÍO DE CEO',
    recQeL0FinalStand: 'Ver la clasificación final',
    recQeL0StatsTitle: 'ESTADÍSTICAS DE LA CAMPAÑA',
    recQeL0DonatedLbl: 'Total donado',
    recQeL0GoalNote01: 'Objetivo: {total}',
    recQeL0PeopleLbl1: 'Participantes en total',
    recQeL0Companies1: 'En todas las empresas',
    recQeL0MovedLabel: 'Total de {metric} recorridos',
    recQeL0Everyone01: 'Entre todos los participantes y empresas',
    recQeL0ViewMore01: 'Ver más',
  },
  fr: {
    recDs7rskhY474n2h: 'Terminé le {date}',
    recyvRzth6OQLHmYk: 'Durée',
    recWzU102uTHIlP1m: 'Créateur du défi',
    receVvYMYLBgSFOzz: 'Objectif du défi',
    recw22Hlx3Ejb5hek: 'En savoir plus sur le défi',
    recxRjObR5RpjBweT: 'Prix',
    recRNNWzY6yKYWIFZ: 'Objectif {moduleName}',
    rectp35WGdksSCu2p: 'Carte :',
    recwy8kBCm2LIwHNg: 'Plafond d’activité :',
    reclJ4fuxWDjc8SMJ: '{activityCap} {metric}/jour',
    recd9YJbRRCKRKFqm: 'Défis archivés',
    rec0v2YzamBOzNOFg: 'Distance moyenne par jour',
    rec1NRt5WLHC113X0: 'Pas au total',
    recemwaZqED9FIPxu: 'Moyenne de minutes par jour',
    recHBJYjX6t8ye5Nx: 'Moyenne de pas par jour',
    recTatTF1fF4OvY0D: 'Distance totale',
    recwDSUFCQTX8X4WQ: 'Minutes au total',
    rec7tQRVvq3yAwdwd: 'Voulez-vous vraiment supprimer ce défi ?',
    recoWOO6TdIyFebyG: 'Voulez-vous vraiment quitter le défi ?',
    recj5w1wpMxVQhPYr:
      'Cela mettra fin au défi pour les {members}. Ils perdront l’accès aux données de score du défi.',
    reczfRiZvcMJEc9jf: 'Totaux d’activité du défi',
    rec2eXn9wFEbdJ8Aa:
      'Ces données montrent l’activité totale et combinée de tous les participants pendant toute la durée du défi.',
    recM9eU5TwyhvHFxl:
      'Ces totaux peuvent différer légèrement des vrais scores du défi. L’activité d’un utilisateur peut compter dans ce total sans compter dans un score du défi, pour les raisons suivantes :',
    recaizwiO0gmPzQ17:
      'Un utilisateur n’a pas synchronisé ses données à temps pour être noté dans le défi.',
    recPyLLmI4kYYYUPZ:
      'Dans les défis, nous ne synchronisons que les 7 derniers jours de données. Si vous synchronisez après 8 jours, un jour manquera à votre score du défi, mais il apparaîtra dans ce total du groupe.',
    reczUDPLyxOJ5UCBU:
      'Un utilisateur n’a pas synchronisé dans les trois jours suivant la fin du défi.',
    reck0n0PLrqoYbxN2:
      'Les utilisateurs ont 3 jours après la fin d’un défi pour synchroniser leur activité afin d’être notés. S’ils synchronisent plus tard, ce total du groupe inclura leurs dernières données, mais pas leur score du défi.',
    reciSKZQUiOaMPh6F: 'Le créateur du défi y met fin plus tôt.',
    recH8qlnC1AlES9aG:
      'Si le créateur met fin au défi plus tôt, les scores sont arrêtés immédiatement. Un utilisateur peut synchroniser après la notation du défi et être tout de même compté dans ce total du groupe.',
    rec7VJCM8dvUrzopG:
      'Découvrez tout ce que votre groupe a bougé depuis le début du défi !',
    recDCg9yZNwuuk19c: 'sur le calcul de ces totaux.',
    recik2EFh310OPGYQ: '{activity} {metric} en moyenne par participant',
    recQeL0CeoTitle01: 'DÉFI DES PDG QEL',
    recQeL0IntroLine1:
      'Encouragez les dirigeants de QEL qui s’affrontent pour faire le plus de pas le {date}.',
    recQeL0CeoColumn1: 'PDG',
    recQeL0TotalSteps: 'TOTAL DES PAS',
    recQeL0ViewStats1: 'Voir les statistiques',
    recQeL0WinnersTtl: 'GAGNANTS DU DÉFI DES PDG',
    recQeL0FinalStand: 'Voir le classement final',
    recQeL0StatsTitle: 'STATISTIQUES DE LA CAMPAGNE',
    recQeL0DonatedLbl: 'Total des dons',
    recQeL0GoalNote01: 'Objectif : {total}',
    recQeL0PeopleLbl1: 'Participants au total',
    recQeL0Companies1: 'Toutes entreprises confondues',
    recQeL0MovedLabel: 'Total de {metric} parcourus',
    recQeL0Everyone01: 'Tous participants et entreprises confondus',
    recQeL0ViewMore01: 'En savoir plus',
  },
});
