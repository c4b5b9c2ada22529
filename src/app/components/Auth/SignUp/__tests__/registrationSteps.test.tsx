/*
 * Runs the eligibility and supplemental pages inside a real React Final Form, with GraphQL answers
 * supplied per operation. `renderPage` gives each test three views of the outcome: the requests
 * sent, the values submitted and the form's current values. An eligibility page has to get its
 * check accepted before it submits the form, whereas the supplemental page submits directly once
 * its required questions are answered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Form } from 'react-final-form';

import {
  mountInShell,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { quietLogs } from '../../testing/quietLogs';
import { EligibilityPage } from '../Eligibility';
import type { SignUpPageProps } from '../pageProps';
import { Supplemental } from '../Supplemental';

quietLogs();

type Values = Record<string, unknown>;
type Page = (props: SignUpPageProps) => React.ReactNode;

/**
 * This setting leads to the e-mail check; one test swaps `eligibilityType` to reach the
 * employee-id check with the same texts.
 */
const EMAIL_SETTING = {
  hasEligibility: true,
  eligibilityType: 'EMAIL',
  eligibility: {
    title: 'Check your eligibility',
    instructions: 'Use your work address.',
    label: 'Work email',
  },
};

/**
 * The legacy flag inside `eligibility` selects the older form, whose questions come from the
 * `fields` list. Their order matters, because the return key submits only from the last one.
 */
const LEGACY_SETTING = {
  hasEligibility: true,
  eligibility: {
    hasLegacyEligibility: true,
    title: 'Check your eligibility',
    instructions: '',
    fields: [
      { name: 'school', label: 'School', type: 'text' },
      { name: 'verify1', label: 'Staff number', type: 'text' },
    ],
  },
};

/**
 * Builds the resolver for one operation. `field` must be the name that operation selects under
 * `check`, so 'checkEmailEligibility' goes with the operation 'CheckEmailEligibility'.
 */
const answer =
  (field: string, success: boolean, validationType: string | null): Answer =>
  () => ({
    check: {
      __typename: 'Check',
      [field]: { __typename: 'EligibilityCheck', success, validationType },
    },
  });

/**
 * Mounts a page as the form's only content. The setting is placed under `client`, where the pages
 * look for it, and `values` adds prefilled answers beside it.
 */
async function renderPage(
  Page: Page,
  setting: Values,
  answers: Record<string, Answer> = {},
  values: Values = {},
) {
  const submitted: Values[] = [];
  let latest: Values = {};
  const { sent } = await mountInShell(
    <Form<Values>
      initialValues={{ client: { id: 114, setting }, ...values }}
      onSubmit={(given) => {
        // Recording the values and returning nothing counts as a successful submission in Final
        // Form.
        submitted.push(given);
      }}
      render={(state) => {
        // Captured on each render of the form, so a test can inspect values that were never
        // submitted.
        latest = state.values;
        // The form state supplies `handleSubmit`, `invalid` and `values`; the other two props come
        // from outside the form and are filled in here.
        const props = {
          ...state,
          goBack: jest.fn(),
          percent: 40,
        } as unknown as SignUpPageProps;
        return <Page {...props} />;
      }}
    />,
    answers,
  );
  // `values` is a function because `latest` is reassigned on later renders; returning the object
  // itself would freeze the state of the first ones.
  return { sent, submitted, values: () => latest };
}

describe('the e-mail eligibility step', () => {
  // The row with null is a refusal without a stated reason. It must show the same texts as
  // 'not_found' rather than let the person through.
  it.each([
    [
      'not_found',
      "Uh oh that didn't work. Let's try again.",
      'The eligibility information you provided is incorrect. Try again or contact your admin for help.',
    ],
    [
      'not_unique',
      "Uh oh that didn't work. Let's try again.",
      'The eligibility information you provided has already been used. Log in or contact your admin for help.',
    ],
    [
      null,
      "Uh oh that didn't work. Let's try again.",
      'The eligibility information you provided is incorrect. Try again or contact your admin for help.',
    ],
  ])(
    'a refusal %p keeps the person on the step',
    async (type, title, message) => {
      const view = await renderPage(EligibilityPage, EMAIL_SETTING, {
        CheckEmailEligibility: answer('checkEmailEligibility', false, type),
      });
      await fireEvent.changeText(
        screen.getByTestId('email'),
        'pat@lakeside.example',
      );
      await fireEvent.press(screen.getByTestId('continue'));
      await screen.findByText(title);
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(view.submitted).toHaveLength(0);
      // A refused address must not reach the form's values, although the input still shows it
      // after the dialog closes. The page therefore stores the address only once it is accepted.
      expect(view.values().email).toBeUndefined();
      await fireEvent.press(screen.getByTestId('error-modal-ok'));
      expect(screen.queryByTestId('error-modal')).toBeNull();
      expect(screen.getByTestId('email').props.value).toBe(
        'pat@lakeside.example',
      );
    },
  );

  it('asks with the organisation’s id, keeps the accepted address and goes on', async () => {
    const view = await renderPage(EligibilityPage, EMAIL_SETTING, {
      CheckEmailEligibility: answer('checkEmailEligibility', true, null),
    });
    expect(screen.getByText('Check your eligibility')).toBeOnTheScreen();
    await fireEvent.changeText(
      screen.getByTestId('email'),
      'Jordan.Lee@lakeside.example',
    );
    await fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(view.submitted).toHaveLength(1));
    // The address goes out with its capitals unchanged, and the exact list shows that one press
    // sends one request.
    expect(view.sent).toEqual([
      {
        operationName: 'CheckEmailEligibility',
        variables: { clientId: 114, email: 'Jordan.Lee@lakeside.example' },
      },
    ]);
    expect(view.submitted[0].email).toBe('Jordan.Lee@lakeside.example');
  });

  it('shows no dialog for a failed check and holds "Continue" until the next try', async () => {
    const view = await renderPage(EligibilityPage, EMAIL_SETTING, {
      // Throwing simulates a check that got no answer, which is handled differently from an answer
      // that refuses: there is no dialog, only a disabled button.
      CheckEmailEligibility: () => {
        throw new Error('offline');
      },
    });
    await fireEvent.changeText(
      screen.getByTestId('email'),
      'pat@lakeside.example',
    );
    await fireEvent.press(screen.getByTestId('continue'));
    // The disabled ID appears after the failure has been handled, so waiting for it makes the
    // absence checks below meaningful.
    await screen.findByTestId('continue--disabled');
    expect(screen.queryByTestId('error-modal')).toBeNull();
    expect(view.submitted).toHaveLength(0);
  });

  it('checks an employee id instead for that kind of organisation', async () => {
    // Only the employee-id operation has an answer here, and the accepted value has to land under
    // `employeeId`.
    const view = await renderPage(
      EligibilityPage,
      { ...EMAIL_SETTING, eligibilityType: 'EMPLOYEE_ID' },
      {
        CheckEmployeeIdEligibility: answer(
          'checkEmployeeIdEligibility',
          true,
          null,
        ),
      },
    );
    expect(screen.queryByTestId('email')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('employeeId'), 'NW-1001');
    await fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(view.submitted).toHaveLength(1));
    expect(view.submitted[0].employeeId).toBe('NW-1001');
  });
});

