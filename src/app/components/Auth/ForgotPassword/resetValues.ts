/** The password reset form's values. */
export type ResetValues = {
  email?: string;
  verificationCode?: string;
  password?: string;
  forceDirty?: unknown;
};
