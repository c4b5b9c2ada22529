// The photo menu of the chat's toolbar: the camera and library buttons, the
// explanation asked once per kind of access, the picker, and the hand-over
// of the picked photo to the preview.
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  imageRatios,
  palette,
  s3Paths,
} from '#/shared/infrastructure/constants';
import type {
  openCamera,
  PickedImage,
} from '#/shared/infrastructure/platform/imagePicker';
import {
  selectPermissions,
  setCameraPermissionsAction,
  setStoragePermissionsAction,
  type PermissionsState,
} from '#/shared/infrastructure/store';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  CheckPermissionsModal,
  PermissionsModal,
} from '#/shared/infrastructure/ui/PermissionDialog';
import { pickAfterAccess } from '#/shared/infrastructure/ui/PhotoChooser';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import {
  GET_SIGNED_UPLOAD_URL_MUTATION,
  upload,
  type GetSignedUploadUrl,
} from '#/shared/infrastructure/ui/upload';

import type { ToolbarInputs } from '../ConversationView';

import { holdPreview } from './heldPreviews';
import {
  drawsPlus,
  foldAfterTyping,
  INITIAL_FOLD,
  isDroppedPhoto,
  toggleFold,
} from './photoMenuRules';

export { PICKER_DELAY_MS } from '#/shared/infrastructure/ui/PhotoChooser';

/**
 * The two names double as the keys of the remembered permissions, which `onSelection` reads as
 * `permissions[type]`.
 */
export type PermissionType = 'camera' | 'storage';

/** What the room's list receives to push the photo preview. */
export type ChatUpload = {
  isPreview: true;
  image: PickedImage;
  /** The key of the held upload and send (`heldPreviews.ts`). */
  previewKey: string;
};

const PLUS_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const PHOTO_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

type LayoutProps = ToolbarInputs & {
  permissions: PermissionsState;
  dispatch: (action: { type: string; permission: boolean }) => void;
  getSignedUploadUrl: GetSignedUploadUrl;
};

/**
 * A press on a photo button leads through `onSelection` to the explanation or straight to
 * `handleAccept`, then to `openImagePicker`, which holds the upload and send and hands their key
 * to the room. Nothing is uploaded here: the preview screen runs the held functions.
 */
