/*
 * Drives the confirmation step of a conversion: the estimated totals it shows, the input it sends,
 * and which callbacks run on saving, refusal and discarding. renderSheet mounts it on a fake
 * client and returns the props together with a reader of the mutation inputs. byId finds elements,
 * while textOf and isDisabled read their text and state. Alerts and toasts are module mocks
 * cleared before each test, whereas the callback mocks are made anew by each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  refusedWith,
  settle,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { showAlert, Toast } from '#/shared/infrastructure/ui/MessageBar';

import { summaryScrollHeight } from '../SummaryParts';
import {
  ConfirmationOverlay,
  type ConfirmationOverlayProps,
} from '../ConversionConfirmationOverlay';

// Hoisted above the imports by Jest, so the showAlert and Toast imported above are these mocks,
// and calls to them can be asserted without drawing a message.
jest.mock('#/shared/infrastructure/ui/MessageBar', () => ({
  ...jest.requireActual('#/shared/infrastructure/ui/MessageBar'),
  showAlert: jest.fn(),
  Toast: jest.fn(),
}));

const HIDDEN = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, HIDDEN);

type Node = ReturnType<typeof byId>;
/**
 * Walks the element tree depth first and joins its strings, so a text split over nested elements,
 * such as a number and its unit, reads as one.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const saved: Answer = () => ({
  convertedMemberActivity: { __typename: 'MemberActivityDetail', id: 'x' },
});

async function renderSheet(
  answer: Answer = saved,
  props: Partial<ConfirmationOverlayProps> = {},
) {
  const { client, sent } = createFakeClient({
    ConvertMemberActivityDetail: answer,
  });
  // These defaults give 30 × 100 = 3,000 steps. At 2,000 steps a mile that is 1.5 miles, or about
  // 2.41 kilometres for a metric member.
  const all: ConfirmationOverlayProps = {
    selectedActivity: { id: 47, title: 'Walking', steps: 100 },
    durationValue: 30,
    dateValue: '2025-01-09',
    unitType: 'imperial',
    isVisible: true,
    onClose: jest.fn(),
    onCloseParent: jest.fn(),
    resetValues: jest.fn(),
    ...props,
  };
  await render(
    <ShellProviders client={client} store={createTestStore()}>
      <ConfirmationOverlay {...all} />
    </ShellProviders>,
  );
  // Reads the requests at the time of the call and keeps only the input variable, the part of the
  // request these tests compare.
  const inputs = () =>
    sent
      .filter(
        (operation) =>
          operation.operationName === 'ConvertMemberActivityDetail',
      )
      .map((operation) => operation.variables.input);
  return { all, inputs };
}

/**
 * Boolean turns an absent accessibilityState into false, so an element that declares no state
 * counts as enabled.
 */
const isDisabled = (testID: string) =>
  Boolean(byId(testID).props.accessibilityState?.disabled);

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(Toast).mockClear();
});

describe('the conversion confirmation', () => {
  it.each([
    ['imperial', '3,000', '1.5', '30'],
    ['metric', '3,000', '2.41', '30'],
  ])(
    'shows 30 minutes at 100 steps a minute for a %s member',
    async (unitType, steps, distance, minutes) => {
      // The unit type is the only prop that differs between the two rows, so steps and minutes
      // must stay the same while the distance changes. toContain leaves room for other text around
      // each number.
      await renderSheet(saved, { unitType });
      expect(textOf(byId('activity-confirmation-steps'))).toContain(steps);
      expect(textOf(byId('activity-confirmation-distance'))).toContain(
        distance,
      );
      expect(textOf(byId('activity-confirmation-minutes'))).toContain(minutes);
      // The day row is the plain long date.
      expect(textOf(byId('activity-confirmation'))).toContain(
        'January 9, 2025',
      );
    },
  );

  it('sends the unticked metric as false and shows it as 0', async () => {
    const { all, inputs } = await renderSheet();
    // The boxes start ticked, so a single press unticks this one.
    await fireEvent.press(byId('activity-confirmation-distance-box'));
    expect(textOf(byId('activity-confirmation-distance'))).toMatch(/^0/);
    await fireEvent.press(byId('activity-confirmation-save'));
    await settle();
    // Minutes go out as the chosen duration, and the ticks travel as separate flags. toEqual would
    // fail if an estimated number of steps or miles were sent as well.
    expect(inputs()).toEqual([
      {
        id: 47,
        date: '2025-01-09',
        minutes: 30,
        shouldPostDistance: false,
        shouldPostMinutes: true,
        shouldPostSteps: true,
      },
    ]);
    expect(all.onCloseParent).toHaveBeenCalledTimes(1);
    expect(Toast).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Activity successfully saved!',
        hasCheckmark: true,
        bottomInset: 40,
      }),
    );
  });

  it('disables saving with nothing ticked, and again enables it', async () => {
    await renderSheet();
    // Each press is awaited, so the state left by one box is applied before the next is pressed.
    for (const metric of ['steps', 'distance', 'minutes']) {
      await fireEvent.press(byId(`activity-confirmation-${metric}-box`));
    }
    expect(isDisabled('activity-confirmation-save')).toBe(true);
    await fireEvent.press(byId('activity-confirmation-minutes-box'));
    expect(isDisabled('activity-confirmation-save')).toBe(false);
  });

  it('stays open with its choices and an error when the save is refused', async () => {
    const { all, inputs } = await renderSheet(() =>
      refusedWith('BAD_USER_INPUT', 'no'),
    );
    // Unticking a box first gives the sheet a choice that differs from its initial state, so the
    // check after the refusal can tell a kept choice from a reset one.
    await fireEvent.press(byId('activity-confirmation-steps-box'));
    await fireEvent.press(byId('activity-confirmation-save'));
    await settle();
    // Exactly one request shows that the save did go out, and that the refusal was not followed by
    // another attempt.
    expect(inputs()).toHaveLength(1);
    expect(all.onCloseParent).not.toHaveBeenCalled();
    expect(Toast).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ alertType: 'error' }),
    );
    expect(
      byId('activity-confirmation-steps-box').props.accessibilityState,
    ).toMatchObject({ checked: false });
    expect(isDisabled('activity-confirmation-save')).toBe(false);
  });

  it('discards by resetting the converter and closing only itself', async () => {
    const { all } = await renderSheet();
    await fireEvent.press(byId('activity-confirmation-discard'));
    expect(all.resetValues).toHaveBeenCalledTimes(1);
    expect(all.onClose).toHaveBeenCalledTimes(1);
    // The parent closes after a successful save; a discard leaves it open.
    expect(all.onCloseParent).not.toHaveBeenCalled();
  });

  it('scrolls only once its content reaches 0.9 of the screen less 100', async () => {
    await renderSheet();
    // The limit is taken from the same helper the sheet's module exports, so the test holds for
    // any window size. The event passes width, then height: one below the limit keeps scrolling
    // off, and the limit itself turns it on.
    const limit = summaryScrollHeight();
    await fireEvent(
      byId('activity-confirmation-scroll'),
      'contentSizeChange',
      300,
      limit - 1,
    );
    expect(byId('activity-confirmation-scroll').props.scrollEnabled).toBe(
      false,
    );
    await fireEvent(
      byId('activity-confirmation-scroll'),
      'contentSizeChange',
      300,
      limit,
    );
    expect(byId('activity-confirmation-scroll').props.scrollEnabled).toBe(true);
  });
});
