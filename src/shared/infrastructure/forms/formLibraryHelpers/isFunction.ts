// lodash/isFunction, as the redux-form library reads it.
export { isFunction as default } from '.';
