/*
 * Shows a modal form with a team name and two photos, and saves it as a new team that the user
 * also joins or as a change to an existing one. The name lives in the form's state, but the photo
 * addresses live in component state, because stock picks and uploads set them outside the form;
 * onSubmit brings both together. The presence of myTeam decides which save runs, while isEditing
 * only changes texts. Founding takes several server calls run by foundTeam, and a ref carries its
 * progress from one submit to the next.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Form } from '#/shared/infrastructure/ui/form/Form';
import { selectByPlatform } from '#/shared/infrastructure/config/platform';
import {
  fontSize,
  fontWeight,
  palette,
  s3Paths,
} from '#/shared/infrastructure/constants';
import type { ErrorMessage } from '#/shared/infrastructure/errors';
import { localize } from '#/shared/infrastructure/localization';
import { selectPermissions } from '#/shared/infrastructure/store';
import { Button } from '#/shared/infrastructure/ui/Button';
import { FormTextInput } from '#/shared/infrastructure/ui/form';
import { GeneralHeader, StatusBar } from '#/shared/infrastructure/ui/Header';
import { usePhotoFlow } from '#/shared/infrastructure/ui/PhotoChooser';
import { Text } from '#/shared/infrastructure/ui/Text';
import {
  GET_SIGNED_UPLOAD_URL_MUTATION,
  type GetSignedUploadUrl,
} from '#/shared/infrastructure/ui/upload';

import { showTeamToast } from '../teamToast';

import { ErrorModal } from '../TeamDialogs';

import { ImageOptionsOverlay } from './ImageOptionsOverlay';
import {
  CREATE_TEAM_MUTATION,
  EDIT_TEAM_MUTATION,
  JOIN_TEAM_MUTATION,
} from './teamForm.graphql';
import {
  drawStockPhotos,
  failureStageOf,
  foundTeam,
  isTeamNameValid,
  TEAM_NAME_LIMIT,
  teamFailureTexts,
  validateTeamName,
  type CreatedTeam,
  type KeptTeam,
} from './teamFormRules';
import { cropSizeOf, notifyUploadFailed, type PhotoKind } from './teamPhotos';

type PushNavigation = {
  push: (route: string, params?: Record<string, unknown>) => void;
};

export type CreateTeamModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called only after a successful save, before onClose; cancelling leaves the parent open.
   */
  closeParent?: () => void;
  currentUserId: string | number;
  group: { id: string | number } & Record<string, unknown>;
  groupId: string | number;
  groupModuleId: string | number;
  isLeaderboardTeam?: boolean;
  isEditing?: boolean;
  /**
   * When set, submitting edits this team; otherwise it founds a new one.
   */
  myTeam?: { id: string | number } | null;
  /**
   * When given, even with empty fields, the form starts without stock photos.
   */
  initialValues?: {
    name?: string | null;
    teamPhoto?: string | null;
    coverPhoto?: string | null;
  } | null;
  navigation: PushNavigation;
  /**
   * The start of the route name pushed after founding: "Home" gives "Home_JourneyTeamDetails".
   */
  prefix: string;
  /** The source of the stock picks; tests give their own. */
  random?: () => number;
};

type NameValues = { name: string };

