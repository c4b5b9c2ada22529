import type { Page } from 'playwright-core';

import { readIdentityCode } from '../../devserver/src/routes/identityCodes';

/** Meets the pool's policy: capitals, small letters, a number and a symbol. */
export const NEW_MEMBER_PASSWORD = 'Fresh-Member-2025!';

/** Waits for the code the identity provider would have e-mailed. */
export async function waitForIdentityCode(
  email: string,
  kind = 'sign-up',
): Promise<string> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const code = await readIdentityCode(email);
    if (code) {
      return code;
    }
    if (Date.now() > deadline) {
      throw new Error(`no ${kind} code for ${email}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits for the sign-up code the identity provider would have e-mailed. */
export const waitForSignUpCode = (email: string) => waitForIdentityCode(email);

/** From the landing to the organisation page of `code`. */
export async function enterOrganisationCode(
  page: Page,
  code: string,
): Promise<void> {
  await page.getByTestId('landing-view').waitFor();
  await page.getByTestId('sign-up').click();
  await page.getByText("Enter your organization's code to sign up").waitFor();
  await page.getByTestId('orgCode').fill(code);
  await page.getByTestId('client-login-submit').click();
}

/** Name, then e-mail, password and terms, up to the code page. */
export async function createAccount(
  page: Page,
  {
    email,
    password = NEW_MEMBER_PASSWORD,
  }: { email: string; password?: string },
): Promise<void> {
  await page.getByTestId('introduce-yourself-view').waitFor();
  await page.getByTestId('firstName').fill('Riley');
  await page.getByTestId('lastName').fill('Moreau');
  await page.getByTestId('continue').click();
  await page.getByTestId('create-account-view').waitFor();
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('terms-accepted').click();
  await page.getByTestId('continue').click();
}

/** The name page, then the account page whose address eligibility gave. */
export async function createAccountWithCheckedEmail(
  page: Page,
  email: string,
): Promise<void> {
  await page.getByTestId('introduce-yourself-view').waitFor();
  await page.getByTestId('firstName').fill('Jordan');
  await page.getByTestId('lastName').fill('Lee');
  await page.getByTestId('continue').click();
  await page.getByTestId('create-account-view').waitFor();
  const emailField = page.getByTestId('email');
  if ((await emailField.inputValue()) !== email) {
    throw new Error(`the account page shows ${await emailField.inputValue()}`);
  }
  if (await emailField.isEditable()) {
    throw new Error('the checked address can be edited on the account page');
  }
  await page.getByTestId('password').fill(NEW_MEMBER_PASSWORD);
  await page.getByTestId('terms-accepted').click();
  await page.getByTestId('continue').click();
}

/** The e-mailed code, a nickname, and into the app. */
export async function confirmAndChooseNickname(
  page: Page,
  email: string,
  nickname: string,
): Promise<void> {
  await page.getByText('Verify your email').waitFor();
  await page
    .getByTestId('verificationCode')
    .fill(await waitForSignUpCode(email));
  await page.getByTestId('continue').click();
  await page.getByText('Personalize your profile').waitFor();
  await page.getByTestId('username').fill(nickname);
  await page.getByTestId('continue').click();
  await page.getByTestId('welcome-skip').click();
  await page.getByTestId('tab-Dashboard').waitFor();
}
