import { defineTexts } from '../defineTexts';

// The Chat tab's rooms list, tutorial, room headers and menu, and new chat.
export const chatRoomsTexts = defineTexts({
  en: {
    rec1cFFTZFU9pXRLu: "You don't have any chat messages at the moment.",
    rec4O9GLPMCMTiJgo:
      "Once you join a challenge, you'll see a group chat open up here.",
    rectBcrJyhHtMjK1v: 'Get the most out of chat',
    recmKxIZ5oMIX2yMh: 'Learn a few tips and tricks for the best experience',
    recbbCBOipdVvONI2: 'Challenge chat',
    rec7bBitUI2Ok2kkJ: 'Team chat',
    rec3ni3twF3RDL8RU: 'Challenge starts {date}',
    recC7weKcp4i5ixpT: 'Challenge ended {date}',
    rectpq9kO3K1MXpiD: 'Send a message to the team',
    reciXrSmarvZLEMIu: 'Send a message to the group',
    recx9EeCi2u0OaKDK: '{uploader}: uploaded a photo',
    rec8nVavuhQxl1bZo: 'You',
    recRefreshFail01: 'Could not refresh',
    recRefreshFail02: 'What you see may be out of date. Try again later.',
    recSearchFail001: 'Search failed',
    recSearchFail002: 'Check your connection and type again.',
    recO2GEUVRE1vT6Te:
      'Press and hold any message to reveal a menu with additional actions:',
    recBYs4UCnGC8jgy9: 'Learn more',
    recjFIRHjog5dlnHI: 'Add a reaction',
    reccyRMpdJpEclQ4B:
      'Respond to a chat message by reacting with an emoji. 😀 Press and hold any emoji to see who added it!',
    recjpDZR9IVBfw9nG: 'Reply in a thread',
    recyG7IMK7VtrBSNG:
      'Make the conversation easy to follow by replying to a message in a thread.',
    rec0Ae4zLP1L0ZQRI: 'Report a message',
    recSgaFDUZ239cZ5J:
      'Keep the conversation friendly. Report a message and it will be deleted immediately and flagged as inappropriate.',
    rec6KmwZku7k25RqE: 'Learn even more about chat in our help article.',
    recpz6ncs6nqiwhET: "{username}'s thread",
    recoERsdhfXlYT6Ke: 'Are you sure you want to mute this chat room?',
    recKNgJqhvXYFHlv4:
      "By muting the challenge, you will no longer receive notifications about this chat room's activity. You can always unmute at any time.",
    recU38PUN3hv9W6Z4: 'Chat successfully muted',
    recx3BL1KBa8IFI03:
      'You can undo this action by tapping the menu and selecting unmute.',
    recJ60rv00NSEul3I: 'Chat is no longer muted',
    recOgV3EKHqiuEqpX:
      'You will now receive notifications about chat activity again.',
    recZ3j4M8e1j1zCLs: 'New chat message',
    recqcWJEwrskgJDoe:
      "You can only start new messages with people who are your friends. Looks like you haven't added any friends yet.",
    recA3yYwsf0QyUdrB:
      'Sorry, we cannot find any friend with that name or username.',
  },
  es: {
    rec1cFFTZFU9pXRLu: 'No tienes mensajes de chat en este momento.',
    rec4O9GLPMCMTiJgo:
      'Cuando te unas a un desafío, verás aquí su chat de grupo.',
    rectBcrJyhHtMjK1v: 'Saca el máximo partido al chat',
    recmKxIZ5oMIX2yMh: 'Descubre algunos trucos para la mejor experiencia',
    recbbCBOipdVvONI2: 'Chat del desafío',
    rec7bBitUI2Ok2kkJ: 'Chat del equipo',
    rec3ni3twF3RDL8RU: 'Inicio del desafío: {date}',
    recC7weKcp4i5ixpT: 'Fin del desafío: {date}',
    rectpq9kO3K1MXpiD: 'Envía un mensaje al equipo',
    reciXrSmarvZLEMIu: 'Envía un mensaje al grupo',
    recx9EeCi2u0OaKDK: '{uploader}: subió una foto',
    rec8nVavuhQxl1bZo: 'Tú',
    recRefreshFail01: 'No se pudo actualizar',
    recRefreshFail02: 'Lo que ves puede no estar al día. Inténtalo más tarde.',
    recSearchFail001: 'La búsqueda falló',
    recSearchFail002: 'Comprueba tu conexión y vuelve a escribir.',
    recO2GEUVRE1vT6Te:
      'Mantén pulsado cualquier mensaje para ver un menú con más acciones:',
    recBYs4UCnGC8jgy9: 'Más información',
    recjFIRHjog5dlnHI: 'Añade una reacción',
    reccyRMpdJpEclQ4B:
      'Responde a un mensaje reaccionando con un emoji. 😀 ¡Mantén pulsado un emoji para ver quién lo añadió!',
    recjpDZR9IVBfw9nG: 'Responde en un hilo',
    recyG7IMK7VtrBSNG:
      'Haz que la conversación sea fácil de seguir respondiendo a un mensaje en un hilo.',
    rec0Ae4zLP1L0ZQRI: 'Denuncia un mensaje',
    recSgaFDUZ239cZ5J:
      'Mantén la conversación amable. Denuncia un mensaje y se eliminará de inmediato y se marcará como inapropiado.',
    rec6KmwZku7k25RqE:
      'Descubre aún más sobre el chat en nuestro artículo de ayuda.',
    recpz6ncs6nqiwhET: 'Hilo de {username}',
    recoERsdhfXlYT6Ke: '¿Seguro que quieres silenciar esta sala de chat?',
    recKNgJqhvXYFHlv4:
      'Al silenciar el desafío, dejarás de recibir notificaciones sobre la actividad de esta sala de chat. Puedes quitar el silencio en cualquier momento.',
    recU38PUN3hv9W6Z4: 'Chat silenciado',
    recx3BL1KBa8IFI03:
      'Puedes deshacerlo tocando el menú y eligiendo quitar silencio.',
    recJ60rv00NSEul3I: 'El chat ya no está silenciado',
    recOgV3EKHqiuEqpX:
      'Volverás a recibir notificaciones sobre la actividad del chat.',
    recZ3j4M8e1j1zCLs: 'Nuevo mensaje de chat',
    recqcWJEwrskgJDoe:
      'Solo puedes iniciar mensajes nuevos con personas que sean tus amigos. Parece que aún no has añadido amigos.',
    recA3yYwsf0QyUdrB:
      'Lo sentimos, no encontramos ningún amigo con ese nombre o usuario.',
  },
  fr: {
    rec1cFFTZFU9pXRLu: 'Vous n’avez aucun message pour le moment.',
    rec4O9GLPMCMTiJgo:
      'Dès que vous rejoignez un défi, sa discussion de groupe apparaîtra ici.',
    rectBcrJyhHtMjK1v: 'Tirez le meilleur parti des discussions',
    recmKxIZ5oMIX2yMh: 'Quelques astuces pour une meilleure expérience',
    recbbCBOipdVvONI2: 'Discussion du défi',
    rec7bBitUI2Ok2kkJ: 'Discussion d’équipe',
    rec3ni3twF3RDL8RU: 'Début du défi : {date}',
    recC7weKcp4i5ixpT: 'Fin du défi : {date}',
    rectpq9kO3K1MXpiD: 'Envoyez un message à l’équipe',
    reciXrSmarvZLEMIu: 'Envoyez un message au groupe',
    recx9EeCi2u0OaKDK: '{uploader} : a publié une photo',
    rec8nVavuhQxl1bZo: 'Vous',
    recRefreshFail01: 'Actualisation impossible',
    recRefreshFail02:
      'Ce que vous voyez peut ne pas être à jour. Réessayez plus tard.',
    recSearchFail001: 'La recherche a échoué',
    recSearchFail002: 'Vérifiez votre connexion et tapez à nouveau.',
    recO2GEUVRE1vT6Te:
      'Appuyez longuement sur un message pour afficher un menu d’actions :',
    recBYs4UCnGC8jgy9: 'En savoir plus',
    recjFIRHjog5dlnHI: 'Ajoutez une réaction',
    reccyRMpdJpEclQ4B:
      'Répondez à un message avec un emoji. 😀 Appuyez longuement sur un emoji pour voir qui l’a ajouté !',
    recjpDZR9IVBfw9nG: 'Répondez dans un fil',
    recyG7IMK7VtrBSNG:
      'Rendez la conversation facile à suivre en répondant à un message dans un fil.',
    rec0Ae4zLP1L0ZQRI: 'Signalez un message',
    recSgaFDUZ239cZ5J:
      'Gardez une discussion cordiale. Signalez un message : il sera supprimé immédiatement et marqué comme inapproprié.',
    rec6KmwZku7k25RqE:
      'Apprenez-en plus sur les discussions dans notre article d’aide.',
    recpz6ncs6nqiwhET: 'Fil de {username}',
    recoERsdhfXlYT6Ke:
      'Voulez-vous vraiment mettre cette discussion en sourdine ?',
    recKNgJqhvXYFHlv4:
      'En mettant le défi en sourdine, vous ne recevrez plus de notifications sur l’activité de cette discussion. Vous pouvez réactiver le son à tout moment.',
    recU38PUN3hv9W6Z4: 'Discussion mise en sourdine',
    recx3BL1KBa8IFI03:
      'Vous pouvez annuler en touchant le menu puis en réactivant le son.',
    recJ60rv00NSEul3I: 'La discussion n’est plus en sourdine',
    recOgV3EKHqiuEqpX:
      'Vous recevrez de nouveau des notifications sur l’activité de la discussion.',
    recZ3j4M8e1j1zCLs: 'Nouveau message',
    recqcWJEwrskgJDoe:
      'Vous ne pouvez écrire qu’à vos amis. Il semble que vous n’ayez encore ajouté aucun ami.',
    recA3yYwsf0QyUdrB:
      'Désolé, nous ne trouvons aucun ami avec ce nom ou ce nom d’utilisateur.',
  },
});
