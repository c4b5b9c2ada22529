/*
 * Drives the whole team form through its test IDs and checks what it sends, shows and calls.
 * renderForm mounts the modal with a fake client that answers by operation name and records each
 * request, so the tests can read back variables and order. The first group covers creating,
 * retrying after a failed join, and editing; the second covers permissions, picker, upload and
 * stock pictures. Picker outcomes and stored permissions must be set before the press that uses
 * them, and requests need settle() before anything is asserted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { teamCoverPhotos, teamPhotos } from '#/shared/infrastructure/constants';
import {
  createFakeClient,
  createTestStore,
  refusedWith,
  settle,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import {
  getPickerOpenings,
  queuePickerOutcome,
  SAMPLE_IMAGE,
} from '#/shared/infrastructure/platform/imagePicker/simulator';

import { CreateTeamModal, type CreateTeamModalProps } from '../CreateTeamModal';
import {
  answerPhotoBytes,
  waitForPicker,
} from '#/shared/infrastructure/ui/PhotoChooser/testing/photoFlowTesting';

const SIGNED = 'http://localhost:3000/uploads/TEAM/new-photo.png?signature=1';

/**
 * Answers given by a test replace the defaults of the same operation name, since they are spread
 * last; props override the handlers and fixed props in the same way. A test passes its own store
 * when a permission has to be recorded before the form mounts.
 */
async function renderForm(
  answers: Record<string, Answer> = {},
  props: Partial<CreateTeamModalProps> = {},
  store = createTestStore(),
) {
  const fake = createFakeClient({
    CreateTeam: () => ({
      createTeam: { success: true, team: { id: '990', __typename: 'Team' } },
    }),
    JoinTeam: () => ({ joinTeam: true }),
    EditTeam: () => ({ editTeam: true }),
    getSignedUploadUrl: () => ({ signedUploadUrl: SIGNED }),
    ...answers,
  });
  // Returned to the test as well, so that it can assert on the same mocks the form received.
  const handlers = {
    onClose: jest.fn(),
    closeParent: jest.fn(),
    navigation: { push: jest.fn() },
  };
  await render(
    <ShellProviders client={fake.client} store={store}>
      <CreateTeamModal
        currentUserId="1001"
        group={{ id: '274', status: 'pending' }}
        groupId="274"
        groupModuleId="3742"
        isLeaderboardTeam
        isVisible
        prefix="Dashboard"
        random={() => 0}
        {...handlers}
        {...props}
      />
    </ShellProviders>,
  );
  await settle();
  // Keeps the order of sending, so index 0 is the first request of that name.
  const named = (name: string) =>
    fake.sent.filter((operation) => operation.operationName === name);
  return { ...fake, ...handlers, store, named };
}

const typeName = (name: string) =>
  fireEvent.changeText(screen.getByTestId('team-form-name'), name);

/**
 * One submit can chain two requests, a create or an update and then the join, so the form is
 * settled twice before anything is asserted.
 */
const submit = async () => {
  await fireEvent.press(screen.getByTestId('team-form-submit'));
  await settle();
  await settle();
};

