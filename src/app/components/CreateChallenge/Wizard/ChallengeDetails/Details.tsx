/*
 * Draws the wizard's final step and keeps the cover address in two places: the form's `image`,
 * which is what gets submitted, and the local `selectedImage`, which is what the preview shows. A
 * finished upload writes both through the photo flow, while the menu receives a separate setter
 * for each. An address written into the form from elsewhere is copied to the preview during
 * render. The save button stays disabled while the form is invalid or a cover upload is marked as
 * running.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useForm } from 'react-final-form';

import {
  imageRatios,
  palette,
  s3Paths,
  dimensions,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { trackjs } from '#/shared/infrastructure/platform/errorReporter';
import type { PermissionsState } from '#/shared/infrastructure/store';
import { Button } from '#/shared/infrastructure/ui/Button';
import { FormTextInput } from '#/shared/infrastructure/ui/form';
import { usePhotoFlow } from '#/shared/infrastructure/ui/PhotoChooser';
import { Text } from '#/shared/infrastructure/ui/Text';
import {
  UPLOAD_FAILED,
  type GetSignedUploadUrl,
} from '#/shared/infrastructure/ui/upload';
import { maxLength, memberText } from '#/shared/infrastructure/ui/validators';

import { Header } from '../Header';

import { ChallengeMenu } from './ChallengeMenu';

/**
 * Feeds both the validator and the limit shown beside the label, so the two cannot drift apart: 38
 * characters pass, 39 fail.
 */
const TITLE_LIMIT = 38;
const DESCRIPTION_LIMIT = 500;
// The server's text rule: a title shows something and holds no direction
// controls.
const validateTitle = memberText({ max: TITLE_LIMIT, isLabel: true });
/**
 * Checks length alone, so an empty description passes. It is built once here, which gives the
 * field the same function on every render.
 */
const validateDescription = maxLength(DESCRIPTION_LIMIT);
/**
 * Side of the square shared by the picture, the spinner and the empty box, so the row keeps its
 * size when one replaces another.
 */
const PREVIEW = 104;

/**
 * Crop size handed to the picker, 1200 by 670 for a cover.
 */
const coverCrop = () => ({
  width: imageRatios.challengeCoverPhoto.width,
  height: imageRatios.challengeCoverPhoto.height,
});
/**
 * Ends up as the `imageContext` variable of the request for a signed upload address.
 */
const coverContext = () => s3Paths.CHALLENGE_COVER_PHOTO;

/** `upload` reports a refused transfer itself; the rest is reported here. */
function reportUploadFailure(failure: unknown): void {
  // A rejection can carry any value, so null, undefined and plain strings must all get through
  // here. They yield an undefined code, which differs from UPLOAD_FAILED and is therefore tracked.
  const code = (failure as { code?: unknown } | null)?.code;
  if (code !== UPLOAD_FAILED) {
    trackjs.track(failure);
  }
}

export type DetailsProps = {
  handleSubmit: () => void;
  valid: boolean;
  /** The form's cover address. */
  image?: string;
  /**
   * Fallback for the first preview, read on mount and used when `image` is empty.
   */
  initialValues?: { image?: string };
  /**
   * Picks the header title and the save label: "save and continue" when editing, "save and review"
   * otherwise.
   */
  isEditing?: boolean;
  isJourney?: boolean;
  step: number;
  /**
   * This and the next two props go straight to the photo flow; the step itself does not read them.
   */
  permissions: PermissionsState;
  dispatch: (action: { type: string; permission: boolean }) => void;
  getSignedUploadUrl: GetSignedUploadUrl;
};

