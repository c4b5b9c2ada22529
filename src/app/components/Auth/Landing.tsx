/*
 * Draws the signed-out start screen, with buttons that ask the host to move to sign-up or sign-in.
 * On mount it also does two things out of sight: it reports a signed-in user who landed here
 * unexpectedly, and it prepares the signed-in app after interactions have finished. Both effects
 * sit above the state check, so they are set up even when the component draws nothing. The same
 * content goes into a scrolling or a fixed layout, depending on the window height.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { prefetchSignedInScreens } from '#/app/_global/navigation/routes/prefetchScreens';
import { cognitoAuthState } from '#/shared/infrastructure/auth';
import { appConfig } from '#/shared/infrastructure/config';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import {
  localize,
  prepareNumberFormats,
} from '#/shared/infrastructure/localization';
import { trackjs } from '#/shared/infrastructure/platform/errorReporter';
import { identity } from '#/shared/infrastructure/platform/identity';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { StatusBar } from '#/shared/infrastructure/ui/Header/StatusBar';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { runAfterInteractions } from '#/shared/infrastructure/utils/runAfterInteractions';

import { landingLogger as logger } from './authLoggers';
import {
  isValidAuthState,
  useChangeState,
  type AuthPieceProps,
} from './authPiece';
import { LEARN_MORE_URLS } from './editionLinks';
import { ProductLogo } from './formKit/ProductLogo';
import { LandingActivities } from './LandingActivities';
import { openAtOnce } from './openLink';

const VALID_STATES = [cognitoAuthState.CUSTOM_LANDING];

/** Below this window height the landing scrolls (read once, at load). */
const SCROLLING_LANDING_HEIGHT = 600;

/**
 * Both additions are optional: without event the start counts as no sign-out, and without
 * windowHeight the height from dimensions is used.
 */
export type LandingProps = AuthPieceProps & {
  /** The session gate's last event: "signOut" once it passed a sign-out. */
  event?: string;
  /** The window height the layout is chosen by. */
  windowHeight?: number;
};

/**
 * Reports a member who is signed in at the identity provider yet sees the
 * landing at start, which only a fault leads to.
 */
async function reportSignedInLanding(): Promise<void> {
  // The rejection of currentUser is the normal path here, which is why the catch is silent. It
  // also covers the tracking call, so an error thrown there does not reach the landing either.
  try {
    const user = await identity.currentUser();
    trackjs.track(
      new Error(
        `ERROR: Authenticated user ${user.username} is on the landing page`,
      ),
    );
  } catch {
    // Nobody is signed in: the landing is where the member belongs.
  }
}

function LandingButton({
  color,
  label,
  onPress,
  testID,
}: {
  color: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
      <CustomIcon
        color={palette.white100}
        name="chevron-right_16px"
        size={16}
      />
    </TouchableOpacity>
  );
}

/** The first screen of a member who is not signed in. */
export function Landing({
  authState,
  event,
  onStateChange,
  windowHeight = dimensions.height,
}: LandingProps) {
  const changeState = useChangeState(onStateChange, logger);
  // Only the piece's creation is checked, not later entries into the landing.
  const [created] = useState(() => ({ authState, event }));
  useEffect(() => {
    // Starting on the landing with no event leads to the check; starting there with the SIGN_OUT
    // event does not, and neither does mounting in another state and reaching the landing later.
    if (
      created.authState === cognitoAuthState.CUSTOM_LANDING &&
      created.event !== cognitoAuthState.SIGN_OUT
    ) {
      void reportSignedInLanding();
    }
  }, [created]);
  // Once the landing is drawn, the signed-in app's first screens are fetched
  // in the background and the number formats made, so signing in does not
  // wait for them.
  useEffect(
    () =>
      runAfterInteractions(() => {
        // The empty dependency list ties this to the mount, so returning to the landing without a
        // remount does not fetch again.
        prefetchSignedInScreens();
        prepareNumberFormats();
      }),
    [],
  );

  // Must stay below the hooks, since React needs them called in the same order on every draw.
  if (!isValidAuthState(authState, VALID_STATES)) {
    return null;
  }
  // Null when PULVANE is set; the note with its link is then left out, as it also is when the
  // product's entry is empty.
  const learnMoreUrl = appConfig.PULVANE
    ? null
    : LEARN_MORE_URLS[appConfig.PRODUCT];
  // Built once per draw and placed in whichever layout is chosen below, so the two cannot drift
  // apart.
  const content: ReactNode = (
    <>
      <View style={styles.top}>
        <LandingActivities height={150} width={dimensions.width} />
        <View style={styles.logo}>
          <ProductLogo height={79} width={285} />
        </View>
        <Text style={styles.welcome}>
          {localize('feature.landing.recod7jp3FGK7Bggo', {
            project: appConfig.PROJECT,
          })}
        </Text>
        <LandingButton
          color={palette.mahonia40}
          label={localize('cta.signUp')}
          onPress={() => changeState(cognitoAuthState.SIGN_UP)}
          testID="sign-up"
        />
        <LandingButton
          color={palette.apple30}
          label={localize('cta.logIn')}
          onPress={() => changeState(cognitoAuthState.SIGN_IN)}
          testID="log-in"
        />
      </View>
      {learnMoreUrl ? (
        <View style={styles.bottom} testID="landing-note">
          <Text style={styles.note}>
            {localize('feature.landing.rechvIDdsn17Bhl5S', {
              project: appConfig.PROJECT,
            })}
          </Text>
          <TouchableOpacity
            onPress={() => openAtOnce(learnMoreUrl)}
            testID="landing-learn-more"
          >
            <Text style={styles.learnMore}>{localize('cta.learnMore')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </>
  );
  // With a limit of 600, a window 568 high gets the ScrollView and one exactly 600 high gets the
  // fixed View.
  return (
    <SafeAreaView style={styles.screen} testID="landing-view">
      <StatusBar barStyle="dark-content" />
      {windowHeight < SCROLLING_LANDING_HEIGHT ? (
        <ScrollView
          contentContainerStyle={styles.spread}
          testID="landing-scroll"
        >
          {content}
        </ScrollView>
      ) : (
        <View style={[styles.spread, styles.fill]}>{content}</View>
      )}
    </SafeAreaView>
  );
}

/**
 * spread pushes the top and bottom groups apart but, by flexGrow, lets the content grow past the
 * window inside the ScrollView; fill holds the fixed layout to the available height. The button
 * width follows the window: 375 wide gives 375 - 50 = 325.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white100, flex: 1 },
  spread: { flexGrow: 1, justifyContent: 'space-between' },
  fill: { flex: 1 },
  top: { alignItems: 'center' },
  logo: { height: 79, marginTop: 24, width: 285 },
  welcome: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.FOUR_HUNDRED) as '400',
    lineHeight: 24,
    marginHorizontal: 32,
    marginVertical: 24,
    textAlign: 'center',
  },
  button: {
    alignItems: 'center',
    borderRadius: 10,
    flexDirection: 'row',
    height: 74,
    justifyContent: 'space-between',
    marginBottom: 12,
    paddingHorizontal: 24,
    width: dimensions.width - 50,
  },
  buttonText: {
    color: palette.white100,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  bottom: { alignItems: 'center', marginBottom: 24, marginHorizontal: 32 },
  note: {
    color: palette.slate80,
    fontSize: fontSize.TWELVE,
    lineHeight: 18,
    textAlign: 'center',
  },
  learnMore: {
    color: palette.mahonia40,
    fontSize: fontSize.TWELVE,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    marginTop: 6,
  },
});
