// lodash/isEmpty, as the redux-form library reads it.
export { isEmpty as default } from '.';
