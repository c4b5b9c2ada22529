/*
 * Lets the member pick an activity source, asks for consent and connects it. A chosen row opens
 * either an install dialog or the consent; accepting then connects directly or starts a browser
 * sign-in. A sign-in comes back through fields of the redux form, not through a return value, and
 * an effect watching those fields submits the connection. Both paths end in the same success
 * dialog, and submit failures show through the form's error.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import {
  formValueSelector,
  reduxForm,
  type InjectedFormProps,
} from 'redux-form';

import {
  withCurrentUser,
  type WithCurrentUserProps,
} from '#/app/base/wrappers/withCurrentUser';
import { PermissionsModal } from '#/app/_global/devicePermissions/PermissionsModal';
import { appConfig } from '#/shared/infrastructure/config';
import {
  fontSize,
  fontWeight,
  getDevices,
  palette,
} from '#/shared/infrastructure/constants';
import type { Device } from '#/shared/infrastructure/constants/getDevices';
import {
  localize,
  translateSource,
} from '#/shared/infrastructure/localization';
import { markDeviceChanged } from '#/shared/infrastructure/sync';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { ErrorModal, type FormError } from './ErrorModal';
import { GoogleFitModal } from './GoogleFitModal';
import { HealthConnectModal } from './HealthConnectModal';
import {
  chooseSelectionModal,
  connectedDevice,
  getAcceptAction,
  getLogoSize,
  SELECTION_MODALS,
} from './reconnectRules';
import {
  withDeviceConnection,
  type DeviceConnectionProps,
} from './withDeviceConnection';
import {
  withProviderDetails,
  type ProviderDetailsProps,
} from './withProviderDetails';

/**
 * The form's key in the store; the form and the field selector below must share it, or the return
 * link's fields are never seen.
 */
export const RECONNECT_FORM = 'RECONNECT';

type ReconnectValues = Record<string, unknown>;

type ScreenProps = {
  navigation: { popToTop: () => void; goBack: () => void };
  route: { name: string };
};

/**
 * Read from the form's values in the store; both are undefined until something sets them.
 */
type FieldProps = {
  deviceConnectionError?: boolean;
  oauthDetailsProvided?: boolean;
};

/** What the form wrapper of "RECONNECT" hands down. */
type FormProps = {
  change: (field: string, value: unknown) => void;
  /**
   * Takes the submitter and gives back a function; nothing is submitted until that second function
   * is called.
   */
  handleSubmit: (
    submit: (values: ReconnectValues) => Promise<void>,
  ) => () => unknown;
  clearSubmitErrors: () => void;
  /** The form-level submit error: `{title, body}`. */
  error?: unknown;
};

export type ReconnectViewProps = ScreenProps &
  DeviceConnectionProps &
  FieldProps &
  ProviderDetailsProps &
  FormProps;

/**
 * Only Health Connect gets its name written beside the logo; other devices show the image alone.
 */
function DeviceLogo({ device }: { device: Device }) {
  const size = getLogoSize(device.name);
  const logo = (
    <Image
      source={{ uri: device.image }}
      resizeMode="contain"
      style={size}
      accessibilityIgnoresInvertColors
    />
  );
  if (device.name !== 'health_connect') {
    return logo;
  }
  return (
    <View style={styles.healthConnect}>
      {logo}
      <Text style={styles.healthConnectName}>
        {translateSource('Health Connect')}
      </Text>
    </View>
  );
}

