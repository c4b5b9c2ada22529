/*
 * Draws the cover and avatar of a profile and, on the member's own, runs the changes to them. The
 * member prop seeds local addresses, which are what the header shows; later props are merged in
 * field by field while no upload or save of that field is running. Uploaded pictures come through
 * usePhotoFlow into showAndSave, stock pictures through CoverPhotoModal into saveStock, and both
 * paths end in send, which runs the mutation. They differ in order: an upload shows first and is
 * rolled back on refusal, a stock pick waits for the server.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { selectPermissions } from '#/shared/infrastructure/store';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { backAction } from '#/shared/infrastructure/ui/Header/stackActions';
import type { StackNavigation } from '#/shared/infrastructure/ui/Header/stackActions';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';
import {
  PhotoOptionsSheet,
  usePhotoFlow,
} from '#/shared/infrastructure/ui/PhotoChooser';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import {
  GET_SIGNED_UPLOAD_URL_MUTATION,
  type GetSignedUploadUrl,
} from '#/shared/infrastructure/ui/upload';

import { UPDATE_ME_PHOTOS_MUTATION } from '../profile.graphql';
import type { PhotosMember, ProfileNavigation, ProfileSetting } from '../types';

import { CoverPhotoModal } from './CoverPhotoModal';
import { MoreMenu } from './MoreMenu';
import {
  imageContextOf,
  pickerOptionsOf,
  type PhotoField,
} from './photosRules';

const PHOTO_FIELDS: readonly PhotoField[] = ['avatar', 'coverPhoto'];
const COVER_HEIGHT = 140;
const SETTINGS_COVER_HEIGHT = 96;
const AVATAR_SIZE = 96;
const RING = 4;

const notify = (messageKey: string) =>
  showAlert({
    alertType: 'error',
    title: localize('error.UNKNOWN_ERROR.title'),
    message: localize(messageKey),
    position: 'bottom',
  });

export type PhotosWrapperProps = {
  member: PhotosMember;
  isMyProfile: boolean;
  /**
   * Besides drawing the arrow, this makes the avatar unpressable.
   */
  shouldShowBackArrow?: boolean;
  /** "settings": the compact header of the settings screen. */
  source?: string;
  /**
   * Without it the settings button is not drawn, even on the member's own profile.
   */
  navigateToSettings?: () => void;
  friendship?: { id: string } | null;
  setting?: Pick<ProfileSetting, 'hasMemberChat'> | null;
  navigation: ProfileNavigation;
  prefix: string;
};

const EDIT_TEXTS: Record<PhotoField, { title: string; stock: string }> = {
  avatar: {
    title: 'feature.profileSettings.recUdEG66PVFBnCJl',
    stock: 'feature.profileSettings.recM8RVPZUdRFaKTw',
  },
  coverPhoto: {
    title: 'feature.profileSettings.recTd66iaitq53xQP',
    stock: 'feature.profileSettings.rec4Q6jGGlqfdsIMW',
  },
};

/**
 * The cover and avatar at the top of a profile. On one's own the member
 * changes either photo; another member's offers the more-menu. A new
 * address shows at once and goes back to the previous one when the server
 * does not save it.
 */
