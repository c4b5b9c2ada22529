// lodash/mapValues, as the redux-form library reads it.
export { mapValues as default } from '.';