/** The member chooses and connects an activity source. */
function ReconnectView({
  navigation,
  route,
  connectDevice,
  connectOauthDevice,
  deviceConnectionError,
  oauthDetailsProvided,
  change,
  handleSubmit,
  clearSubmitErrors,
  error,
  startAuth,
}: ReconnectViewProps) {
  // The row last pressed. It stays set after the dialogs close, because the success text and the
  // accept step read it.
  const [device, setDevice] = useState<Device | null>(null);
  // The row a return link connected, which the server names.
  const [connected, setConnected] = useState<Device | null>(null);
  const [isDownloadGoogleFitOpen, setIsDownloadGoogleFitOpen] = useState(false);
  const [isDownloadHealthConnectOpen, setIsDownloadHealthConnectOpen] =
    useState(false);
  const [isPermissionsOpen, setIsPermissionsOpen] = useState(false);
  const [isSuccessOpen, setIsSuccessOpen] = useState(false);
  const devices = getDevices();

  // At mount only: the form wrapper hands down a new `change` now and then.
  const changeAtMount = useRef(change);
  // Clears a failure left in the form, so an old sign-in error does not open its dialog on a new
  // visit.
  useEffect(() => {
    changeAtMount.current('deviceConnectionError', false);
  }, []);

  // Submits through the form with the given submitter, which receives the form's current values.
  // Promise.resolve lets the catch work whether the form returns a promise or a plain value.
  const run = (submitter: (values: ReconnectValues) => Promise<void>) => {
    // A failure lands on the form as its submit error.
    Promise.resolve(handleSubmit(submitter)()).catch(() => undefined);
  };

  // Finishes a connection whose details came from a return link. With oauthConnectTokens only the
  // tokens are sent; otherwise all form values go along, with device forced to 'none' because it
  // is spread last.
  const submit = async (values: ReconnectValues) => {
    setIsPermissionsOpen(false);
    const response = values.oauthConnectTokens
      ? await connectOauthDevice({
          oauthConnectTokens: values.oauthConnectTokens,
        })
      : await connectDevice({ ...values, device: 'none' });
    // The reply's provider decides the row, since the member's last press may not be known here:
    // device is null if no row was pressed since mounting.
    setConnected(connectedDevice(device, response.device?.provider, devices));
    setIsSuccessOpen(true);
  };

  // The return link's details arrive as form fields.
  const lookedAt = useRef(oauthDetailsProvided);
  // Submits on the step from not provided to provided. The ref starts with the value at mount, so
  // undefined then true submits once, while a value already true at mount submits nothing.
  useEffect(() => {
    // A failed sign-in shows its dialog, drawn from the field itself.
    if (deviceConnectionError) {
      // Leaves the ref as it was, so details that arrived together with a failure still count as
      // new when the failure is cleared.
      return;
    }
    if (oauthDetailsProvided && !lookedAt.current) {
      run(submit);
    }
    // Storing false as well lets a later sign-in on the same screen count as a new arrival.
    lookedAt.current = oauthDetailsProvided;
    // Only a change of the two fields is looked at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deviceConnectionError, oauthDetailsProvided]);

  // Remembers the row before the check is awaited, so the dialog that follows already has its
  // device. Dropping the connected row matters too: the success text prefers it and would
  // otherwise show the previous device's message.
  const onSelection = async (chosen: Device) => {
    setDevice(chosen);
    setConnected(null);
    const modal = await chooseSelectionModal(chosen.name);
    if (modal === SELECTION_MODALS.DOWNLOAD_GOOGLE_FIT) {
      setIsDownloadGoogleFitOpen(true);
    } else if (modal === SELECTION_MODALS.DOWNLOAD_HEALTH_CONNECT) {
      setIsDownloadHealthConnectOpen(true);
    } else {
      // Any answer other than the two install dialogs leads to the consent.
      setIsPermissionsOpen(true);
    }
  };

  // Runs when the consent is accepted, and splits by the device's action: a browser sign-in ends
  // here and is completed by submit, while the other devices connect at once.
  const handleAccept = async () => {
    if (!device) {
      return;
    }
    // Awaited before either path, so a rejection here stops both the sign-in and the connection.
    await markDeviceChanged();
    const action = getAcceptAction(device.name);
    if (action.kind === 'signIn') {
      // The consent stays open while the browser runs the sign-in; a
      // failure to start it shows nothing.
      await startAuth(action.provider).catch(() => undefined);
      return;
    }
    run(async (values) => {
      // The action's provider and device come after the spread, so they replace fields of the same
      // name in the form.
      await connectDevice({
        ...values,
        provider: action.provider,
        device: action.device,
      });
      // Reached only once the connection resolves; a failure leaves the consent open and shows no
      // success.
      setIsPermissionsOpen(false);
      setIsSuccessOpen(true);
    });
  };

  // Under the route 'Dashboard_Reconnect' the whole stack is left; under any other name only this
  // screen is.
  const closeSuccess = () => {
    setIsSuccessOpen(false);
    if (route.name === 'Dashboard_Reconnect') {
      navigation.popToTop();
    } else {
      navigation.goBack();
    }
  };

  const isDeviceErrorOpen = deviceConnectionError === true;
  // Writing false to the field is what hides the dialog, as there is no local flag for it. It also
  // runs the effect above again.
  const closeDeviceError = () => change('deviceConnectionError', false);

  // redux-form allows any value as the form error, so only an object is treated as title and body;
  // a plain string opens no dialog.
  const formError =
    error && typeof error === 'object' ? (error as FormError) : null;

  // Each dialog hangs on its own flag, with nothing here forcing them to exclude each other; a
  // step that opens one has to close the one before.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>
        {localize('feature.deviceConnection.rec9WB285zitDLAxT')}
      </Text>
      <Text style={styles.explanation}>
        {localize('feature.deviceConnection.recFspJ2aKdFK0Qqn')}
      </Text>
      <View>
        {devices.map((entry) => (
          <TouchableOpacity
            key={entry.id}
            testID={`reconnect-device-${entry.name}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              void onSelection(entry);
            }}
          >
            <DeviceLogo device={entry} />
            <CustomIcon
              name="chevron-right"
              size={24}
              color={palette.slate60}
            />
          </TouchableOpacity>
        ))}
      </View>
      {formError ? (
        <ErrorModal error={formError} clearSubmitErrors={clearSubmitErrors} />
      ) : null}
      {isDeviceErrorOpen ? (
        <ErrorModal deviceError closeDeviceError={closeDeviceError} />
      ) : null}
      {isDownloadGoogleFitOpen ? (
        <GoogleFitModal
          closeDownloadGoogleFit={() => setIsDownloadGoogleFitOpen(false)}
        />
      ) : null}
      {isDownloadHealthConnectOpen ? (
        <HealthConnectModal
          closeModal={() => setIsDownloadHealthConnectOpen(false)}
        />
      ) : null}
      {isPermissionsOpen ? (
        <PermissionsModal
          deviceName={device?.name}
          closePermissions={() => setIsPermissionsOpen(false)}
          handleAccept={() => {
            void handleAccept();
          }}
        />
      ) : null}
      {isSuccessOpen ? (
        <ModalWithButtons
          testID="reconnect-success"
          isVisible
          iconName="checkmark-in-circle-outline"
          iconColor={palette.apple40}
          primaryText={(connected ?? device)?.message ?? ''}
          secondaryText={localize(
            'feature.deviceConnection.rec6E0oIfCP09rlhu',
            {
              project: appConfig.PROJECT,
            },
          )}
          buttonLabel={localize('cta.ok')}
          onBackButtonPress={closeSuccess}
          onPress={closeSuccess}
        />
      ) : null}
    </ScrollView>
  );
}

const selectField = formValueSelector(RECONNECT_FORM);

/**
 * Sits outside the form and reads its values from the store, so the view gets the fields as plain
 * props and draws again when either changes.
 */
function withReconnectFields<P extends object>(
  Component: React.ComponentType<P & FieldProps>,
) {
  function WithReconnectFields(props: P) {
    // The selector builds a new object on each run; without shallowEqual every store update would
    // draw the screen again.
    const fields = useSelector(
      (state: Parameters<typeof selectField>[0]) => ({
        deviceConnectionError: selectField(state, 'deviceConnectionError') as
          boolean | undefined,
        oauthDetailsProvided: selectField(state, 'oauthDetailsProvided') as
          boolean | undefined,
      }),
      shallowEqual,
    );
    // The store's fields come last and win over props of the same name.
    return <Component {...props} {...fields} />;
  }
  return WithReconnectFields;
}

/**
 * withProviderDetails sits inside the form, so it receives the form's props as well and adds its
 * own for the view. Destroying the form on unmount drops its values, tokens included.
 */
const ReconnectForm = reduxForm<ReconnectValues, Record<string, unknown>>({
  form: RECONNECT_FORM,
  destroyOnUnmount: true,
})(
  withProviderDetails()(
    ReconnectView as unknown as React.ComponentType<
      InjectedFormProps<ReconnectValues, Record<string, unknown>> &
        ProviderDetailsProps
    >,
  ),
);

/** The route `_Reconnect`. */
export const Reconnect: React.ComponentType<ScreenProps & { prefix?: string }> =
  withCurrentUser()(
    withDeviceConnection<
      ScreenProps & { prefix?: string } & WithCurrentUserProps
    >(withReconnectFields(ReconnectForm)),
  );

/**
 * The row's shadow settings serve iOS, while elevation gives the shadow on Android; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  title: {
    fontSize: fontSize.TWENTY_EIGHT,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    marginTop: 16,
  },
  explanation: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.FOUR_HUNDRED) as '400',
    color: palette.slate80,
    marginTop: 8,
    marginBottom: 16,
  },
  row: {
    height: 72,
    marginTop: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    shadowColor: palette.slate100,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  healthConnect: { flexDirection: 'row', alignItems: 'center' },
  healthConnectName: {
    fontSize: fontSize.TWENTY_EIGHT,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    marginLeft: 8,
  },
});
