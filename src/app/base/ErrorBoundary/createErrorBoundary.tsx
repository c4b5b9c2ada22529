/*
 * Builds error boundary components that differ only in the source name they report under and in
 * the apology they draw. When a descendant throws while rendering, getDerivedStateFromError sets
 * hasError, so the next render draws the apology instead of the children. componentDidCatch then
 * starts recordError, which looks up two facts, stores them in state and hands the error to the
 * reporter. The apology is therefore on screen before those facts are known, and its log-out
 * button can appear a moment after the retry button.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { hasTimeSinceLastErrorThresholdBeenMet } from '#/shared/infrastructure/errors';
import { trackjs } from '#/shared/infrastructure/platform/errorReporter';
import { restartApp } from '#/shared/infrastructure/platform/otaUpdates';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { sessionActions } from '../session/sessionActions';

import { prepareErrorReport, type ErrorSource } from './prepareErrorReport';
import { TreadmillFail } from './TreadmillFail';

export type ErrorBoundaryProps = { children?: ReactNode };

/**
 * hasError is set synchronously when a child throws. The other two fields arrive together later
 * and matter only to the log-out button.
 */
type State = {
  hasError: boolean;
  hasErrorThresholdBeenMet: boolean;
  hasSignedInUser: boolean;
};

/**
 * Both log-out conditions start as false, so the button stays hidden until the lookups have
 * answered. All boundaries share this object, which works because setState merges into a new
 * object and leaves this one untouched.
 */
const INITIAL_STATE: State = {
  hasError: false,
  hasErrorThresholdBeenMet: false,
  hasSignedInUser: false,
};

const logOut = () => {
  sessionActions.logout({ restart: true }).catch(() => {
    // The restart that follows a sign-out is the way out; nothing to add.
  });
};

/**
 * Retry restarts the app instead of rendering the children again, since nothing in the boundary
 * sets hasError back to false.
 */
function Buttons({ canLogOut }: { canLogOut: boolean }) {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={restartApp}
        style={styles.button}
        testID="error-boundary-retry"
      >
        <Text style={styles.buttonLabel}>{localize('cta.retry')}</Text>
      </TouchableOpacity>
      {canLogOut ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={logOut}
          style={[styles.button, styles.secondButton]}
          testID="error-boundary-log-out"
        >
          <Text style={styles.buttonLabel}>{localize('cta.logOut')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Fills its parent through flex: 1 and has its own background, whereas SmallApology takes only the
 * height its content needs.
 */
function FullApology({ canLogOut }: { canLogOut: boolean }) {
  return (
    <View style={styles.full} testID="error-boundary-full">
      <TreadmillFail />
      <Text style={styles.title}>
        {localize('feature.general.recxcYtjj73iZ8yAq')}
      </Text>
      <Text style={styles.message}>
        {localize('feature.general.recSGA5TxFaizxJIY')}
      </Text>
      <View style={styles.fullGap} />
      <Buttons canLogOut={canLogOut} />
    </View>
  );
}

/**
 * Shows the same two texts as FullApology, joined by a space into one paragraph to save height.
 */
function SmallApology({ canLogOut }: { canLogOut: boolean }) {
  const text = `${localize('feature.general.recxcYtjj73iZ8yAq')} ${localize(
    'feature.general.recSGA5TxFaizxJIY',
  )}`;
  return (
    <View style={styles.small} testID="error-boundary-small">
      <CustomIcon
        color={palette.raspberry40}
        name="exclamation-in-circle-outline"
        size={30}
      />
      <Text style={styles.message}>{text}</Text>
      <View style={styles.smallGap} />
      <Buttons canLogOut={canLogOut} />
    </View>
  );
}

/** An error boundary that reports what it catches and apologises in its place. */
export function createErrorBoundary(source: ErrorSource) {
  // Chosen once per created class, outside render, so the component type stays the same between
  // renders and React updates the apology instead of remounting it.
  const Apology = source === 'ErrorBoundaryFull' ? FullApology : SmallApology;

  class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
    static displayName = source;

    override state: State = INITIAL_STATE;

    /**
     * Kept outside state because changing it must not cause a render. recordError reads it after
     * its await, when the boundary may already be gone.
     */
    private mounted = false;

    static getDerivedStateFromError(): Partial<State> {
      // The apology replaces the children for the rest of the boundary's life.
      return { hasError: true };
    }

    override componentDidMount(): void {
      this.mounted = true;
    }

    override componentWillUnmount(): void {
      this.mounted = false;
    }

    /**
     * React does not wait for this method, so the promise is dropped explicitly with void.
     */
    override componentDidCatch(error: unknown): void {
      void this.recordError(error);
    }

    private async recordError(error: unknown): Promise<void> {
      // The lookups run side by side. A failed sign-in lookup counts as no signed-in user, which
      // merely keeps the log-out button hidden.
      const [hasErrorThresholdBeenMet, hasSignedInUser] = await Promise.all([
        hasTimeSinceLastErrorThresholdBeenMet(),
        sessionActions.hasSignedInUser().catch(() => false),
      ]);
      if (this.mounted) {
        this.setState({ hasErrorThresholdBeenMet, hasSignedInUser });
      }
      // prepareErrorReport writes to the error itself, which throws for a frozen object, so it
      // sits inside the try along with the tracking call. For example, a TypeError with the
      // message "x is undefined" is sent with the message "TypeError" and the original text in
      // metadata.error_message.
      try {
        trackjs.track(prepareErrorReport(error, source));
      } catch {
        // An error that cannot be reported is only shown.
      }
    }

    override render() {
      if (!this.state.hasError) {
        return this.props.children;
      }
      // Logging out is offered only when both facts hold: with the threshold met but nobody signed
      // in, Retry stands alone.
      const canLogOut =
        this.state.hasErrorThresholdBeenMet && this.state.hasSignedInUser;
      return <Apology canLogOut={canLogOut} />;
    }
  }

  return ErrorBoundary;
}

const styles = StyleSheet.create({
  full: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 80,
    paddingHorizontal: 45,
    backgroundColor: palette.slate30,
  },
  small: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 45,
    paddingVertical: 15,
  },
  title: {
    textAlign: 'center',
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    letterSpacing: -0.25,
  },
  message: {
    marginTop: 8,
    textAlign: 'center',
    color: palette.slate80,
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
    letterSpacing: -0.25,
    lineHeight: 20,
  },
  fullGap: { height: 30 },
  smallGap: { height: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    width: 116,
    height: 30,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.mahonia40,
  },
  secondButton: { marginLeft: 8 },
  buttonLabel: {
    color: palette.white100,
    fontSize: 8,
    fontWeight: fontWeight.FIVE_HUNDRED,
    lineHeight: 10,
    textAlign: 'center',
  },
});