describe('the legacy eligibility step', () => {
  it('sends and keeps only the staff number; return on the first field does not submit', async () => {
    const view = await renderPage(
      EligibilityPage,
      LEGACY_SETTING,
      { CheckEligibility: answer('checkEligibility', true, null) },
      { verify1: 'RS-2001' },
    );
    // A prefilled staff number shows again.
    expect(screen.getByTestId('staff-number').props.value).toBe('RS-2001');
    await fireEvent.changeText(screen.getByTestId('school'), 'North');
    // Return on a field that is not the last must not start the check, even though both questions
    // already have answers.
    await fireEvent(screen.getByTestId('school'), 'submitEditing');
    expect(view.sent).toHaveLength(0);
    // Return on the last field takes the same path as the button. The request carries the staff
    // number and the organisation's id, but not the school typed above.
    await fireEvent(screen.getByTestId('staff-number'), 'submitEditing');
    await waitFor(() => expect(view.submitted).toHaveLength(1));
    expect(view.sent[0].variables).toEqual({
      clientId: 114,
      verify1: 'RS-2001',
    });
    expect(view.submitted[0].verify1).toBe('RS-2001');
    // The school is asked for but not stored, so it must be absent from the submitted values too.
    expect(view.submitted[0]).not.toHaveProperty('school');
  });
});

describe('the supplemental step', () => {
  // The four questions cover the cases that matter: two required choices, an optional text, and a
  // required question outside onboarding. The last one must neither appear nor hold the page,
  // since nobody could answer it there.
  const SETTING = {
    hasSupplemental: true,
    supplemental: {
      title: 'Tell us about yourself',
      instructions: 'For teams.',
      fields: [
        {
          name: 'entry1',
          label: 'Department',
          type: 'dropdown',
          options: ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((text) => ({
            text,
          })),
          isEnabled: true,
          isOnboarding: true,
          isRequired: true,
        },
        {
          name: 'entry2',
          label: 'Shift',
          type: 'radio',
          options: [{ text: 'Morning' }, { text: 'Night' }],
          isEnabled: true,
          isOnboarding: true,
          isRequired: true,
        },
        {
          name: 'company',
          label: 'Home office',
          type: 'text',
          isEnabled: true,
          isOnboarding: true,
          isRequired: false,
        },
        {
          name: 'entry4',
          label: 'Later',
          type: 'text',
          isEnabled: true,
          isOnboarding: false,
          isRequired: true,
        },
      ],
    },
  };

  it('holds "Continue" until the required answers are given and keeps each under its name', async () => {
    const view = await renderPage(Supplemental, SETTING);
    expect(screen.queryByText('Later')).toBeNull();
    expect(screen.getByTestId('continue--disabled')).toBeOnTheScreen();
    // The dropdown is found by its label and its option by the option's text, both in lower case;
    // the text question further down is found by its name.
    await fireEvent.press(screen.getByTestId('department'));
    await fireEvent.press(screen.getByTestId('g'));
    // One of the two required answers is still missing, so a single choice must not release the
    // button.
    expect(screen.getByTestId('continue--disabled')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('night'));
    // The optional text question does not hold the page, and being followed
    // by an enabled question it only closes the keyboard.
    await fireEvent.changeText(screen.getByTestId('company'), 'Leeds');
    await fireEvent(screen.getByTestId('company'), 'submitEditing');
    expect(view.submitted).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(view.submitted).toHaveLength(1));
    // Answers are stored under the question's name, not its label: 'Department' ends up as
    // `entry1`, with the option's text as its value.
    expect(view.submitted[0]).toMatchObject({
      entry1: 'G',
      entry2: 'Night',
      company: 'Leeds',
    });
    expect(view.submitted[0]).not.toHaveProperty('entry4');
  });
});