/** The last step: name, description and cover, then the save button. */
export function Details({
  handleSubmit,
  valid,
  image,
  initialValues,
  isEditing = false,
  isJourney = false,
  step,
  permissions,
  dispatch,
  getSignedUploadUrl,
}: DetailsProps) {
  // Needs a react-final-form Form above this component; useForm throws without one.
  const form = useForm();
  // The initializer runs on mount only. `||` lets an empty string fall through as well, and the
  // final '' draws the empty box.
  const [selectedImage, setSelectedImage] = useState(
    () => image || initialValues?.image || '',
  );
  const [isLoadingCoverPhoto, setLoadingCoverPhoto] = useState(false);
  const [isCoverPhotoModalShowing, setCoverPhotoModalShowing] = useState(false);
  // The preview as the menu opened: where a cancelled chooser returns.
  const [menuStartImage, setMenuStartImage] = useState('');
  // Writes the form alone. A caller that also wants the picture to change at once has to set
  // `selectedImage` too.
  const changeImage = (address: string) => form.change('image', address);
  // An upload that ends after the member stepped away and back writes the
  // form's image; the preview follows it, except while the chooser holds it.
  const [seenImage, setSeenImage] = useState(image);
  // Setting state during render makes React redo the render before anything is painted, and
  // recording the seen address ends the loop. With the chooser open, nothing is recorded: if the
  // form goes from A to B meanwhile, the seen address stays A, so the first render after closing
  // still finds the difference and shows B.
  if (image !== seenImage && !isCoverPhotoModalShowing) {
    setSeenImage(image);
    // A cleared form value is recorded as seen, but the last picture stays in the preview.
    if (image) {
      setSelectedImage(image);
    }
  }

  // Each upload writes its address when it ends, so the last to end wins.
  const flow = usePhotoFlow<'cover'>({
    permissions,
    dispatch,
    getSignedUploadUrl,
    pickerOptionsOf: coverCrop,
    imageContextOf: coverContext,
    // Sets the preview directly because the copying above pauses while the chooser is open. The
    // kind is ignored, since 'cover' is the one kind this step uses.
    setPhoto: (_kind, address) => {
      changeImage(address);
      setSelectedImage(address);
    },
    // Swaps the preview for the spinner and blocks saving, so the form is not submitted with the
    // old address while the flag is set.
    setUploading: (_kind, isUploading) => setLoadingCoverPhoto(isUploading),
    onUploadFailed: (_kind, failure) => reportUploadFailure(failure),
  });
  const isEditImageModalShowing = flow.openSheet === 'cover';
  // The starting picture must be stored before the menu opens, because tapping a stock cover
  // changes the form at once. Start at A, tap B, cancel: the menu needs A to go back to.
  const openMenu = () => {
    setMenuStartImage(selectedImage);
    setCoverPhotoModalShowing(false);
    flow.selectPhoto('cover');
  };

  // The loading case is tested before the picture, so a running upload hides the previous cover.
  // The edit button stays enabled meanwhile, and a second picture can be chosen.
  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="ucc-details-step"
    >
      <Header
        isEditing={isEditing}
        isJourney={isJourney}
        step={step}
        title={String(
          localize(
            isEditing
              ? 'feature.createChallenge.rectvrfbocupXPerS'
              : 'feature.createChallenge.recdZx9TavQTpkP5S',
          ),
        )}
      />
      <View style={styles.divider} />
      <FormTextInput
        asyncValidate
        submitBehavior="blurAndSubmit"
        label={String(localize('fieldLabel.challengeName'))}
        name="title"
        placeholder={String(localize('placeholder.challengeName'))}
        returnKeyType="done"
        sublabel={String(localize('validation.limit', { count: TITLE_LIMIT }))}
        testID="ucc-title"
        validate={validateTitle}
      />
      <View style={styles.gap} />
      <FormTextInput
        asyncValidate
        height={200}
        label={String(localize('fieldLabel.challengeDescription'))}
        multiline
        name="description"
        placeholder={String(localize('placeholder.challengeDescription'))}
        style={styles.description}
        sublabel={String(
          localize('validation.optional', { limit: DESCRIPTION_LIMIT }),
        )}
        testID="ucc-description"
        textAlignVertical="top"
        validate={validateDescription}
      />
      <Text style={styles.label}>{localize('fieldLabel.challengeImage')}</Text>
      <View style={styles.imageRow}>
        {isLoadingCoverPhoto ? (
          <View
            style={[styles.preview, styles.loading]}
            testID="ucc-cover-loading"
          >
            <ActivityIndicator size="small" />
          </View>
        ) : selectedImage ? (
          <Image
            source={{ uri: selectedImage }}
            style={styles.preview}
            testID="ucc-cover-preview"
          />
        ) : (
          <View style={styles.preview} testID="ucc-cover-empty" />
        )}
        <Button
          color={palette.slate20}
          fontColor={palette.slate100}
          height={48}
          label={String(localize('cta.editChallengeImage'))}
          onPress={openMenu}
          testID="ucc-edit-image"
          width={203}
        />
      </View>
      <Button
        color={palette.mahonia40}
        disabled={!valid || isLoadingCoverPhoto}
        label={String(
          localize(isEditing ? 'cta.saveAndContinue' : 'cta.saveAndReview'),
        )}
        marginTop={32}
        onPress={handleSubmit}
        testID="ucc-save"
        width={dimensions.width - 48}
      />
      <ChallengeMenu
        changeImage={changeImage}
        closeCheckPermissionsModalOpen={flow.closeCheckPermissionsModalOpen}
        closeCoverPhotoModal={() => setCoverPhotoModalShowing(false)}
        handleAccept={() => void flow.handleAccept()}
        initialValue={{ image: menuStartImage }}
        isCheckPermissionsModalOpen={flow.isCheckPermissionsModalOpen}
        isCoverPhotoModalShowing={isCoverPhotoModalShowing}
        isPermissionsOpen={flow.isPermissionsOpen}
        isVisible={isEditImageModalShowing}
        onClose={flow.closeSheet}
        onSelection={flow.onSelection}
        permissionType={flow.permissionType}
        showCoverPhotoModal={() => setCoverPhotoModalShowing(true)}
        updateSelectedImage={setSelectedImage}
      />
    </ScrollView>
  );
}

/**
 * `loading` is listed after `preview` where both apply, so its white background wins. The widths
 * of `dimensions.width - 48` leave 24 points on either side, because the content is centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  content: { alignItems: 'center', paddingBottom: 48 },
  divider: {
    width: dimensions.width,
    height: 1,
    backgroundColor: palette.slate20,
    marginBottom: 24,
  },
  gap: { height: 24 },
  description: { paddingTop: 12 },
  label: {
    width: dimensions.width - 48,
    marginTop: 24,
    marginBottom: 8,
    fontWeight: '700',
    color: palette.slate100,
  },
  imageRow: {
    width: dimensions.width - 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  preview: {
    width: PREVIEW,
    height: PREVIEW,
    borderRadius: 8,
    backgroundColor: palette.slate20,
  },
  loading: {
    backgroundColor: palette.white100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
