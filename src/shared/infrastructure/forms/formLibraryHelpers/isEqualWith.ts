// lodash/isEqualWith, as the redux-form library reads it.
export { isEqualWith as default } from '.';
