/*
 * Walks through choosing a photo: explain the permission, request it, open the camera or library,
 * upload the image and show it from the returned address. The start function decides whether the
 * explanation comes first, and pickAndUpload does the rest, reporting each stage in the status
 * text. The kind chosen at the start is kept in state because both dialogs need it after the
 * button press is over. A toggle changes the simulated Android answers, so the refused path can be
 * tried as well.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isAndroid } from '#/shared/infrastructure/config';
import {
  isPickerCancelled,
  openCamera,
  openPicker,
} from '#/shared/infrastructure/platform/imagePicker';
import {
  ANDROID_PERMISSIONS,
  ANDROID_RESULTS,
} from '#/shared/infrastructure/platform/permissions';
import {
  getShownToasts,
  setAndroidPermissionAnswer,
} from '#/shared/infrastructure/platform/permissions/simulator';
import { Button } from '#/shared/infrastructure/ui/Button';
import {
  CheckPermissionsModal,
  PERMISSION_KINDS,
  PermissionsModal,
  requestPermissions,
} from '#/shared/infrastructure/ui/PermissionDialog';
import type { PermissionKind } from '#/shared/infrastructure/ui/PermissionDialog';
import { Text } from '#/shared/infrastructure/ui/Text';
import { upload } from '#/shared/infrastructure/ui/upload';
import { getSignedUploadUrl } from '#/shared/infrastructure/ui/upload/getSignedUploadUrl';

/** The wait between the permission's answer and the picker, as screens keep. */
const PICKER_DELAY_MS = 1000;

/**
 * Turns setTimeout into a promise that can be awaited; it never rejects.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The photo chooser's steps as a screen goes through them; the explanation
// marks stand in for the permissions slice.
function PhotoChooserDemo() {
  // Keyed by permission kind, so having explained the library does not skip the explanation for
  // the camera.
  const [explained, setExplained] = useState<Record<string, boolean>>({});
  const [kind, setKind] = useState<PermissionKind>(PERMISSION_KINDS.STORAGE);
  const [isExplaining, setExplaining] = useState(false);
  const [isBlocked, setBlocked] = useState(false);
  // Mirrors the answer last given to the simulator, and picks the label of the toggle button.
  const [isRefusing, setRefusing] = useState(false);
  const [status, setStatus] = useState('idle');
  // Empty until an upload succeeds. A later failure or cancellation leaves the previous address,
  // and so its preview, in place.
  const [address, setAddress] = useState('');

  // Takes the kind as an argument and does not read it from state, since a state change made in
  // the same press is not visible to this closure yet.
  const pickAndUpload = async (chosen: PermissionKind) => {
    const isAllowed = await requestPermissions(chosen);
    // Only the exact value true goes on; every other answer is handled as a refusal.
    if (isAllowed !== true) {
      // Taking the last one-element slice gives the newest toast, or undefined when none has been
      // shown, in which case the status is just 'refused'.
      const [toast] = getShownToasts().slice(-1);
      setStatus(`refused${toast ? `: ${toast.message}` : ''}`);
      // The blocked dialog opens only off Android; on Android the status text is the whole
      // response here.
      if (!isAndroid()) {
        setBlocked(true);
      }
      return;
    }
    await wait(PICKER_DELAY_MS);
    try {
      const image = await (chosen === PERMISSION_KINDS.CAMERA
        ? openCamera({ cropping: true })
        : openPicker({ cropping: true }));
      // Lower-casing first means 'image/SVG+xml' is caught too. An SVG ends the run quietly,
      // before any upload, with the status back at 'idle'.
      if (image.mime.toLowerCase().startsWith('image/svg')) {
        setStatus('idle');
        return;
      }
      setStatus('uploading');
      setAddress(
        await upload({ getSignedUploadUrl, image, imageContext: 'CHAT' }),
      );
      setStatus('uploaded');
    } catch (failure) {
      // The try block covers both picking and uploading, so an error from either lands here.
      // Backing out of the picker is not an error and returns to 'idle'.
      setStatus(isPickerCancelled(failure) ? 'idle' : 'failed');
    }
  };

  const start = (chosen: PermissionKind) => {
    setKind(chosen);
    // A kind that was explained earlier goes straight to the request, even if the member refused
    // it then.
    if (explained[chosen]) {
      pickAndUpload(chosen);
    } else {
      setExplaining(true);
    }
  };

  const toggleRefusal = () => {
    // Chooses the opposite of the current state: while refusing, the next answer is GRANTED.
    const answer = isRefusing
      ? ANDROID_RESULTS.GRANTED
      : ANDROID_RESULTS.DENIED;
    // Sets the answer for every listed permission, so the toggle affects the camera and the
    // library alike.
    for (const permission of Object.values(ANDROID_PERMISSIONS)) {
      setAndroidPermissionAnswer(permission, answer);
    }
    setRefusing(!isRefusing);
  };

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Button
          style="rounded"
          label="Pick from library"
          width="auto"
          height={40}
          paddingHorizontal={16}
          onPress={() => start(PERMISSION_KINDS.STORAGE)}
          testID="kit-upload-library"
        />
        <Button
          style="rounded"
          label="Take a photo"
          width="auto"
          height={40}
          paddingHorizontal={16}
          onPress={() => start(PERMISSION_KINDS.CAMERA)}
          testID="kit-upload-camera"
        />
        <Button
          style="link"
          label={isRefusing ? 'Member allows' : 'Member refuses'}
          onPress={toggleRefusal}
          testID="kit-upload-refusal"
        />
      </View>
      <Text testID="kit-upload-status">{`Upload: ${status}`}</Text>
      <Text testID="kit-upload-address">{address}</Text>
      {address ? (
        <Image
          source={{ uri: address }}
          style={styles.preview}
          testID="kit-upload-preview"
        />
      ) : null}
      <PermissionsModal
        isVisible={isExplaining}
        permissionType={kind}
        onPress={() => {
          // The mark is set and the dialog closed before the request begins. This calls
          // pickAndUpload directly, because start would still see the old explained value in this
          // render and open the explanation again.
          setExplained((current) => ({ ...current, [kind]: true }));
          setExplaining(false);
          pickAndUpload(kind);
        }}
        testID="kit-upload-explain"
      />
      <CheckPermissionsModal
        isVisible={isBlocked}
        permissionType={kind}
        closeCheckPermissionsModalOpen={() => setBlocked(false)}
        testID="kit-upload-blocked"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  preview: { width: 64, height: 64 },
});

const section: { title: string; Component: ComponentType } = {
  title: 'Permission dialogs and image upload',
  Component: PhotoChooserDemo,
};

export default section;
