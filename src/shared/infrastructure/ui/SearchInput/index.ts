export { InputWithSearch } from './InputWithSearch';
export type { InputWithSearchProps } from './InputWithSearch';
