export { ActionBand, ACTION_BAND_FOOT } from './ActionBand';
export type { ActionBandProps } from './ActionBand';
