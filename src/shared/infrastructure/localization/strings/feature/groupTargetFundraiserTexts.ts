/*
 * Wording for a group goal that unlocks charitable donations, in English, Spanish and French. The
 * sentences fall into two phases: an invitation to reach the goal while the donation is still
 * locked, and past-tense messages once the group has got there. Around them sit the sponsor
 * credit, the recipient headings and short labels for progress, donor and total. Choosing between
 * the phases, or between one recipient and several, is not done here; each case has its own key
 * and the code that shows the text picks one. index.ts exposes the table as groupTargetFundraiser,
 * separate from groupTarget.
 */
import { defineTexts } from '../defineTexts';

/**
 * {goal}, {metric}, {donation} and {sponsor} keep their names in each locale, while the words
 * around them follow the grammar of the language. The texts add no currency sign, digit grouping
 * or plural form, so the values have to arrive ready to read: 10,000, steps and $500 turn
 * recwPkSdwVcNeO8we into "Reach 10,000 steps to unlock $500". Sentences about unlocking all
 * donations or a new one have no {donation} slot, so an amount has no place in them.
 * recZFZpIaDmJwvT3U reads the same as pacePerDay in groupTargetTexts but is a separate entry, so a
 * change to one does not reach the other.
 */
export const groupTargetFundraiserTexts = defineTexts({
  en: {
    recs9s0gK9fz2L4PV: 'Donation goal reached!',
    rec1tc93C7fTqzBTz: 'Donation made possible by {sponsor}',
    recSSup9GzKrsvJH3:
      'Together we moved over {goal} {metric} to unlock {donation} in charitable donations',
    recuXxSfirMKlLLib:
      'Together we moved over {goal} {metric} to unlock all donations!',
    recc5Te1cb9kd13WN: 'Donation unlocked!',
    recXYobtEyInEzYwG: 'Donation locked!',
    recWWHv6q8uMf6E4y: 'Our donation has been made possible by {sponsor}',
    recA4hW3Rcj9iMAiO:
      'As a group, we moved {goal} {metric} to unlock a new charitable donation',
    recT79UlKBIdgcM5E:
      'As a group, we moved {goal} {metric} to unlock a total of {donation} in charitable donations!',
    recgdKGnJQz3gubOw:
      'As a group, we moved {goal} {metric} to unlock all donations!',
    recliDFmi1ekhgzMC:
      'Reach {goal} {metric} to unlock a total of {donation} in charitable donations!',
    recwPkSdwVcNeO8we: 'Reach {goal} {metric} to unlock {donation}',
    recZFZpIaDmJwvT3U: '{metric}/day',
    recZgZzAdsY2U3IJD: 'Donation Progress',
    recTiX2oBzwczNFmh: 'Donation Recipient',
    recBqjmpRL6Jo8v03: 'Donation Recipients',
    recHf6t2GvDdh3RA7:
      'Our donation will be equally distributed to the following recipients',
    recj95hqGYE4lapqy: 'Donor',
    recZU0NxHyRgOMLSn: 'Total donation',
    recKsKEYXz2FVF6Sl: 'Fundraiser',
    rec5ax5DBrFWwxlpP: 'Goal:',
  },
  es: {
    recs9s0gK9fz2L4PV: '¡Objetivo de donación alcanzado!',
    rec1tc93C7fTqzBTz: 'Donación hecha posible por {sponsor}',
    recSSup9GzKrsvJH3:
      'Juntos superamos {goal} {metric} para desbloquear {donation} en donaciones benéficas',
    recuXxSfirMKlLLib:
      '¡Juntos superamos {goal} {metric} para desbloquear todas las donaciones!',
    recc5Te1cb9kd13WN: '¡Donación desbloqueada!',
    recXYobtEyInEzYwG: '¡Donación bloqueada!',
    recWWHv6q8uMf6E4y: 'Nuestra donación ha sido posible gracias a {sponsor}',
    recA4hW3Rcj9iMAiO:
      'Como grupo, logramos {goal} {metric} para desbloquear una nueva donación benéfica',
    recT79UlKBIdgcM5E:
      '¡Como grupo, logramos {goal} {metric} para desbloquear un total de {donation} en donaciones benéficas!',
    recgdKGnJQz3gubOw:
      '¡Como grupo, logramos {goal} {metric} para desbloquear todas las donaciones!',
    recliDFmi1ekhgzMC:
      '¡Alcanza {goal} {metric} para desbloquear un total de {donation} en donaciones benéficas!',
    recwPkSdwVcNeO8we: 'Alcanza {goal} {metric} para desbloquear {donation}',
    recZFZpIaDmJwvT3U: '{metric}/día',
    recZgZzAdsY2U3IJD: 'Progreso de la donación',
    recTiX2oBzwczNFmh: 'Beneficiario de la donación',
    recBqjmpRL6Jo8v03: 'Beneficiarios de la donación',
    recHf6t2GvDdh3RA7:
      'Nuestra donación se repartirá por igual entre los siguientes beneficiarios',
    recj95hqGYE4lapqy: 'Donante',
    recZU0NxHyRgOMLSn: 'Donación total',
    recKsKEYXz2FVF6Sl: 'Recaudación de fondos',
    rec5ax5DBrFWwxlpP: 'Objetivo:',
  },
  fr: {
    recs9s0gK9fz2L4PV: 'Objectif de don atteint !',
    rec1tc93C7fTqzBTz: 'Don rendu possible par {sponsor}',
    recSSup9GzKrsvJH3:
      'Ensemble, nous avons dépassé {goal} {metric} pour débloquer {donation} de dons caritatifs',
    recuXxSfirMKlLLib:
      'Ensemble, nous avons dépassé {goal} {metric} pour débloquer tous les dons !',
    recc5Te1cb9kd13WN: 'Don débloqué !',
    recXYobtEyInEzYwG: 'Don verrouillé !',
    recWWHv6q8uMf6E4y: 'Notre don a été rendu possible par {sponsor}',
    recA4hW3Rcj9iMAiO:
      'En groupe, nous avons atteint {goal} {metric} pour débloquer un nouveau don caritatif',
    recT79UlKBIdgcM5E:
      'En groupe, nous avons atteint {goal} {metric} pour débloquer un total de {donation} de dons caritatifs !',
    recgdKGnJQz3gubOw:
      'En groupe, nous avons atteint {goal} {metric} pour débloquer tous les dons !',
    recliDFmi1ekhgzMC:
      'Atteignez {goal} {metric} pour débloquer un total de {donation} de dons caritatifs !',
    recwPkSdwVcNeO8we: 'Atteignez {goal} {metric} pour débloquer {donation}',
    recZFZpIaDmJwvT3U: '{metric}/jour',
    recZgZzAdsY2U3IJD: 'Progression des dons',
    recTiX2oBzwczNFmh: 'Bénéficiaire du don',
    recBqjmpRL6Jo8v03: 'Bénéficiaires du don',
    recHf6t2GvDdh3RA7:
      'Notre don sera réparti à parts égales entre les bénéficiaires suivants',
    recj95hqGYE4lapqy: 'Donateur',
    recZU0NxHyRgOMLSn: 'Don total',
    recKsKEYXz2FVF6Sl: 'Collecte de fonds',
    rec5ax5DBrFWwxlpP: 'Objectif :',
  },
});
