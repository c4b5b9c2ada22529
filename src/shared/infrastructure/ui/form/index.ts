export { focusNextInput } from './focusNextInput';
export { Form } from './Form';
export { FORCE_DIRTY_FIELD, ForceDirtyField, forceDirty } from './forceDirty';
export {
  Button,
  ButtonText,
  DisabledButton,
  LinkText,
  Message,
  StyledInfoIcon,
  Title,
} from './formParts';
export { FormTextInput } from './FormTextInput';
export type { FormTextInputProps } from './FormTextInput';
export { FALLBACK_MODAL_CODE, handleAlertModal } from './handleAlertModal';
export { SUBMIT_COOL_DOWN_MS, SubmitButton } from './SubmitButton';
export type { SubmitButtonProps } from './SubmitButton';
export { Wizard } from './Wizard';
export { nextShownPage, previousShownPage } from './wizardPages';
export type { PageShown } from './wizardPages';
export type {
  WizardPageProps,
  WizardProps,
  WizardRenderState,
  WizardSubmit,
} from './Wizard';
export { float } from '#/shared/infrastructure/ui/validators';
