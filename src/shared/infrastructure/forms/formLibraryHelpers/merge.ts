// lodash/merge, as the redux-form library reads it.
export { merge as default } from '.';
