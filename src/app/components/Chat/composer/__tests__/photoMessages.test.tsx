/*
 * Draws the toolbar and the photo screen against simulators of the picker, the permissions and the
 * support messenger, and checks what leaves them through mocked callbacks. The photo menu cases
 * run on fake timers, since the picker opens only after PICKER_DELAY_MS. A picked photo passes
 * from the menu to onChatUpload with a key, and the send held under that key leads back to the
 * toolbar's onSend. The photo screen cases start from the other end: they hold their own actions
 * and give ChatImage the key.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import { createTestStore } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import {
  getPickerOpenings,
  queuePickerOutcome,
  SAMPLE_IMAGE,
} from '#/shared/infrastructure/platform/imagePicker/simulator';
import {
  ANDROID_PERMISSIONS,
  ANDROID_RESULTS,
} from '#/shared/infrastructure/platform/permissions';
import { setAndroidPermissionAnswer } from '#/shared/infrastructure/platform/permissions/simulator';
import { getSupportMessengerState } from '#/shared/infrastructure/platform/supportMessenger/simulator';

import type { ToolbarInputs } from '../../ConversationView';
import { ChatImage } from '../ChatImage';
import { ChatMenu, PICKER_DELAY_MS, type ChatUpload } from '../ChatMenu';
import { heldPreview, holdPreview } from '../heldPreviews';
import { InputToolbar } from '../InputToolbar';

/**
 * The link returns an observable that never emits, so an operation sent through this client stays
 * pending and no network is needed.
 */
const client = new ApolloClient({
  link: new ApolloLink(() => new Observable(() => undefined)),
  cache: new InMemoryCache(),
});

/**
 * Draws the whole toolbar with the real photo menu in it and returns the mocks to check. A test
 * that needs state set beforehand prepares its own store and passes it in. Values in extra are
 * spread last, so they win over the defaults here.
 */
async function renderToolbar(
  store = createTestStore(),
  text = '',
  extra: Partial<ToolbarInputs> = {},
) {
  const onChatUpload = jest.fn<void, [ChatUpload]>();
  const onSend = jest.fn();
  const inputs: ToolbarInputs = {
    text,
    onSend,
    onTextChanged: jest.fn(),
    onInputSizeChanged: jest.fn(),
    composerHeight: 33,
    placeholder: 'Type a message...',
    // InputToolbar calls this as a function with its full inputs, which is how onSend, text and
    // onChatUpload reach the menu.
    renderActions: (given) => <ChatMenu {...given} />,
    onChatUpload,
    ...extra,
  };
  await render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <InputToolbar {...inputs} />
      </ApolloProvider>
    </Provider>,
  );
  return { store, onChatUpload, onSend };
}

/**
 * Presses a button and then moves the clock over the whole picker delay. It works only under fake
 * timers; act lets the state updates and promises that the timer sets off settle before the test
 * goes on.
 */
const pressAndWait = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(PICKER_DELAY_MS);
  });
};

