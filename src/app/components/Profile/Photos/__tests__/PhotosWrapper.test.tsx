/*
 * Renders the photo header against a fake GraphQL client and a simulated picker, and checks what
 * is sent as well as what is shown. The first group covers the member's own changes, the second
 * how newer stored addresses meet a save in progress, the third the menu rows on another member's
 * profile. Each test starts with renderHeader, which returns the sent operations by name and a way
 * to draw the same header with other stored addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { coverPhotos } from '#/shared/infrastructure/constants';
import {
  createFakeClient,
  createTestStore,
  refusedWith,
  settle,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { getPickerOpenings } from '#/shared/infrastructure/platform/imagePicker/simulator';
import {
  answerPhotoBytes,
  waitForPicker,
} from '#/shared/infrastructure/ui/PhotoChooser/testing/photoFlowTesting';

import { PhotosWrapper, type PhotosWrapperProps } from '../PhotosWrapper';

const OLD_AVATAR = 'https://pictures.example/old-avatar.png';
const OLD_COVER = 'https://pictures.example/old-cover.png';
const SIGNED =
  'http://localhost:3000/uploads/MEMBER_AVATAR/new.png?signature=1';
/**
 * The saved address is the signed one without its query, here ending in "/new.png".
 */
const STORED = SIGNED.split('?')[0];

/**
 * A field missing from the input comes back with its old address, as an update of one photo leaves
 * the other alone.
 */
const saved = (input: Record<string, unknown>) => ({
  updateMeMR: {
    __typename: 'Me',
    id: '1001',
    avatar: input.avatar ?? OLD_AVATAR,
    coverPhoto: input.coverPhoto ?? OLD_COVER,
  },
});

/**
 * Both arguments are spread last and so win over the defaults. A member given in the props
 * replaces the whole default member, including what storedAgain passes in, so tests that use
 * storedAgain leave that prop out.
 */
async function renderHeader(
  answers: Record<string, Answer> = {},
  props: Partial<PhotosWrapperProps> = {},
) {
  const fake = createFakeClient({
    getSignedUploadUrl: () => ({ signedUploadUrl: SIGNED }),
    UpdateMePhotos: (variables) =>
      saved(variables.input as Record<string, unknown>),
    ...answers,
  });
  const store = createTestStore();
  // With storage access granted, the library row leads straight to the picker, and uploadAvatar
  // has no permission question to answer.
  store.dispatch({
    type: 'permissions/SET_STORAGE_PERMISSIONS',
    permission: true,
  });
  const header = (member: Partial<PhotosWrapperProps['member']> = {}) => (
    <ShellProviders client={fake.client} store={store}>
      <PhotosWrapper
        member={{
          id: '1001',
          avatar: OLD_AVATAR,
          coverPhoto: OLD_COVER,
          username: 'danarivera',
          ...member,
        }}
        isMyProfile
        navigation={{ push: jest.fn() }}
        prefix="Profile"
        {...props}
      />
    </ShellProviders>
  );
  const view = await render(header());
  await settle();
  // The same header drawn again with newer stored addresses.
  const storedAgain = async (member: Partial<PhotosWrapperProps['member']>) => {
    await view.rerender(header(member));
    await settle();
  };
  const named = (name: string) =>
    fake.sent.filter((operation) => operation.operationName === name);
  return { named, storedAgain };
}

const avatarShown = () =>
  screen.getByTestId('profile-avatar-image').props.source;
const coverShown = () => screen.getByTestId('profile-cover').props.source;

/**
 * Goes through the sheet as a member would. The upload and the save follow one another after the
 * picker, hence the two rounds of settling before a test looks at the result.
 */
async function uploadAvatar() {
  await fireEvent.press(screen.getByTestId('profile-avatar'));
  await fireEvent.press(screen.getByTestId('profile-edit-avatar-library'));
  await waitForPicker();
  await settle();
  await settle();
}