export function PhotosWrapper({
  member,
  isMyProfile,
  shouldShowBackArrow = false,
  source,
  navigateToSettings,
  friendship,
  setting,
  navigation,
  prefix,
}: PhotosWrapperProps) {
  const permissions = useSelector(selectPermissions);
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  // An empty string stands for no photo, and the header then draws a plain grey shape instead of
  // an image.
  const [photos, setPhotos] = useState<Record<PhotoField, string>>(() => ({
    avatar: member.avatar ?? '',
    coverPhoto: member.coverPhoto ?? '',
  }));
  // Uploading and saving are tracked apart: this flag swaps the photo's control for a spinner,
  // while the saving flag has no visible effect and just holds back newer stored addresses.
  const [loading, setLoading] = useState<Record<PhotoField, boolean>>({
    avatar: false,
    coverPhoto: false,
  });
  const [saving, setSaving] = useState<Record<PhotoField, boolean>>({
    avatar: false,
    coverPhoto: false,
  });
  // The stored addresses follow a newer answer (a photo saved in Settings,
  // a pull, another phone), except while the member's own pick is on its
  // way: an answer read before it would put the old photo back.
  const stored = {
    avatar: member.avatar ?? '',
    coverPhoto: member.coverPhoto ?? '',
  };
  // The stored addresses last taken over. The comparison is with these and not with the photos
  // shown: after a save from A to B the prop may still say A, and comparing A with the shown B
  // would bring the old photo back. As A equals the seen A, nothing happens until the prop
  // changes.
  const [seen, setSeen] = useState(stored);
  // A field that is busy is left out and its seen address stays as it was, so the difference is
  // found again on the first render after the flags clear. The two fields are judged apart: a
  // cover on its way does not hold back a newer avatar.
  const newer = PHOTO_FIELDS.filter(
    (field) =>
      stored[field] !== seen[field] && !loading[field] && !saving[field],
  );
  // State is set during rendering on purpose: React renders again at once, before the old photo is
  // painted. The condition is what ends the loop, because after this step the seen address equals
  // the stored one.
  if (newer.length > 0) {
    const taken = Object.fromEntries(
      newer.map((field) => [field, stored[field]]),
    );
    setSeen((current) => ({ ...current, ...taken }));
    setPhotos((current) => ({ ...current, ...taken }));
  }
  const [stockSheet, setStockSheet] = useState<PhotoField | null>(null);
  const [isMoreOverlayShowing, setMoreOverlayShowing] = useState(false);
  const [updateMe] = useMutation(UPDATE_ME_PHOTOS_MUTATION);
  const [signUpload] = useMutation(GET_SIGNED_UPLOAD_URL_MUTATION);
  const getSignedUploadUrl = useCallback<GetSignedUploadUrl>(
    (options) => signUpload(options),
    [signUpload],
  );

  // Resolves to true or false and does not reject, which both callers rely on. The input holds the
  // one changed field, for example { avatar: address }, so the other photo is not written. The
  // finally block clears the flag after success and failure alike; left set, it would block newer
  // stored addresses for good.
  const send = async (field: PhotoField, address: string) => {
    // The update builds on the current state, so a save of the avatar and one of the cover can
    // overlap without wiping each other's flag.
    setSaving((current) => ({ ...current, [field]: true }));
    try {
      await updateMe({ variables: { input: { [field]: address } } });
      return true;
    } catch {
      notify('feature.profile.recPhotoUnsaved01');
      return false;
    } finally {
      setSaving((current) => ({ ...current, [field]: false }));
    }
  };
  // An upload shows at once; a refused save puts the previous one back.
  const showAndSave = async (field: PhotoField, address: string) => {
    // Read before the new address is set, as this is what a refusal goes back to.
    const previous = photos[field];
    setPhotos((current) => ({ ...current, [field]: address }));
    if (!(await send(field, address))) {
      // The rollback applies only if the refused address is still the one shown. If B is refused
      // after C has replaced it, C stays.
      setPhotos((current) =>
        current[field] === address
          ? { ...current, [field]: previous }
          : current,
      );
    }
  };
  // One flow serves both fields and says through openSheet which field's sheet is open. It gets
  // the crop and storage rules as functions of the field and reports back through the callbacks. A
  // failed upload shows a message and leaves the photo as it was, since setPhoto is what changes
  // it.
  const flow = usePhotoFlow<PhotoField>({
    permissions,
    dispatch,
    getSignedUploadUrl,
    pickerOptionsOf,
    imageContextOf,
    setPhoto: showAndSave,
    setUploading: (field, isUploading) =>
      setLoading((current) => ({ ...current, [field]: isUploading })),
    onUploadFailed: () => notify('feature.profile.recPhotoNoUpload1'),
  });
  // A stock pick is saved before it shows.
  const saveStock = (field: PhotoField) => async (address: string) => {
    // The answer goes back to CoverPhotoModal, which stays open on false. The error message has
    // been shown by send by then.
    const isSaved = await send(field, address);
    if (isSaved) {
      setPhotos((current) => ({ ...current, [field]: address }));
    }
    return isSaved;
  };

  const isSettings = source === 'settings';
  const coverHeight = isSettings ? SETTINGS_COVER_HEIGHT : COVER_HEIGHT;
  // The avatar opens its sheet on the member's own profile when there is no back arrow. The camera
  // button for the cover does not depend on the arrow.
  const isAvatarPressable = isMyProfile && !shouldShowBackArrow;

  // Both sheets can be mounted together and share one flow, so the permission flags are combined
  // with openSheet; otherwise a question about the avatar would also appear in the cover's sheet.
  // The stock sheet is mounted just while it is open, which makes its mark start from the current
  // photo every time.
  const editSheet = (field: PhotoField) => (
    <PhotoOptionsSheet
      key={field}
      title={String(localize(EDIT_TEXTS[field].title))}
      stockLabel={String(localize(EDIT_TEXTS[field].stock))}
      isStockFirst
      isVisible={flow.openSheet === field}
      onClose={flow.closeSheet}
      onPressStock={() => setStockSheet(field)}
      onPressLibrary={() => flow.onSelection('storage')}
      onPressPhoto={() => flow.onSelection('camera')}
      permissionType={flow.permissionType}
      isPermissionsOpen={flow.openSheet === field && flow.isPermissionsOpen}
      handleAccept={() => void flow.handleAccept()}
      isCheckPermissionsModalOpen={
        flow.openSheet === field && flow.isCheckPermissionsModalOpen
      }
      closeCheckPermissionsModalOpen={flow.closeCheckPermissionsModalOpen}
      testID={`profile-edit-${field}`}
    >
      {stockSheet === field ? (
        <CoverPhotoModal
          field={field}
          initialValue={photos[field]}
          isVisible
          onClose={() => setStockSheet(null)}
          closeParent={flow.closeSheet}
          save={saveStock(field)}
        />
      ) : null}
    </PhotoOptionsSheet>
  );

  return (
    <View style={styles.header} testID="profile-photos">
      <View style={{ height: coverHeight }}>
        {photos.coverPhoto ? (
          <Image
            source={{ uri: photos.coverPhoto }}
            style={[styles.cover, { height: coverHeight }]}
            testID="profile-cover"
          />
        ) : (
          <View
            style={[styles.cover, styles.blankCover, { height: coverHeight }]}
          />
        )}
        <View style={[styles.buttons, { top: top + 8 }]}>
          {shouldShowBackArrow ? (
            <RoundButton
              iconName="chevron-left"
              onPress={() =>
                backAction(navigation as unknown as StackNavigation)
              }
              testID="profile-back"
            />
          ) : (
            <View />
          )}
          <View style={styles.right}>
            {isMyProfile ? (
              loading.coverPhoto ? (
                <ActivityIndicator color={palette.white100} size="small" />
              ) : (
                <RoundButton
                  iconName="camera"
                  onPress={() => flow.selectPhoto('coverPhoto')}
                  testID="profile-edit-cover"
                />
              )
            ) : (
              <RoundButton
                iconName="more"
                onPress={() => setMoreOverlayShowing(true)}
                testID="profile-more"
              />
            )}
            {isMyProfile && !isSettings && navigateToSettings ? (
              <RoundButton
                iconName="settings-cog"
                onPress={navigateToSettings}
                testID="profile-settings"
              />
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.avatarRing}>
        {loading.avatar ? (
          <View style={[styles.avatar, styles.avatarLoading]}>
            <ActivityIndicator size="large" />
          </View>
        ) : (
          <TouchableOpacity
            disabled={!isAvatarPressable}
            onPress={() => flow.selectPhoto('avatar')}
            testID="profile-avatar"
          >
            {photos.avatar ? (
              <ThumborImage
                avatar
                source={{ uri: photos.avatar }}
                style={styles.avatar}
                resizeMode="cover"
                testID="profile-avatar-image"
              />
            ) : (
              <View style={[styles.avatar, styles.blankAvatar]} />
            )}
            {isSettings ? (
              <View style={[styles.avatar, styles.cameraBadge]}>
                <CustomIcon name="camera" size={24} color={palette.white100} />
              </View>
            ) : null}
          </TouchableOpacity>
        )}
      </View>
      {isMyProfile && !loading.avatar ? editSheet('avatar') : null}
      {isMyProfile && !loading.coverPhoto ? editSheet('coverPhoto') : null}
      {isMyProfile ? null : (
        <MoreMenu
          isVisible={isMoreOverlayShowing}
          onClose={() => setMoreOverlayShowing(false)}
          member={member}
          friendship={friendship}
          hasMemberChat={setting?.hasMemberChat}
          navigation={navigation}
          prefix={prefix}
        />
      )}
    </View>
  );
}

/**
 * A white icon on a half-transparent dark disc, so that it stays readable over a light cover
 * picture.
 */
function RoundButton({
  iconName,
  onPress,
  testID,
}: {
  iconName: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.round}
      testID={testID}
    >
      <CustomIcon name={iconName} size={20} color={palette.white100} />
    </TouchableOpacity>
  );
}

/**
 * The avatar sits half on the cover: the ring is 96 + 2 × 4 = 104 across, and the negative margin
 * of 48 + 4 = 52 pulls its centre onto the cover's lower edge. The same 52 as radius makes the
 * ring a full circle. Both follow from the size constants, so change those rather than the numbers
 * here.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: palette.white100, paddingBottom: 12 },
  cover: { width: dimensions.width },
  blankCover: { backgroundColor: palette.slate30 },
  buttons: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRgba(palette.slate100, 25),
  },
  avatarRing: {
    alignSelf: 'center',
    marginTop: -(AVATAR_SIZE / 2 + RING),
    borderWidth: RING,
    borderColor: palette.white100,
    borderRadius: AVATAR_SIZE / 2 + RING,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
  },
  avatarLoading: { alignItems: 'center', justifyContent: 'center' },
  blankAvatar: { backgroundColor: palette.slate30 },
  cameraBadge: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRgba(palette.slate100, 50),
  },
});