describe('photo menu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('explains once, then opens the camera a second after access, and hands the photo to the preview', async () => {
    const { store, onChatUpload, onSend } = await renderToolbar();
    await fireEvent.press(screen.getByTestId('chat-photo-menu-camera'));
    expect(screen.getByTestId('chat-photo-permissions')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat-photo-permissions-button'));
    expect(store.getState().permissions.camera).toBe(true);
    // Stops one millisecond short of the delay to prove the picker is still closed; the single
    // millisecond after it then opens the picker.
    await act(async () => {
      jest.advanceTimersByTime(PICKER_DELAY_MS - 1);
    });
    expect(getPickerOpenings()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(getPickerOpenings()).toEqual([
      { source: 'camera', options: { maxWidth: 1200, maxHeight: 1200 } },
    ]);
    // The picker's answer arrives through promises after the timer has fired, so the hand-over has
    // to be waited for.
    await waitFor(() => expect(onChatUpload).toHaveBeenCalledTimes(1));
    const handed = onChatUpload.mock.calls[0][0];
    expect(handed).toMatchObject({ isPreview: true, image: SAMPLE_IMAGE });

    // The route carries only a key; the send is held under it.
    expect(JSON.parse(JSON.stringify(handed))).toEqual(handed);
    // Plays the part of the preview screen after an upload: it looks up the send by key and gives
    // it the stored address. The message that results must carry the toolbar's text, empty here,
    // next to the image.
    heldPreview(handed.previewKey)?.send(
      'http://localhost:3000/uploads/CHAT/a',
    );
    expect(onSend).toHaveBeenCalledWith(
      expect.objectContaining({
        text: '',
        image: 'http://localhost:3000/uploads/CHAT/a',
      }),
      true,
    );

    // The next press skips the explanation.
    await pressAndWait('chat-photo-menu-camera');
    expect(screen.queryByTestId('chat-photo-permissions-button')).toBeNull();
    // Two openings in all: one from the first press and one from this press, which went straight
    // to the picker because the store already had camera set to true.
    expect(getPickerOpenings()).toHaveLength(2);
  });

  it.each([
    ['an SVG file', { ...SAMPLE_IMAGE, mime: 'image/svg+xml' }],
    ['a closed picker', 'cancel' as const],
    ['a failed picker', new Error('no library')],
  ])('hands nothing over for %s', async (_name, outcome) => {
    const store = createTestStore();
    // With the storage permission already in the store, the press goes to the picker without the
    // explanation coming first.
    store.dispatch({
      type: 'permissions/SET_STORAGE_PERMISSIONS',
      permission: true,
    });
    const { onChatUpload } = await renderToolbar(store);
    // Queued before the press, since the picker takes its outcome when it opens.
    queuePickerOutcome(outcome);
    await pressAndWait('chat-photo-menu-library');
    // Shows that the picker did open, so the missing hand-over below is due to the outcome and not
    // to a menu that never got that far.
    expect(getPickerOpenings()).toEqual([
      expect.objectContaining({ source: 'library' }),
    ]);
    expect(onChatUpload).not.toHaveBeenCalled();
  });

  it('remembers the explanation even when the phone refuses access', async () => {
    // Sets the system's answer, which is separate from the flag in the store: the flag records
    // that the explanation was accepted, and the refusal alone keeps the picker shut.
    setAndroidPermissionAnswer(
      ANDROID_PERMISSIONS.CAMERA,
      ANDROID_RESULTS.DENIED,
    );
    const { store, onChatUpload } = await renderToolbar();
    await fireEvent.press(screen.getByTestId('chat-photo-menu-camera'));
    await fireEvent.press(screen.getByTestId('chat-photo-permissions-button'));
    await act(async () => {
      jest.advanceTimersByTime(PICKER_DELAY_MS);
    });
    // The flag is true although access was denied, so it must not be read as proof that the phone
    // grants the camera.
    expect(store.getState().permissions.camera).toBe(true);
    expect(getPickerOpenings()).toHaveLength(0);
    expect(onChatUpload).not.toHaveBeenCalled();
  });

  it('shows only the plus while the composer holds text', async () => {
    await renderToolbar(createTestStore(), 'Look');
    // A text that is there from the first render starts folded, because the initial fold has
    // showOptions false and the text is not empty. The press then flips it without any change to
    // the text.
    expect(screen.getByTestId('chat-photo-menu-more')).toBeTruthy();
    expect(screen.queryByTestId('chat-photo-menu-camera')).toBeNull();
    await fireEvent.press(screen.getByTestId('chat-photo-menu-more'));
    expect(screen.getByTestId('chat-photo-menu-camera')).toBeTruthy();
  });
});

describe('support banner', () => {
  it('opens the support messenger and hides on its close icon', async () => {
    const hideBanner = jest.fn();
    // No edition is given to the toolbar, so the banner shows only if the app configuration used
    // in tests offers support chat.
    await renderToolbar(createTestStore(), '', {
      bannerShowing: true,
      hideBanner,
    });
    await fireEvent.press(screen.getByTestId('chat-support-banner'));
    // Opening the messenger is asynchronous and the pill does not await it, so the recorded call
    // is waited for.
    await waitFor(() =>
      expect(getSupportMessengerState().calls).toContainEqual({
        operation: 'present',
      }),
    );
    await fireEvent.press(screen.getByTestId('chat-support-banner-close'));
    // Only the callback is checked: bannerShowing comes from the caller, and this mock does not
    // change it.
    expect(hideBanner).toHaveBeenCalled();
  });

  it('is not drawn while hidden', async () => {
    await renderToolbar(createTestStore(), '', { bannerShowing: false });
    expect(screen.queryByTestId('chat-support-banner')).toBeNull();
  });
});

