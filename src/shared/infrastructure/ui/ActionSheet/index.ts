export { ActionSheetHost, useShowActionSheet } from './ActionSheetHost';
export type { ShowActionSheet } from './ActionSheetHost';