/** The sheet in which a member founds a team, or its captain edits it. */
export function CreateTeamModal(props: CreateTeamModalProps) {
  const {
    isVisible,
    onClose,
    closeParent,
    currentUserId,
    group,
    groupId,
    groupModuleId,
    isLeaderboardTeam = false,
    isEditing = false,
    myTeam,
    initialValues,
    navigation,
    prefix,
    random,
  } = props;
  const permissions = useSelector(selectPermissions);
  const dispatch = useDispatch();
  const [createTeam] = useMutation(CREATE_TEAM_MUTATION);
  const [joinTeam] = useMutation(JOIN_TEAM_MUTATION);
  const [editTeam] = useMutation(EDIT_TEAM_MUTATION);
  const [signUpload] = useMutation(GET_SIGNED_UPLOAD_URL_MUTATION);
  // Keeps the same function between renders for as long as signUpload itself stays the same.
  const getSignedUploadUrl = useCallback<GetSignedUploadUrl>(
    (options) => signUpload(options),
    [signUpload],
  );

  // Drawn once: the picks stay while the caller keeps the form.
  const [photos, setPhotos] = useState(() => {
    // This runs on the first render only, so initialValues that change later do not reach the
    // photos. A given record with a null teamPhoto yields an empty address, which the preview
    // treats as no image, and not a stock pick.
    const stock = drawStockPhotos(random);
    return {
      team: initialValues ? (initialValues.teamPhoto ?? '') : stock.teamPhoto,
      cover: initialValues
        ? (initialValues.coverPhoto ?? '')
        : stock.coverPhoto,
    };
  });
  // Kept per photo, so one upload ending does not clear the mark of the other.
  const [uploading, setUploadingState] = useState({
    team: false,
    cover: false,
  });
  // Null means no dialog. An object opens it even when its texts are null, so a failure without
  // texts of its own is still shown.
  const [failure, setFailure] = useState<{ texts: ErrorMessage | null } | null>(
    null,
  );
  // A team founded whose join failed: the next submit updates and joins it.
  const keptTeam = useRef<KeptTeam | null>(null);

  // Merges into the latest state rather than the rendered one, so an upload that ends late
  // replaces its own photo and leaves the other as it is.
  const setPhoto = (kind: PhotoKind, address: string) =>
    setPhotos((current) => ({ ...current, [kind]: address }));
  const setUploading = (kind: PhotoKind, isUploading: boolean) =>
    setUploadingState((current) => ({ ...current, [kind]: isUploading }));
  const flow = usePhotoFlow<PhotoKind>({
    permissions,
    dispatch,
    getSignedUploadUrl,
    pickerOptionsOf: cropSizeOf,
    imageContextOf: () => s3Paths.TEAM,
    setPhoto,
    setUploading,
    onUploadFailed: notifyUploadFailed,
  });

  // Founds the team and then opens its details screen. All three arguments are strings, so the
  // compiler will not notice if a caller swaps them; onSubmit passes cover, team photo, name.
  const handleCreateTeam = async (
    coverPhoto: string,
    image: string,
    name: string,
  ) => {
    let team: CreatedTeam;
    try {
      team = await foundTeam({
        kept: keptTeam.current,
        fields: { coverPhoto, image, name },
        // The ids may come as strings or numbers and are sent as numbers, so "7" becomes 7.
        create: async (fields) => {
          const answer = await createTeam({
            variables: {
              input: {
                captainId: Number(currentUserId),
                groupId: Number(groupId),
                groupModuleId: Number(groupModuleId),
                ...fields,
              },
            },
          });
          const created = answer.data?.createTeam?.team;
          // An answer can arrive without an error and still hold no team. Throwing makes that a
          // failure, because the steps that follow need the id.
          if (!created?.id) {
            throw new Error('the server gave no team');
          }
          return created;
        },
        // Sends the name and photos as they are at this submit, so edits made since the failed
        // attempt are not lost. Captain and group are not sent again.
        update: (teamId, fields) =>
          editTeam({ variables: { input: { teamId, ...fields } } }),
        join: (teamId) => joinTeam({ variables: { teamId } }),
        // A ref suffices because nothing on screen depends on the value; the next submit reads it
        // from there.
        onKept: (kept) => {
          keptTeam.current = kept;
        },
      });
    } catch (caught) {
      // A failure at any stage but the join opens the dialog. In every case the form stays open
      // with its values, ready for another submit.
      if (failureStageOf(caught) !== 'join') {
        // foundTeam's error carries the original one as its cause, and the texts are chosen from
        // that.
        setFailure({
          texts: teamFailureTexts((caught as { cause?: unknown }).cause),
        });
      }
      return;
    }
    // Only a completed founding gets this far. Both sheets are told to close before the route is
    // pushed, so that the details screen is not left behind them.
    closeParent?.();
    showTeamToast('feature.teamLeaderboard.recnBUtPYXXaaprj2');
    onClose();
    // The route name is put together at run time, so both suffixes must exist in the navigator for
    // every prefix in use. With isLeaderboardTeam and the prefix "Home" it is
    // "Home_LeaderboardTeamDetails". The same team object goes in as both the created and the
    // selected team.
    navigation.push(
      `${prefix}${isLeaderboardTeam ? '_LeaderboardTeamDetails' : '_JourneyTeamDetails'}`,
      {
        createdTeam: team,
        selectedTeam: team,
        teamId: team.id,
        group,
        groupId: group.id,
        groupModuleId,
      },
    );
  };

  // Saves the changes in one call and closes both sheets. Unlike founding, it pushes no route, so
  // the user returns to where the form was opened.
  const handleEditTeam = async (
    coverPhoto: string,
    image: string,
    name: string,
  ) => {
    try {
      // onSubmit comes here only with myTeam set; without it the id would become NaN.
      await editTeam({
        variables: {
          input: { coverPhoto, teamId: Number(myTeam?.id), image, name },
        },
      });
    } catch (caught) {
      // The mutation's error arrives unwrapped here, so it is passed on directly and not through
      // its cause.
      setFailure({ texts: teamFailureTexts(caught) });
      return;
    }
    closeParent?.();
    onClose();
    showTeamToast('feature.teamLeaderboard.recmrvKFGL2540wF3');
  };

  // Both saves are awaited so that the promise given to the form settles only once the save has
  // ended. They catch their own server errors, so a failed save shows the dialog and does not
  // reject here.
  const onSubmit = async ({ name }: NameValues) => {
    if (myTeam) {
      await handleEditTeam(photos.cover, photos.team, name);
    } else {
      await handleCreateTeam(photos.cover, photos.team, name);
    }
  };

  // Submitting during an upload would save the address from before it, so either upload blocks the
  // button.
  const isUploading = uploading.team || uploading.cover;
  // Called as a function and not used as a component: it is created anew on each render, and React
  // would take it for a new component type and remount the row each time.
  const photoRow = (kind: PhotoKind) => {
    const isCover = kind === 'cover';
    return (
      <View style={styles.photoBlock}>
        <Text style={styles.label}>
          {localize(isCover ? 'fieldLabel.coverPhoto' : 'fieldLabel.teamPhoto')}
        </Text>
        <View style={styles.photoRow}>
          {uploading[kind] ? (
            <View style={styles.preview} testID={`team-form-${kind}-uploading`}>
              <ActivityIndicator size="small" />
            </View>
          ) : (
            <Image
              source={photos[kind] ? { uri: photos[kind] } : undefined}
              style={[styles.preview, isCover ? styles.cover : styles.round]}
              testID={`team-form-${kind}-preview`}
            />
          )}
          <Button
            color={palette.slate20}
            fontColor={palette.slate100}
            height={48}
            label={String(
              localize(isCover ? 'cta.editCoverPhoto' : 'cta.editTeamPhoto'),
            )}
            onPress={() => flow.selectPhoto(kind)}
            testID={`team-form-edit-${kind}`}
            width={203}
          />
        </View>
      </View>
    );
  };

  // Both sheets are mounted all the time and share one photo flow. Its openSheet value says which
  // photo is being chosen, and the permission flags are tied to it as well; without that check
  // both sheets would show the permission dialogs at once.
  const optionsSheet = (kind: PhotoKind) => {
    const isCover = kind === 'cover';
    return (
      <ImageOptionsOverlay
        closeCheckPermissionsModalOpen={flow.closeCheckPermissionsModalOpen}
        handleAccept={() => void flow.handleAccept()}
        initialValue={{ image: photos[kind] }}
        isCheckPermissionsModalOpen={
          flow.openSheet === kind && flow.isCheckPermissionsModalOpen
        }
        isCoverPhoto={isCover}
        isPermissionsOpen={flow.openSheet === kind && flow.isPermissionsOpen}
        isVisible={flow.openSheet === kind}
        onClose={flow.closeSheet}
        onPressLibrary={() => flow.onSelection('storage')}
        onPressPhoto={() => flow.onSelection('camera')}
        permissionType={flow.permissionType}
        selectedImage={photos[kind]}
        testID={`team-form-${kind}-options`}
        title={String(
          localize(isCover ? 'cta.editCoverPhoto' : 'cta.editTeamPhoto'),
        )}
        updateSelectedImage={(address) => setPhoto(kind, address)}
      />
    );
  };

  // The header icon, the cancel button and the system's own way of dismissing a modal all lead to
  // onClose, which saves nothing. The options sheets and the error dialog are nested inside this
  // modal so that they appear above it.
  return (
    <Modal
      animationType="slide"
      onRequestClose={onClose}
      presentationStyle="pageSheet"
      transparent={false}
      visible={isVisible}
    >
      <StatusBar barStyle="dark-content" />
      <SafeAreaView edges={['left', 'right', 'top']} style={styles.screen}>
        <GeneralHeader
          backAction={onClose}
          buttonRight={
            <Button
              height={40}
              label={String(localize('cta.cancel'))}
              onPress={onClose}
              style="rounded"
              testID="team-form-cancel"
              width={76}
            />
          }
          iconName="x-close"
          testID="team-form-header"
          title={localize('cta.createATeam')}
        />
        <KeyboardAvoidingView
          behavior={selectByPlatform({ android: undefined, ios: 'padding' })}
          keyboardVerticalOffset={100}
          style={styles.fill}
        >
          <Form<NameValues>
            initialValues={{ name: initialValues?.name ?? '' }}
            onSubmit={onSubmit}
            render={({ handleSubmit, submitting, values }) => {
              // The name is judged here again, apart from the field's own validation, so the
              // button follows each keystroke. A valid name with the cover still uploading keeps
              // it disabled, and a running submit blocks a second tap.
              const isDisabled =
                !isTeamNameValid(values.name) || isUploading || submitting;
              return (
                <ScrollView
                  contentContainerStyle={styles.content}
                  keyboardShouldPersistTaps={selectByPlatform({
                    android: 'handled',
                    ios: 'never',
                  })}
                  testID="team-form"
                >
                  <View>
                    <Text style={styles.heading}>
                      {localize(
                        isEditing
                          ? 'feature.teamJourney.recfddUW6yet4VqMG'
                          : 'feature.teamJourney.recGTnboWYYgCuHJQ',
                      )}
                    </Text>
                    <FormTextInput
                      asyncValidate
                      label={String(localize('fieldLabel.teamName'))}
                      name="name"
                      placeholder={String(
                        localize('placeholder.worldsGreatestTeam'),
                      )}
                      returnKeyType="done"
                      sublabel={String(
                        localize('validation.limit', {
                          count: TEAM_NAME_LIMIT,
                        }),
                      )}
                      testID="team-form-name"
                      validate={validateTeamName}
                    />
                    {photoRow('team')}
                    {photoRow('cover')}
                  </View>
                  <Button
                    color={palette.mahonia40}
                    disabled={isDisabled}
                    fontColor={palette.white100}
                    label={String(
                      localize(isEditing ? 'cta.save' : 'cta.createTeam'),
                    )}
                    marginTop={24}
                    onPress={() => void handleSubmit()}
                    testID="team-form-submit"
                  />
                </ScrollView>
              );
            }}
          />
        </KeyboardAvoidingView>
        {optionsSheet('team')}
        {optionsSheet('cover')}
        <ErrorModal
          isVisible={failure !== null}
          message={failure?.texts?.body}
          onClose={() => setFailure(null)}
          title={failure?.texts?.title}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The round radius is half of the 96 point preview, which makes the team photo a circle; change
 * them together. In content, flexGrow with space-between holds the submit button at the bottom
 * when the form is short and still lets a long form scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 40,
  },
  heading: {
    fontSize: fontSize.TWENTY_EIGHT,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
    marginTop: 24,
    marginBottom: 24,
  },
  label: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
    marginBottom: 8,
  },
  photoBlock: { marginTop: 24 },
  photoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  preview: {
    width: 96,
    height: 96,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.slate20,
  },
  round: { borderRadius: 48 },
  cover: { borderRadius: 8 },
});
