import { defineTexts } from '../defineTexts';

// The create-challenge wizard's details step, its success screen, the edit
// wizard and the host-limit screen.
export const createChallengeDetailsTexts = defineTexts({
  en: {
    saveRefused: "Your challenge wasn't saved",
    saveRefusedText:
      "These details weren't accepted. Check them and try again; everything you entered is still here.",
    saveFailedText:
      'Something went wrong. Please try again; everything you entered is still here.',
    editRefused: "Your changes weren't saved",
    recdZx9TavQTpkP5S: 'Set challenge details',
    rectvrfbocupXPerS: 'Edit challenge details',
    recDsJbBdJWdy8iNV: 'Challenge successfully created!',
    rec65difibG9fWhvS: 'Limit {count} people per challenge',
    recuhhMGlHtSPfMWI: 'Want more than 10 users per challenge?',
    recEMjwq0CHUT48G7:
      'Switch to our paid {logo} product for higher user limits.',
    recI6EUdzaTmQbcTx: 'Edit challenge',
    recLYXMInvlP8TFgO: 'Challenge changes saved',
    rec0oXfQamF4CtFyS: "You've reached the max number of challenges",
    recJgc8oITJKmrz51:
      'We love your enthusiasm! However, each user can only create up to 5 challenges at a time. You can make more challenges once one of your current or upcoming challenges ends.',
    recihQQRKobisLq20:
      'Switch to our paid Trekora product to run more challenges with any size group.',
  },
  es: {
    saveRefused: 'Tu desafío no se ha guardado',
    saveRefusedText:
      'Estos detalles no se han aceptado. Revísalos e inténtalo de nuevo; todo lo que has introducido sigue aquí.',
    saveFailedText:
      'Algo ha salido mal. Inténtalo de nuevo; todo lo que has introducido sigue aquí.',
    editRefused: 'Tus cambios no se han guardado',
    recdZx9TavQTpkP5S: 'Define los detalles del desafío',
    rectvrfbocupXPerS: 'Edita los detalles del desafío',
    recDsJbBdJWdy8iNV: '¡Desafío creado con éxito!',
    rec65difibG9fWhvS: 'Límite de {count} personas por desafío',
    recuhhMGlHtSPfMWI: '¿Quieres más de 10 usuarios por desafío?',
    recEMjwq0CHUT48G7:
      'Cámbiate a nuestro producto de pago {logo} para tener límites de usuarios más altos.',
    recI6EUdzaTmQbcTx: 'Editar desafío',
    recLYXMInvlP8TFgO: 'Cambios del desafío guardados',
    rec0oXfQamF4CtFyS: 'Has alcanzado el número máximo de desafíos',
    recJgc8oITJKmrz51:
      '¡Nos encanta tu entusiasmo! Sin embargo, cada usuario solo puede crear hasta 5 desafíos a la vez. Podrás crear más desafíos cuando termine alguno de tus desafíos actuales o próximos.',
    recihQQRKobisLq20:
      'Cámbiate a nuestro producto de pago Trekora para organizar más desafíos con grupos de cualquier tamaño.',
  },
  fr: {
    saveRefused: 'Votre défi n’a pas été enregistré',
    saveRefusedText:
      'Ces détails n’ont pas été acceptés. Vérifiez-les et réessayez ; tout ce que vous avez saisi est toujours là.',
    saveFailedText:
      'Un problème est survenu. Veuillez réessayer ; tout ce que vous avez saisi est toujours là.',
    editRefused: 'Vos modifications n’ont pas été enregistrées',
    recdZx9TavQTpkP5S: 'Définissez les détails du défi',
    rectvrfbocupXPerS: 'Modifiez les détails du défi',
    recDsJbBdJWdy8iNV: 'Défi créé avec succès !',
    rec65difibG9fWhvS: 'Limite de {count} personnes par défi',
    recuhhMGlHtSPfMWI: 'Vous voulez plus de 10 utilisateurs par défi ?',
    recEMjwq0CHUT48G7:
      'Passez à notre produit payant {logo} pour des limites d’utilisateurs plus élevées.',
    recI6EUdzaTmQbcTx: 'Modifier le défi',
    recLYXMInvlP8TFgO: 'Modifications du défi enregistrées',
    rec0oXfQamF4CtFyS: 'Vous avez atteint le nombre maximal de défis',
    recJgc8oITJKmrz51:
      'Nous adorons votre enthousiasme ! Cependant, chaque utilisateur ne peut créer que 5 défis à la fois. Vous pourrez en créer d’autres dès que l’un de vos défis en cours ou à venir sera terminé.',
    recihQQRKobisLq20:
      'Passez à notre produit payant Trekora pour organiser plus de défis avec des groupes de toute taille.',
  },
});