describe('the own photo header', () => {
  answerPhotoBytes();

  it('crops an avatar round at 800 × 800, stores it as MEMBER_AVATAR and saves it', async () => {
    const header = await renderHeader();
    await uploadAvatar();
    expect(getPickerOpenings()).toEqual([
      {
        source: 'library',
        options: { cropping: true, width: 800, height: 800, isCircular: true },
      },
    ]);
    expect(header.named('getSignedUploadUrl')[0].variables).toMatchObject({
      imageContext: 'MEMBER_AVATAR',
    });
    // The exact match matters: a cover address sent along with the avatar would fail here.
    expect(header.named('UpdateMePhotos')[0].variables).toEqual({
      input: { avatar: STORED },
    });
    expect(avatarShown()).toEqual({ uri: STORED });
  });

  it('puts the previous avatar back when the save is refused', async () => {
    const header = await renderHeader({
      UpdateMePhotos: () => refusedWith('INTERNAL_SERVER_ERROR', 'no'),
    });
    await uploadAvatar();
    expect(header.named('UpdateMePhotos')).toHaveLength(1);
    expect(avatarShown()).toEqual({ uri: OLD_AVATAR });
    // The pressable avatar takes turns with the spinner, so finding it shows that loading has
    // ended.
    expect(screen.getByTestId('profile-avatar')).toBeTruthy();
  });

  it('saves nothing when the upload fails, and the loader stops', async () => {
    // Only the PUT is refused; other requests still answer with bytes, so that the failure comes
    // from the upload itself and not from reading the picked photo.
    global.fetch = jest.fn(
      async (_address: string, init?: { method?: string }) =>
        init?.method === 'PUT'
          ? { ok: false, status: 403 }
          : { ok: true, status: 200, blob: async () => 'bytes' },
    ) as unknown as typeof fetch;
    const header = await renderHeader();
    await uploadAvatar();
    expect(header.named('UpdateMePhotos')).toHaveLength(0);
    expect(avatarShown()).toEqual({ uri: OLD_AVATAR });
  });

  it.each([
    ['saved', {}, true],
    [
      'refused',
      { UpdateMePhotos: () => refusedWith('INTERNAL_SERVER_ERROR', 'no') },
      false,
    ],
  ])(
    'a stock cover %s: sent first, shown only once saved',
    async (_case, answers, isSaved) => {
      const header = await renderHeader(answers);
      await fireEvent.press(screen.getByTestId('profile-edit-cover'));
      await fireEvent.press(
        screen.getByTestId('profile-edit-coverPhoto-stock'),
      );
      // Test ids count from 1 and the list from 0, so tile 4 is coverPhotos[3].
      await fireEvent.press(screen.getByTestId('stock-coverPhoto-4'));
      await fireEvent.press(screen.getByTestId('stock-coverPhoto-save'));
      await settle();
      await settle();
      expect(header.named('UpdateMePhotos')[0].variables).toEqual({
        input: { coverPhoto: coverPhotos[3].url },
      });
      expect(coverShown()).toEqual({
        uri: isSaved ? coverPhotos[3].url : OLD_COVER,
      });
      // A refusal has to leave the stock sheet open, while a successful save closes it.
      expect(screen.queryByTestId('stock-coverPhoto-sheet') !== null).toBe(
        !isSaved,
      );
    },
  );
});

describe('photos saved elsewhere', () => {
  const NEWER_AVATAR = 'https://pictures.example/newer-avatar.png';
  const NEWER_COVER = 'https://pictures.example/newer-cover.png';
  answerPhotoBytes();

  it('shows the newer stored addresses of an answer read again', async () => {
    const header = await renderHeader();
    await header.storedAgain({
      avatar: NEWER_AVATAR,
      coverPhoto: NEWER_COVER,
    });
    expect(avatarShown()).toEqual({ uri: NEWER_AVATAR });
    expect(coverShown()).toEqual({ uri: NEWER_COVER });
  });

  it('keeps the member’s own pick while it saves, then follows the stored one', async () => {
    // Holds the resolve function of the pending mutation, so the test decides when the save ends
    // and can draw the header again in between.
    let answer: (value: unknown) => void = () => {};
    const header = await renderHeader({
      UpdateMePhotos: () =>
        new Promise((resolve) => {
          answer = resolve;
        }) as never,
    });
    await uploadAvatar();
    expect(avatarShown()).toEqual({ uri: STORED });
    // An answer read before the save still holds another address.
    await header.storedAgain({ avatar: NEWER_AVATAR });
    // The newer address differs from the one seen, but the avatar is still saving, so the header
    // must not take it yet.
    expect(avatarShown()).toEqual({ uri: STORED });
    // Resolving the save updates state outside an event, so it runs inside act.
    await act(async () => {
      answer(saved({ avatar: STORED }));
    });
    await settle();
    // The save's answer does not reach the member prop in this setup, so the stored address is
    // passed in by hand.
    await header.storedAgain({ avatar: STORED });
    expect(avatarShown()).toEqual({ uri: STORED });
  });
});

describe('another member’s header', () => {
  // The message row needs both conditions, so each of the last two cases takes one away. Reporting
  // stays in all three.
  it.each([
    ['friend', true, ['profile-more-send-message', 'profile-more-report']],
    ['friend', false, ['profile-more-report']],
    ['none', true, ['profile-more-report']],
  ])(
    'offers a %s with member chat %s: %p',
    async (relationship, hasMemberChat, rows) => {
      await renderHeader(
        {},
        {
          isMyProfile: false,
          shouldShowBackArrow: true,
          member: {
            id: '1002',
            avatar: null,
            coverPhoto: null,
            username: 'samokafor',
            relationship,
          },
          setting: { hasMemberChat },
          friendship: { id: '1' },
        },
      );
      await fireEvent.press(screen.getByTestId('profile-more'));
      await settle();
      // Both rows are looked up in every case, so a row that should be absent fails the test as
      // well; queryByTestId gives null for it instead of throwing.
      for (const row of ['profile-more-send-message', 'profile-more-report']) {
        expect(screen.queryByTestId(row) !== null).toBe(rows.includes(row));
      }
    },
  );
});
