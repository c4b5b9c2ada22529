// The create-challenge wizard, loaded as one group.
export { Wizard } from './Wizard/Wizard';