describe('photo screen', () => {
  const navigation = () => ({ goBack: jest.fn() });

  /** The preview of a picked photo whose upload `uploadImage` runs. */
  async function renderPreview(uploadImage: () => Promise<string>) {
    // The actions are held before ChatImage is drawn, since a preview whose key finds nothing is
    // shown as not found.
    const nav = navigation();
    const send = jest.fn();
    const view = await render(
      <ChatImage
        isPreview
        image={SAMPLE_IMAGE}
        previewKey={holdPreview({ uploadImage, send })}
        navigation={nav}
      />,
    );
    return { nav, send, view };
  }

  it('uploads, then sends the stored address and goes back', async () => {
    const { nav, send } = await renderPreview(() =>
      Promise.resolve('http://localhost/uploads/CHAT/1'),
    );
    // The button is waited for, as the upload's promise settles only after the first render has
    // begun.
    await fireEvent.press(await screen.findByTestId('chat-image-send'));
    expect(send).toHaveBeenCalledWith('http://localhost/uploads/CHAT/1');
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('shows the failed upload with Cancel alone', async () => {
    const { nav, send } = await renderPreview(() =>
      Promise.reject(new Error('refused')),
    );
    expect(await screen.findByTestId('chat-image-error')).toBeTruthy();
    // Without a stored address there is nothing to send, so a failed upload must leave no way to
    // press Send.
    expect(screen.queryByTestId('chat-image-send')).toBeNull();
    await fireEvent.press(screen.getByTestId('chat-image-cancel'));
    expect(nav.goBack).toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  it('sends nothing when closed during the upload', async () => {
    // Keeps the upload open until the test decides: the promise's executor swaps this placeholder
    // for the real resolve.
    let finish: (address: string) => void = () => undefined;
    const {
      nav,
      send,
      view: screenTree,
    } = await renderPreview(
      () =>
        new Promise<string>((resolve) => {
          finish = resolve;
        }),
    );
    expect(screen.getByText('Uploading...')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat-image-close'));
    expect(nav.goBack).toHaveBeenCalled();
    // goBack is a mock and removes nothing, so the test unmounts the screen itself, as leaving it
    // would.
    await screenTree.unmount();
    // The upload succeeds only now, after the screen is gone; this late answer must not send the
    // photo.
    await act(async () => finish('http://localhost/uploads/CHAT/2'));
    expect(send).not.toHaveBeenCalled();
  });

  it('shows a message photo zoomable from 1 to 3 without buttons', async () => {
    await render(
      <ChatImage
        image="https://x.example/a.jpg"
        isPreview={false}
        navigation={navigation()}
      />,
    );
    expect(screen.getByTestId('chat-image-photo')).toBeTruthy();
    expect(
      screen.getByTestId('chat-image-zoom').props.accessibilityValue,
    ).toEqual({
      min: 1,
      max: 3,
      now: 0,
    });
    expect(screen.queryByTestId('chat-image-cancel')).toBeNull();
  });

  // A reload leaves a preview without the photo it held, and a viewer's
  // address may name none: the member is told, and Go back leaves.
  it.each([
    [
      'a preview whose photo the page no longer holds',
      { isPreview: 'true', previewKey: 'gone' },
    ],
    ['a preview without its key', { isPreview: true }],
    ['a viewer without a photo', { isPreview: 'false' }],
    ['a viewer with an empty address', { image: '' }],
  ])('shows not found for %s', async (_case, params) => {
    // canGoBack answers true so that the not-found screen has somewhere to return to.
    const nav = { goBack: jest.fn(), canGoBack: () => true };
    await render(<ChatImage {...params} navigation={nav} />);
    // The screen must not leave by itself: goBack is called once, and only by the member's press.
    expect(nav.goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('route-not-found-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // After a reload the route values are strings. 'false' is a non-empty string and so truthy in
  // JavaScript; a plain truth test would take this viewer for a preview.
  it('shows a message photo from its address after a reload', async () => {
    await render(
      <ChatImage
        image="https://x.example/a.jpg"
        isPreview="false"
        navigation={navigation()}
      />,
    );
    expect(screen.getByTestId('chat-image-photo')).toBeTruthy();
  });
});
