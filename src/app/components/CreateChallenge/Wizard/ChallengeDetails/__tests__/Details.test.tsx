/*
 * Exercises the details step inside a real react-final-form Form, with a simulated image picker
 * and a mocked signed-address request. Most cases compare two things after an action: the `image`
 * value held by the form and the address drawn in the preview, since the component stores them
 * separately. `renderDetails` exposes the live form value, and `pickFromLibrary` walks through the
 * menu to the picker. Uploads can be left pending, which lets a test choose the order in which
 * they end.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Form } from 'react-final-form';

import { uccCoverPhotos } from '#/shared/infrastructure/constants';
import {
  createFakeClient,
  createTestStore,
  settle,
  settleTimers,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import stringTable from '#/shared/infrastructure/localization';
import { trackjs } from '#/shared/infrastructure/platform/errorReporter';
import {
  getPickerOpenings,
  queuePickerOutcome,
  resetImagePicker,
  SAMPLE_IMAGE,
} from '#/shared/infrastructure/platform/imagePicker/simulator';
import {
  answerPhotoBytes,
  waitForPicker,
} from '#/shared/infrastructure/ui/PhotoChooser/testing/photoFlowTesting';
import type { GetSignedUploadUrl } from '#/shared/infrastructure/ui/upload';

import { Details } from '../Details';

/**
 * The third stock cover. The chooser test taps the fifth, so a change and a return to the start
 * can be told apart.
 */
const START = uccCoverPhotos[2].url;
/**
 * Carries a query on purpose: expectations cut it off with `split('?')[0]`, which proves that the
 * stored address has lost its signature.
 */
const signed = (name: string) =>
  `http://localhost:3000/uploads/CHALLENGE_COVER_PHOTO/${name}.png?signature=1`;

type SignedUploadUrlAnswer = Awaited<ReturnType<GetSignedUploadUrl>>;

/**
 * The two handles of a pending promise, kept outside it so a test can finish the request when it
 * likes.
 */
type Deferred = {
  resolve: (answer: SignedUploadUrlAnswer) => void;
  reject: (failure: unknown) => void;
};

/**
 * Mounts the step with START as the form's cover. The default mock is created anew per call, so
 * call counts do not carry over between tests that rely on it.
 */
async function renderDetails(
  getSignedUploadUrl: jest.Mock<Promise<SignedUploadUrlAnswer>> = jest.fn(
    async () => ({ data: { signedUploadUrl: signed('one') } }),
  ),
) {
  // One object is mutated on each form render, so a test reading `values.image` after an action
  // gets the current value, not a copy from the first render.
  const values: { image?: string } = {};
  let changeImage: (address: string) => void = () => {};
  const onSubmit = jest.fn();
  await render(
    <ShellProviders
      client={createFakeClient({}).client}
      store={createTestStore()}
    >
      <Form
        initialValues={{ image: START }}
        onSubmit={onSubmit}
        render={({ form, handleSubmit, values: held, valid }) => {
          values.image = held.image;
          changeImage = (address) => form.change('image', address);
          return (
            <Details
              dispatch={jest.fn()}
              getSignedUploadUrl={getSignedUploadUrl}
              handleSubmit={() => void handleSubmit()}
              image={held.image}
              permissions={{ camera: true, storage: true }}
              step={4}
              valid={valid === true}
            />
          );
        }}
      />
    </ShellProviders>,
  );
  return {
    values,
    onSubmit,
    getSignedUploadUrl,
    // Wrapped in an arrow so the variable is read at call time, when the Form's render has already
    // replaced the empty starting function.
    changeImage: (address: string) => changeImage(address),
  };
}

/**
 * Undefined while the spinner or the empty box is drawn, because the picture is then absent.
 */
const preview = () =>
  screen.queryByTestId('ucc-cover-preview')?.props.source?.uri;
/**
 * A missing button makes `getByTestId` throw, so it cannot pass for an enabled one.
 */
const isSaveDisabled = () =>
  screen.getByTestId('ucc-save').props.accessibilityState?.disabled === true;

/**
 * Used after presses that open or close a sheet, before the next element is looked up.
 */
const sheetMoved = () => settleTimers(400);

/**
 * Returns once the picker has been answered, which need not mean the upload has ended: with a
 * pending signed address the spinner is still there afterwards.
 */
