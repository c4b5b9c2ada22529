// The create-challenge wizard, its success screen and the edit wizard,
// loaded as one group.
export { EditChallengeWizard } from './Wizard/EditChallenge/EditChallengeWizard';
export { Success } from './Success/Success';
export { Wizard } from './Wizard/Wizard';
