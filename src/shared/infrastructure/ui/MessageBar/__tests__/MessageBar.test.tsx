/*
 * Drives the message bar through its manager's functions under fake timers and watches the alert
 * callbacks and the drawn title. Except in the first test, a bar is mounted and registers itself
 * through its ref; it is unregistered after each test so that the next one starts without a bar.
 * Most expected times add the 100 ms before the slide-in to the time the alert stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  attachMessageBar,
  hideAlert,
  MessageBar,
  showAlert,
  unregisterMessageBar,
} from '#/shared/infrastructure/ui/MessageBar';
import type { MessageBarAlert } from '#/shared/infrastructure/ui/MessageBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  unregisterMessageBar();
  jest.useRealTimers();
});

async function mountBar(inputs: MessageBarAlert = {}) {
  await render(<MessageBar ref={attachMessageBar} {...inputs} />);
}

/**
 * Advancing inside an awaited `act` lets React apply the state changes the timers cause before the
 * next expectation.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Undefined when no title is drawn, which is how the tests see that the bar has gone.
 */
const shownTitle = () =>
  screen.queryByTestId('message-bar-title')?.props.children as
    string | undefined;

describe('messageBarManager', () => {
  // The wait runs far past the 100 ms show delay, so an alert that was merely postponed would be
  // noticed.
  it('drops alerts while no bar is registered', async () => {
    const onShow = jest.fn();
    expect(() => showAlert({ title: 'Saved', onShow })).not.toThrow();
    await wait(5000);
    expect(onShow).not.toHaveBeenCalled();
  });

  // The waits add up to 100 ms for the slide-in and 3100 ms for the hide. `onHide` comes as the
  // slide-out starts, so the title is checked only after another 350 ms.
  it('shows an alert 100 ms after it is sent and hides it 3000 ms after the slide-in starts', async () => {
    await mountBar();
    const onShow = jest.fn();
    const onHide = jest.fn();
    showAlert({ title: 'Saved', onShow, onHide });
    await wait(99);
    expect(onShow).not.toHaveBeenCalled();
    await wait(1);
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(shownTitle()).toBe('Saved');
    await wait(2999);
    expect(onHide).not.toHaveBeenCalled();
    await wait(1);
    expect(onHide).toHaveBeenCalledTimes(1);
    await wait(350);
    expect(shownTitle()).toBeUndefined();
  });

  // The second alert, sent at 50 ms, does not restart the delay: it shows at 100 ms. The clock
  // then reads 200, 3099 and 3100 ms, the last being 3000 ms after the slide-in.
  it('slides in once with the later of two alerts sent within 100 ms', async () => {
    await mountBar();
    const first = { title: 'First', onShow: jest.fn() };
    const second = { title: 'Second', onShow: jest.fn(), onHide: jest.fn() };
    showAlert(first);
    await wait(50);
    showAlert(second);
    await wait(50);
    expect(shownTitle()).toBe('Second');
    await wait(100);
    expect(first.onShow).not.toHaveBeenCalled();
    expect(second.onShow).toHaveBeenCalledTimes(1);
    // The one slide-in started at 100 ms.
    await wait(2899);
    expect(second.onHide).not.toHaveBeenCalled();
    await wait(1);
    expect(second.onHide).toHaveBeenCalledTimes(1);
  });

  // The first alert slides in at 100 ms and is replaced at 1100 ms, which calls its `onHide` at
  // once. The second has shown by 1200 ms; at 3100 ms, when the first timer was due, nothing is
  // hidden, and by 4200 ms the second one is.
  it('replaces an alert in place, and the first one’s hide timer never fires', async () => {
    await mountBar();
    const first = { title: 'First', onHide: jest.fn() };
    const second = { title: 'Second', onShow: jest.fn(), onHide: jest.fn() };
    showAlert(first);
    await wait(1100);
    showAlert(second);
    expect(first.onHide).toHaveBeenCalledTimes(1);
    await wait(0);
    expect(shownTitle()).toBe('Second');
    await wait(100);
    expect(second.onShow).toHaveBeenCalledTimes(1);
    // 3100 ms would have been the end of the first alert.
    await wait(1900);
    expect(second.onHide).not.toHaveBeenCalled();
    expect(first.onHide).toHaveBeenCalledTimes(1);
    await wait(1100);
    expect(second.onHide).toHaveBeenCalledTimes(1);
  });

  // The last column counts from the slide-in, so the hides fall at 3100 and 5100 ms after sending,
  // each also checked 1 ms earlier.
  it.each([
    ['a zero duration counts as not given', { duration: 0 }, 3000],
    ['an own duration', { duration: 5000 }, 5000],
  ])('%s', async (_case, inputs, hideAfter) => {
    await mountBar();
    const onHide = jest.fn();
    showAlert({ title: 'T', onHide, ...inputs });
    await wait(100 + hideAfter - 1);
    expect(onHide).not.toHaveBeenCalled();
    await wait(1);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // The alert has no duration of its own, so the hide falls at 100 + 1000 ms.
  it('uses the bar’s mount inputs as defaults for every alert', async () => {
    await mountBar({ duration: 1000 });
    const onHide = jest.fn();
    showAlert({ title: 'T', onHide });
    await wait(1100);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // Empty strings count as nothing to show: the controller returns before it calls `onShow`.
  it.each([
    ['only children', { children: <Text>Inside</Text> }, true],
    ['only a message', { message: 'Hi' }, true],
    ['nothing to say', { title: '', message: '' }, false],
  ])('an alert with %s shows: %p', async (_case, alert, isShown) => {
    await mountBar();
    const onShow = jest.fn();
    showAlert({ ...alert, onShow });
    await wait(100);
    expect(onShow).toHaveBeenCalledTimes(isShown ? 1 : 0);
  });

  // `onHide` is expected without any wait, but the title leaves only once the slide-out has
  // finished.
  it('only hides when called without an alert', async () => {
    await mountBar();
    const onHide = jest.fn();
    showAlert({ title: 'T', onHide });
    await wait(500);
    showAlert();
    expect(onHide).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(shownTitle()).toBeUndefined();
  });
});

describe('taps on the bar', () => {
  // The last column is how often `onHide` runs. The wait of 200 ms gets past the show delay, since
  // a bar that is not drawn cannot be pressed.
  it.each([
    ['hides the bar by default', {}, 1],
    ['keeps it when the alert says so', { shouldHideOnTap: false }, 0],
  ])('%s and calls onTapped', async (_case, inputs, hides) => {
    await mountBar();
    const onTapped = jest.fn();
    const onHide = jest.fn();
    showAlert({ title: 'T', onTapped, onHide, ...inputs });
    await wait(200);
    await fireEvent.press(screen.getByTestId('message-bar'));
    expect(onTapped).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledTimes(hides);
  });

  // A full minute passes without a hide because no timer is started; `hideAlert` then takes effect
  // at once.
  it('keeps an alert that does not hide by itself until it is tapped', async () => {
    await mountBar();
    const onHide = jest.fn();
    showAlert({ title: 'T', onHide, shouldHideAfterDelay: false });
    await wait(60000);
    expect(onHide).not.toHaveBeenCalled();
    hideAlert();
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
