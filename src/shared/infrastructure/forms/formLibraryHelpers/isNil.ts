// lodash/isNil, as the redux-form library reads it.
export { isNil as default } from '.';
