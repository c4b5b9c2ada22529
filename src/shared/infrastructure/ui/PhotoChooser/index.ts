export { PhotoOptionsSheet } from './PhotoOptionsSheet';
export type { PhotoOptionsSheetProps } from './PhotoOptionsSheet';
export {
  isSvgPicture,
  pickAfterAccess,
  PICKER_DELAY_MS,
  usePhotoFlow,
} from './usePhotoFlow';
export type { PhotoFlow, PhotoFlowInputs, PhotoSource } from './usePhotoFlow';
