// lodash/get, as the redux-form library reads it.
export { get as default } from '.';
