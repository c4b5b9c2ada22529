/*
 * Renders both permission dialogs and checks their wording for known and unknown kinds, then
 * presses their buttons. The expected texts are written out in full around the configured project
 * name, so a changed translation or a wrong placeholder key fails here. Opened settings pages are
 * counted by the permissions simulator instead of leaving the app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appConfig } from '#/shared/infrastructure/config';
import { getSettingsOpenings } from '#/shared/infrastructure/platform/permissions/simulator';
import {
  CheckPermissionsModal,
  PermissionsModal,
} from '#/shared/infrastructure/ui/PermissionDialog';

const project = String(appConfig.PROJECT);

// The dialog fades in on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PermissionsModal', () => {
  // '' and 'video' are not known kinds; they stand beside 'storage' to pin down that this dialog
  // falls back to the storage texts.
  it.each([
    [
      'camera',
      `Allow ${project} to access your camera`,
      `This will allow you to take photos and upload them to ${project}`,
    ],
    ...['storage', '', 'video'].map((kind) => [
      kind,
      `Allow ${project} to access your storage`,
      `This will allow you to upload photos from your phone to ${project}`,
    ]),
  ])('kind %p explains with its texts', async (kind, title, message) => {
    await render(
      <PermissionsModal isVisible permissionType={kind} onPress={jest.fn()} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('has the one button "Continue", which calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <PermissionsModal isVisible permissionType="camera" onPress={onPress} />,
    );
    await fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `queryByText` gives null for a missing text, where `getByText` would throw, so it is the one
    // that can prove absence.
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});

describe('CheckPermissionsModal', () => {
  // The fallback is reversed here: '' and 'library' must show the camera texts, and only 'storage'
  // shows the photo ones.
  it.each([
    [
      'storage',
      'Oops! We need access to your photos 📷',
      `We'll need you to allow access on Photos for ${project} in your Settings`,
    ],
    ...['camera', '', 'library'].map((kind) => [
      kind,
      'Oops! We need access to your camera 📷',
      `We'll need you to toggle on Camera for ${project} in your Settings`,
    ]),
  ])('kind %p shows its texts', async (kind, title, message) => {
    await render(
      <CheckPermissionsModal
        isVisible
        permissionType={kind}
        closeCheckPermissionsModalOpen={jest.fn()}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('"Open Settings" opens the app’s settings page and closes the dialog', async () => {
    const close = jest.fn();
    await render(
      <CheckPermissionsModal
        isVisible
        permissionType="storage"
        closeCheckPermissionsModalOpen={close}
      />,
    );
    await fireEvent.press(screen.getByText('Open Settings'));
    // One press must do both things, each exactly once: open the settings and call the close
    // callback.
    expect(getSettingsOpenings()).toBe(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" only closes the dialog', async () => {
    const close = jest.fn();
    await render(
      <CheckPermissionsModal
        isVisible
        permissionType="camera"
        closeCheckPermissionsModalOpen={close}
      />,
    );
    await fireEvent.press(screen.getByText('Cancel'));
    // The count is absolute, so it has to start at 0 for each test; an opening left over from the
    // test above would fail this one.
    expect(getSettingsOpenings()).toBe(0);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
