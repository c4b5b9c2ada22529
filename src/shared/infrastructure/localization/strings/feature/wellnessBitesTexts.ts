import { defineTexts } from '../defineTexts';

// The wellness bites and the bite pages: the poll, the trivia and the survey.
export const wellnessBitesTexts = defineTexts({
  en: {
    recKZKdiY8weJXRyJ: '{count} vote;{count} votes',
    recEB97VhqxOoiNcy: 'Back to Dashboard',
    recuwTQbqAqwadYuC: 'Submit',
    rec8LPyxb32vhakte: 'Correct answer',
    recV8edT8E9E5C8P8: 'Your answer',
    rec0oBfPbcqI3FcoC: 'How you stack up',
    rec6QWJtWCaQx3nRJ: 'Correct',
    recfwvbAGmRySAbGS: 'Incorrect',
    recEhB0MzNso9jMxK: '{count} person;{count} people',
    reclLHeQddSWM9aO4: 'Learn more',
    recrE30ORW2CeKzSt: '...view more',
  },
  es: {
    recKZKdiY8weJXRyJ: '{count} voto;{count} votos',
    recEB97VhqxOoiNcy: 'Volver al panel',
    recuwTQbqAqwadYuC: 'Enviar',
    rec8LPyxb32vhakte: 'Respuesta correcta',
    recV8edT8E9E5C8P8: 'Tu respuesta',
    rec0oBfPbcqI3FcoC: 'Cómo te comparas',
    rec6QWJtWCaQx3nRJ: 'Correcta',
    recfwvbAGmRySAbGS: 'Incorrecta',
    recEhB0MzNso9jMxK: '{count} persona;{count} personas',
    reclLHeQddSWM9aO4: 'Más información',
    recrE30ORW2CeKzSt: '...ver más',
  },
  fr: {
    recKZKdiY8weJXRyJ: '{count} vote;{count} votes',
    recEB97VhqxOoiNcy: 'Retour au tableau de bord',
    recuwTQbqAqwadYuC: 'Valider',
    rec8LPyxb32vhakte: 'Bonne réponse',
    recV8edT8E9E5C8P8: 'Votre réponse',
    rec0oBfPbcqI3FcoC: 'Où vous situez-vous',
    rec6QWJtWCaQx3nRJ: 'Correct',
    recfwvbAGmRySAbGS: 'Incorrect',
    recEhB0MzNso9jMxK: '{count} personne;{count} personnes',
    reclLHeQddSWM9aO4: 'En savoir plus',
    recrE30ORW2CeKzSt: '...voir plus',
  },
});