function Layout(props: LayoutProps) {
  const { text, permissions, dispatch, getSignedUploadUrl } = props;
  const [fold, setFold] = useState(INITIAL_FOLD);
  // A blank until the first press. `onSelection` sets the real type before either dialog can open.
  const [permissionType, setPermissionType] = useState<string>(' ');
  const [isPermissionsOpen, setPermissionsOpen] = useState(false);
  const [isCheckPermissionsModalOpen, setCheckPermissionsModalOpen] =
    useState(false);
  // The send of a preview reads the inputs of the moment it is pressed.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Typing on folds unfolded buttons again.
  const [seenText, setSeenText] = useState(text);
  // State is set during the render, which React allows for a component's own state: it renders
  // again at once, before the children. Storing `seenText` first makes the comparison equal next
  // time; without it the render would loop.
  if (text !== seenText) {
    setSeenText(text);
    setFold(foldAfterTyping(text ?? '', fold));
  }

  const toggleOptions = () =>
    setFold((current) => toggleFold(text ?? '', current));
  const openPermissions = (type: string) => {
    setPermissionType(type);
    setPermissionsOpen(true);
  };
  const closePermissions = () => setPermissionsOpen(false);

  const openImagePicker = async (picker: typeof openCamera) => {
    let image: PickedImage;
    try {
      image = await picker({
        maxWidth: imageRatios.chat.width,
        maxHeight: imageRatios.chat.height,
      });
    } catch {
      // A closed or failed picker leaves the room as it was.
      return;
    }
    if (isDroppedPhoto(image)) {
      return;
    }
    // Only a closure over the picked photo; `ChatImage` calls it when the preview mounts.
    const uploadImage = () =>
      upload({ getSignedUploadUrl, image, imageContext: s3Paths.CHAT });
    // Called with the uploaded address once Send is pressed. The current inputs are spread first,
    // so the message keeps the text typed in the field and `image` is set to the address.
    const send = (address: string) => {
      const inputs = latest.current;
      inputs.onSend({ ...inputs, text: inputs.text, image: address }, true);
    };
    // Read through the ref because the picker may have been open for a while and the room may have
    // rendered anew since.
    const onChatUpload = latest.current.onChatUpload as
      ((upload: ChatUpload) => void) | undefined;
    // With no handler, the optional call skips its arguments as well, so `holdPreview` doesn't run
    // and no entry is left without a screen to release it.
    onChatUpload?.({
      isPreview: true,
      previewKey: holdPreview({ send, uploadImage }),
      image,
    });
    closePermissions();
  };

  // Remembers the consent, closes the explanation and then asks for access. Any type other than
  // 'camera' counts as storage. The first callback receives the picker to open; the second shows
  // the dialog for access that can't be used.
  const handleAccept = async (type: string = permissionType) => {
    dispatch(
      type === 'camera'
        ? setCameraPermissionsAction(true)
        : setStoragePermissionsAction(true),
    );
    closePermissions();
    await pickAfterAccess(
      type === 'camera' ? 'camera' : 'storage',
      (picker) => {
        void openImagePicker(picker);
      },
      () => setCheckPermissionsModalOpen(true),
    );
  };

  const onSelection = (type: PermissionType) => {
    setPermissionType(type);
    // Only a stored `true` skips the explanation; a missing value counts as not yet asked. The
    // type is passed along because `setPermissionType` takes effect on the next render, and the
    // default argument would still hold the previous type, such as 'storage' after a press on the
    // camera.
    if (permissions[type] === true) {
      void handleAccept(type);
    } else {
      openPermissions(type);
    }
  };

  const renderIcon = () =>
    drawsPlus(text ?? '', fold) ? (
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={PLUS_SLOP}
        onPress={toggleOptions}
        style={styles.button}
        testID="chat-photo-menu-more"
      >
        <CustomIcon
          name="plus-in-circle-outline"
          size={24}
          color={palette.slate60}
        />
      </TouchableOpacity>
    ) : (
      <>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={PHOTO_SLOP}
          onPress={() => onSelection('camera')}
          style={styles.button}
          testID="chat-photo-menu-camera"
        >
          <CustomIcon name="camera" size={24} color={palette.slate60} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={PHOTO_SLOP}
          onPress={() => onSelection('storage')}
          style={styles.button}
          testID="chat-photo-menu-library"
        >
          <CustomIcon name="photo-image" size={24} color={palette.slate60} />
        </TouchableOpacity>
        <PermissionsModal
          isVisible={isPermissionsOpen}
          permissionType={permissionType}
          onPress={() => {
            // Called without an argument so that the type comes from state, which has been
            // rendered by the time the dialog is open.
            void handleAccept();
          }}
          testID="chat-photo-permissions"
        />
      </>
    );

  return (
    <View style={styles.menu} testID="chat-photo-menu">
      {renderIcon()}
      <CheckPermissionsModal
        isVisible={isCheckPermissionsModalOpen}
        permissionType={permissionType}
        closeCheckPermissionsModalOpen={() =>
          setCheckPermissionsModalOpen(false)
        }
        testID="chat-photo-blocked"
      />
    </View>
  );
}

/** The photo menu with the remembered permissions and the upload address. */
export function ChatMenu(inputs: ToolbarInputs) {
  const permissions = useSelector(selectPermissions);
  const dispatch = useDispatch();
  const [getSignedUploadUrl] = useMutation(GET_SIGNED_UPLOAD_URL_MUTATION);
  // Narrows Apollo's mutate function to the signature that `upload` expects, and keeps one
  // identity for as long as Apollo's function does.
  const runSigning = useCallback<GetSignedUploadUrl>(
    (options) => getSignedUploadUrl(options),
    [getSignedUploadUrl],
  );
  return (
    <Layout
      {...inputs}
      permissions={permissions}
      dispatch={dispatch}
      getSignedUploadUrl={runSigning}
    />
  );
}

const styles = StyleSheet.create({
  menu: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 53,
    paddingLeft: 12,
    marginBottom: 4,
  },
  button: { paddingHorizontal: 4 },
});