async function pickFromLibrary() {
  await fireEvent.press(screen.getByTestId('ucc-edit-image'));
  await sheetMoved();
  await fireEvent.press(screen.getByTestId('ucc-image-menu-library'));
  await waitForPicker();
  await settle();
}

describe('the details step', () => {
  answerPhotoBytes();
  beforeEach(() => {
    // One test compares the complete list of picker openings, so openings from an earlier test
    // must not remain.
    resetImagePicker();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The first row sits exactly on both limits, 38 and 500; the rows with 39 and 501 go one over.
  // Two zero-width spaces have a length of 2 but show nothing, so they are refused, as is a name
  // made of spaces and direction controls. A zero-width space before visible text is accepted.
  it.each`
    title               | description        | isOpen
    ${'x'.repeat(38)}   | ${'d'.repeat(500)} | ${true}
    ${'x'.repeat(39)}   | ${''}              | ${false}
    ${''}               | ${''}              | ${false}
    ${'Office Stairs'}  | ${'d'.repeat(501)} | ${false}
    ${'\u200B\u200B'}   | ${''}              | ${false}
    ${' \u202E\u2066 '} | ${''}              | ${false}
    ${'\u200BStairs'}   | ${''}              | ${true}
  `(
    'opens the save button for a name of $title.length and a description of $description.length: $isOpen',
    async ({ title, description, isOpen }) => {
      await renderDetails();
      await fireEvent.changeText(screen.getByTestId('ucc-title'), title);
      await fireEvent.changeText(
        screen.getByTestId('ucc-description'),
        description,
      );
      expect(isSaveDisabled()).toBe(!isOpen);
    },
  );

  it('uploads a library picture cropped for a cover and takes its address', async () => {
    const details = await renderDetails();
    expect(preview()).toBe(START);
    await pickFromLibrary();
    expect(getPickerOpenings()).toEqual([
      {
        source: 'library',
        options: { cropping: true, width: 1200, height: 670 },
      },
    ]);
    // The context sent to the server comes from the step itself, not from the picked file.
    expect(details.getSignedUploadUrl).toHaveBeenCalledWith({
      variables: { imageContext: 'CHALLENGE_COVER_PHOTO' },
    });
    expect(details.values.image).toBe(signed('one').split('?')[0]);
    expect(preview()).toBe(signed('one').split('?')[0]);
  });

  it('shows an address written into the form after it was drawn', async () => {
    // An upload that ends after the member stepped away and came back.
    const details = await renderDetails();
    // No picker or menu takes part, so the preview can only follow through the step's own
    // comparison of the form value during render.
    await act(async () => {
      details.changeImage(signed('late').split('?')[0]);
    });
    expect(preview()).toBe(signed('late').split('?')[0]);
  });

  it('lets the upload that ends last decide the cover', async () => {
    const pending: Deferred[] = [];
    const getSignedUploadUrl = jest.fn(
      () =>
        new Promise<SignedUploadUrlAnswer>((resolve, reject) => {
          // The position in `pending` is the order in which uploads started: 0 for the first
          // picture, 1 for the second.
          pending.push({ resolve, reject });
        }),
    );
    const details = await renderDetails(getSignedUploadUrl);
    await pickFromLibrary();
    expect(screen.getByTestId('ucc-cover-loading')).toBeTruthy();
    expect(isSaveDisabled()).toBe(true);
    // Works during the first upload because loading disables the save button but not the edit
    // button.
    await pickFromLibrary();
    expect(pending).toHaveLength(2);
    // The second picture's upload ends first, the first picture's last.
    await act(async () => {
      pending[1].resolve({ data: { signedUploadUrl: signed('second') } });
    });
    await settle();
    await act(async () => {
      pending[0].resolve({ data: { signedUploadUrl: signed('first') } });
    });
    await settle();
    // The first picture wins although it was chosen earlier, since its address was written last.
    expect(details.values.image).toBe(signed('first').split('?')[0]);
    expect(preview()).toBe(signed('first').split('?')[0]);
  });

  // The first row fails before any transfer, with an error that lacks the upload code, so the step
  // tracks it. The second gets an address and fails on the PUT, which the upload tracks. A count
  // of 2 would mean both places reported the same failure.
  it.each`
    case                          | getSignedUploadUrl                                                   | reported
    ${'a refused signed address'} | ${jest.fn(async () => Promise.reject(new Error('refused')))}         | ${1}
    ${'a refused transfer'}       | ${jest.fn(async () => ({ data: { signedUploadUrl: signed('x') } }))} | ${1}
  `(
    'keeps the previous cover and leaves loading after $case',
    async ({ getSignedUploadUrl, reported }) => {
      // Only the PUT is refused; other requests succeed, so reading the picture's bytes cannot be
      // the cause of the failure.
      global.fetch = jest.fn(async (_address: string, init?: RequestInit) =>
        init?.method === 'PUT'
          ? { ok: false, status: 403 }
          : { ok: true, status: 200, blob: async () => 'bytes' },
      ) as unknown as typeof fetch;
      const track = jest.spyOn(trackjs, 'track').mockImplementation(() => true);
      const details = await renderDetails(getSignedUploadUrl);
      await pickFromLibrary();
      expect(screen.queryByTestId('ucc-cover-loading')).toBeNull();
      expect(preview()).toBe(START);
      expect(details.values.image).toBe(START);
      // Reported once: by this step for the address, by the upload for the PUT.
      expect(track).toHaveBeenCalledTimes(reported);
    },
  );

  // The vector row writes its mime type in capitals, so a check that depended on letter case would
  // let it through.
  it.each`
    case                    | outcome
    ${'a cancelled picker'} | ${'cancel'}
    ${'a vector picture'}   | ${{ ...SAMPLE_IMAGE, mime: 'IMAGE/SVG+XML' }}
  `(
    'changes nothing after $case and keeps the menu open',
    async ({ outcome }) => {
      const details = await renderDetails();
      // Has to be queued before the picker opens, as the opening takes the outcome.
      queuePickerOutcome(outcome);
      await pickFromLibrary();
      // The picture is turned down before a signed address is requested, not after.
      expect(details.getSignedUploadUrl).not.toHaveBeenCalled();
      expect(details.values.image).toBe(START);
      expect(screen.getByTestId('ucc-image-menu')).toBeTruthy();
    },
  );

  it.each([
    ['en', 'Choose a default image'],
    ['es', 'Elige una imagen predeterminada'],
    ['fr', 'Choisir une image par défaut'],
  ])('titles the stock covers in %s "%s"', async (language, title) => {
    // Comes before rendering because the step reads its texts while it renders.
    await stringTable.switchLanguage(language);
    try {
      await renderDetails();
      await fireEvent.press(screen.getByTestId('ucc-edit-image'));
      await sheetMoved();
      await fireEvent.press(screen.getByTestId('ucc-image-menu-stock'));
      await sheetMoved();
      expect(
        within(screen.getByTestId('ucc-cover-chooser')).getByText(title),
      ).toBeTruthy();
    } finally {
      // The string table is shared by the whole module, so it is set back even when an expectation
      // fails; later tests would otherwise render in another language.
      await stringTable.switchLanguage('en');
    }
  });

  it('holds a tapped stock cover in the form until cancel puts the starting one back', async () => {
    const details = await renderDetails();
    await fireEvent.press(screen.getByTestId('ucc-edit-image'));
    await sheetMoved();
    await fireEvent.press(screen.getByTestId('ucc-image-menu-stock'));
    await sheetMoved();
    await fireEvent.press(screen.getByTestId('ucc-cover-5'));
    // The tap alone already changes the form, without the select button.
    expect(details.values.image).toBe(uccCoverPhotos[4].url);
    await fireEvent.press(
      screen.getByTestId('ucc-cover-chooser-backdrop', {
        includeHiddenElements: true,
      }),
    );
    await sheetMoved();
    expect(details.values.image).toBe(START);
    expect(preview()).toBe(START);
    expect(screen.getByTestId('ucc-image-menu')).toBeTruthy();

    // Starts from the menu without pressing edit again, because cancelling the chooser left the
    // menu open. Selecting, in contrast, closes both.
    await fireEvent.press(screen.getByTestId('ucc-image-menu-stock'));
    await sheetMoved();
    await fireEvent.press(screen.getByTestId('ucc-cover-5'));
    await fireEvent.press(screen.getByTestId('ucc-cover-select'));
    await sheetMoved();
    expect(details.values.image).toBe(uccCoverPhotos[4].url);
    expect(preview()).toBe(uccCoverPhotos[4].url);
    expect(screen.queryByTestId('ucc-image-menu')).toBeNull();
  });
});
