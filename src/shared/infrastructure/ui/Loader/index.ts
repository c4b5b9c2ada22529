export { Container } from './Container';
export type { ContainerProps } from './Container';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
