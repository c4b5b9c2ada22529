// The wellness bites screen, loaded when it is first opened.
export { WellnessBites } from './WellnessBites';
