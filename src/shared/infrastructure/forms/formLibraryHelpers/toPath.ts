// lodash/toPath, as the redux-form library reads it.
export { toPath as default } from '.';
