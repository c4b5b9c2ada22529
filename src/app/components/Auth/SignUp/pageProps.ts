import type { AccountValues } from '#/shared/infrastructure/auth';
import type { WizardRenderState } from '#/shared/infrastructure/ui/form';

export type SignUpValues = Record<string, unknown>;

/** What every page of the sign-up flow is drawn with. */
export type SignUpPageProps = WizardRenderState<SignUpValues> & {
  authState?: string;
  percent: number;
  /** Back: the wizard's previous page, or out of the flow on a first page. */
  goBack: () => void;
  changeToLanding: () => void;
  changeToSignIn: () => void;
  codeSent: boolean;
  resendSignUp: (values: AccountValues) => void;
  isLoggingIn: boolean;
};
