import { defineTexts } from '../defineTexts';

// The survey's texts in the wellness bites area.
export const wellnessBitesSurveyTexts = defineTexts({
  en: {
    recOO4rLlgr00CSJu: 'About this survey',
    recG9CJhuPHfwYFDj: 'Review survey',
    recvDNqM0flvFNTH3: 'Resume survey',
    recIl1b3ZM2BOFEVQ: 'Start survey',
    recCeisI3TCNiK1Cs: 'Review your answers',
    rec4NVJyT4TQmhXPM: '{number} out of 10',
    recjoRkG6VeTPureg: '{number} out of 5 stars',
    recwLwHX6dG29f6pO: 'Thank you!',
    recRRFgAEAC04ncr8: 'Your survey has been submitted',
    recTrailResponse1: '{count} response;{count} responses',
  },
  es: {
    recOO4rLlgr00CSJu: 'Acerca de esta encuesta',
    recG9CJhuPHfwYFDj: 'Revisar encuesta',
    recvDNqM0flvFNTH3: 'Reanudar encuesta',
    recIl1b3ZM2BOFEVQ: 'Empezar encuesta',
    recCeisI3TCNiK1Cs: 'Revisa tus respuestas',
    rec4NVJyT4TQmhXPM: '{number} de 10',
    recjoRkG6VeTPureg: '{number} de 5 estrellas',
    recwLwHX6dG29f6pO: '¡Gracias!',
    recRRFgAEAC04ncr8: 'Tu encuesta se ha enviado',
    recTrailResponse1: '{count} respuesta;{count} respuestas',
  },
  fr: {
    recOO4rLlgr00CSJu: 'À propos de ce sondage',
    recG9CJhuPHfwYFDj: 'Revoir le sondage',
    recvDNqM0flvFNTH3: 'Reprendre le sondage',
    recIl1b3ZM2BOFEVQ: 'Commencer le sondage',
    recCeisI3TCNiK1Cs: 'Vérifiez vos réponses',
    rec4NVJyT4TQmhXPM: '{number} sur 10',
    recjoRkG6VeTPureg: '{number} étoiles sur 5',
    recwLwHX6dG29f6pO: 'Merci !',
    recRRFgAEAC04ncr8: 'Votre sondage a été envoyé',
    recTrailResponse1: '{count} réponse;{count} réponses',
  },
});