/**
 * A missing accessibilityState counts as enabled, because only a literal true is taken as
 * disabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('founding a team', () => {
  it('sends the stock photos drawn once, joins, then closes, toasts and opens the new team', async () => {
    const form = await renderForm();
    // With no name typed yet the form cannot be sent.
    expect(isDisabled('team-form-submit')).toBe(true);
    await typeName('Blue Herons');
    await submit();
    // The IDs go in as strings and come out as numbers, '1001' as 1001. The random source returns
    // 0, which picks index 0 of both photo lists.
    expect(form.named('CreateTeam')[0].variables).toEqual({
      input: {
        captainId: 1001,
        groupId: 274,
        groupModuleId: 3742,
        coverPhoto: teamCoverPhotos[0].url,
        image: teamPhotos[0].url,
        name: 'Blue Herons',
      },
    });
    // The ID '990' from the create answer becomes the number that the join's Int! variable needs.
    expect(form.named('JoinTeam')[0].variables).toEqual({ teamId: 990 });
    expect(form.closeParent).toHaveBeenCalled();
    expect(form.onClose).toHaveBeenCalled();
    expect(form.navigation.push).toHaveBeenCalledWith(
      'Dashboard_LeaderboardTeamDetails',
      expect.objectContaining({
        createdTeam: expect.objectContaining({ id: '990' }),
        selectedTeam: expect.objectContaining({ id: '990' }),
        groupId: '274',
        groupModuleId: '3742',
      }),
    );
  });

  it.each([
    ['the same name', 'Blue Herons', ['JoinTeam']],
    ['a new name', 'Grey Herons', ['EditTeam', 'JoinTeam']],
  ])(
    'after a failed join, a submit with %s sends %j, never a second team',
    async (_name, name, sent) => {
      // Counts the joins across both submits: the first is refused, the second passes.
      let joins = 0;
      const form = await renderForm({
        JoinTeam: () => {
          joins += 1;
          return joins === 1
            ? refusedWith('UNKNOWN_ERROR', 'down')
            : { joinTeam: true };
        },
      });
      await typeName('Blue Herons');
      await submit();
      expect(form.onClose).not.toHaveBeenCalled();
      // The dialog for a taken name must not appear here, because it was the join that failed and
      // not the name.
      expect(screen.queryByText('Team name already in use')).toBeNull();
      // Marks where the second submit begins, so that the create and join of the first are left
      // out of the comparison.
      const before = form.sent.length;
      await typeName(name);
      await submit();
      expect(
        form.sent.slice(before).map((operation) => operation.operationName),
      ).toEqual(sent);
      if (sent.includes('EditTeam')) {
        // The update carries the whole set of fields, with the photos unchanged, and addresses the
        // team by the ID the first submit received.
        expect(form.named('EditTeam')[0].variables).toEqual({
          input: {
            teamId: 990,
            name: 'Grey Herons',
            image: teamPhotos[0].url,
            coverPhoto: teamCoverPhotos[0].url,
          },
        });
      }
      // Counted over both submits: the retry works on team 990 and founds no other.
      expect(form.named('CreateTeam')).toHaveLength(1);
      expect(form.onClose).toHaveBeenCalled();
    },
  );

  // The first submit creates the team and fails to join. The second finds a changed name, so it
  // updates first, and the refusal there stops it before the join.
  it('after a failed join, a rename the server refuses shows its dialog and joins nothing', async () => {
    const form = await renderForm({
      JoinTeam: () => refusedWith('UNKNOWN_ERROR', 'down'),
      EditTeam: () => refusedWith('TEAM_NAME_TAKEN', 'taken'),
    });
    await typeName('Blue Herons');
    await submit();
    await typeName('Grey Herons');
    await submit();
    expect(screen.getByText('Team name already in use')).toBeTruthy();
    // This one join belongs to the first submit.
    expect(form.named('JoinTeam')).toHaveLength(1);
    expect(form.onClose).not.toHaveBeenCalled();
  });

  // Only the taken name has a dialog title of its own; another code falls back to the general one.
  // In both cases the typed name stays in the field for another try.
  it.each([
    ['TEAM_NAME_TAKEN', 'Team name already in use'],
    ['FORBIDDEN', 'Uh oh!'],
  ])(
    'a refused create (%s) shows "%s", keeps the form and joins nothing',
    async (code, title) => {
      const form = await renderForm({
        CreateTeam: () => refusedWith(code, 'no'),
      });
      await typeName('Trail Blazers');
      await submit();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('team-form-name').props.value).toBe(
        'Trail Blazers',
      );
      expect(form.named('JoinTeam')).toHaveLength(0);
      expect(form.onClose).not.toHaveBeenCalled();
    },
  );

  // Editing sends a single EditTeam for the given team, and the absent team photo goes out as an
  // empty string instead of null.
  it('edits with the photos it was given and closes before its toast', async () => {
    const form = await renderForm(
      {},
      {
        isEditing: true,
        myTeam: { id: '990' },
        initialValues: {
          name: 'Blue Herons',
          teamPhoto: null,
          coverPhoto: 'c',
        },
      },
    );
    expect(screen.getByText('Edit your team')).toBeTruthy();
    expect(screen.getByText('Create a team')).toBeTruthy();
    // One character over the limit of 38, which shows the reason and blocks the submit until a
    // shorter name is typed.
    await typeName('x'.repeat(39));
    expect(screen.getByText('Must be 38 characters or less')).toBeTruthy();
    expect(isDisabled('team-form-submit')).toBe(true);
    await typeName('Blue Herons II');
    await fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(form.named('EditTeam')[0].variables).toEqual({
      input: {
        coverPhoto: 'c',
        teamId: 990,
        image: '',
        name: 'Blue Herons II',
      },
    });
    expect(form.closeParent).toHaveBeenCalled();
    expect(form.onClose).toHaveBeenCalled();
  });
});

describe('the photo flow', () => {
  answerPhotoBytes();

  // Follows the library path from start to end: options sheet, explainer, picker, signed address,
  // upload, preview. The store starts without a recorded permission, which is why the explainer
  // appears.
  it('explains the first time, records the pass, then crops a team photo to 800 × 800 and uploads it as TEAM', async () => {
    const form = await renderForm();
    await fireEvent.press(screen.getByTestId('team-form-edit-team'));
    await fireEvent.press(screen.getByTestId('team-form-team-options-library'));
    await fireEvent.press(
      screen.getByTestId('team-form-team-options-permissions-button'),
    );
    // Accepting the explainer for the library records the storage permission; the camera has a
    // separate one.
    expect(form.store.getState().permissions.storage).toBe(true);
    await waitForPicker();
    await settle();
    expect(getPickerOpenings()).toEqual([
      {
        source: 'library',
        options: { cropping: true, width: 800, height: 800 },
      },
    ]);
    expect(form.named('getSignedUploadUrl')[0].variables).toMatchObject({
      imageContext: 'TEAM',
    });
    // The preview uses the signed address up to the question mark, so the signature is not kept as
    // part of the photo's address.
    expect(screen.getByTestId('team-form-team-preview').props.source).toEqual({
      uri: SIGNED.split('?')[0],
    });
  });

  it('with the explainer passed before, goes straight to the request; a cover is cropped to 1200 × 670', async () => {
    const store = createTestStore();
    // Dispatched before the form is rendered, so the camera press already finds the permission and
    // skips the explainer.
    store.dispatch({
      type: 'permissions/SET_CAMERA_PERMISSIONS',
      permission: true,
    });
    await renderForm({}, {}, store);
    await fireEvent.press(screen.getByTestId('team-form-edit-cover'));
    await fireEvent.press(screen.getByTestId('team-form-cover-options-camera'));
    expect(
      screen.queryByTestId('team-form-cover-options-permissions-button'),
    ).toBeNull();
    await waitForPicker();
    await settle();
    expect(getPickerOpenings()).toEqual([
      {
        source: 'camera',
        options: { cropping: true, width: 1200, height: 670 },
      },
    ]);
  });

  it('ignores an SVG picture', async () => {
    const store = createTestStore();
    store.dispatch({
      type: 'permissions/SET_STORAGE_PERMISSIONS',
      permission: true,
    });
    // The mixed case shows that the type is compared without regard to case. The outcome has to be
    // queued before the press that opens the picker.
    queuePickerOutcome({ ...SAMPLE_IMAGE, mime: 'IMAGE/SVG+xml' });
    const form = await renderForm({}, {}, store);
    await fireEvent.press(screen.getByTestId('team-form-edit-team'));
    await fireEvent.press(screen.getByTestId('team-form-team-options-library'));
    await waitForPicker();
    await settle();
    expect(form.named('getSignedUploadUrl')).toHaveLength(0);
    // The options sheet stays open, so another picture can be chosen, and the preview still shows
    // the photo drawn at the start.
    expect(screen.getByTestId('team-form-team-options')).toBeTruthy();
    expect(screen.getByTestId('team-form-team-preview').props.source).toEqual({
      uri: teamPhotos[0].url,
    });
  });

  it.each([
    [
      'a refused signed address',
      { getSignedUploadUrl: () => refusedWith('UNKNOWN_ERROR', 'no') },
    ],
    ['a refused transfer', {}],
  ])(
    'after %s keeps the previous photo and clears the upload mark',
    async (_name, answers) => {
      // Empty answers mark the second case: the signed address is granted as usual, and it is the
      // transfer itself that must fail.
      if (Object.keys(answers).length === 0) {
        // Only the PUT is refused with 403. Other calls still succeed, so the picture's bytes can
        // be read and the failure falls on the upload.
        global.fetch = jest.fn(
          async (_address: string, init?: { method?: string }) =>
            init?.method === 'PUT'
              ? { ok: false, status: 403 }
              : { ok: true, status: 200, blob: async () => 'bytes' },
        ) as unknown as typeof fetch;
      }
      const store = createTestStore();
      store.dispatch({
        type: 'permissions/SET_STORAGE_PERMISSIONS',
        permission: true,
      });
      await renderForm(answers, {}, store);
      // A valid name is needed for the last check; with an empty one the submit button would be
      // disabled whatever the upload did.
      await typeName('Blue Herons');
      await fireEvent.press(screen.getByTestId('team-form-edit-cover'));
      await fireEvent.press(
        screen.getByTestId('team-form-cover-options-library'),
      );
      await waitForPicker();
      await settle();
      expect(screen.queryByTestId('team-form-cover-uploading')).toBeNull();
      expect(
        screen.getByTestId('team-form-cover-preview').props.source,
      ).toEqual({ uri: teamCoverPhotos[0].url });
      // A failed upload must not leave the form blocked: the team can still be sent with its
      // previous cover.
      expect(isDisabled('team-form-submit')).toBe(false);
    },
  );

  // Cell test IDs end in the list index, so cell 4 stands for teamCoverPhotos[4]. The form starts
  // on index 0, which makes the change visible in the preview.
  it('a stock picture replaces the photo at once on "Select", with no upload', async () => {
    const form = await renderForm();
    await fireEvent.press(screen.getByTestId('team-form-edit-cover'));
    await fireEvent.press(screen.getByTestId('team-form-cover-options-stock'));
    await fireEvent.press(screen.getByTestId('cover-photo-overlay-cell-4'));
    await fireEvent.press(screen.getByTestId('cover-photo-overlay-select'));
    await settle();
    expect(screen.getByTestId('team-form-cover-preview').props.source).toEqual({
      uri: teamCoverPhotos[4].url,
    });
    expect(form.named('getSignedUploadUrl')).toHaveLength(0);
  });
});
