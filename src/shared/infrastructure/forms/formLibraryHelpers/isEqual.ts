// lodash/isEqual, as the redux-form library reads it.
export { isEqual as default } from '.';
