/*
 * Shows a one-button notice and, once it is closed, takes the member out of the inactive account
 * state. Closing only sets isOpen; the effect then reacts to that change and asks the identity
 * provider for a current user. With no user it moves to the landing itself, and with one it logs
 * out through accountService. The hasLeft ref keeps this departure to a single run per mount.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountService, cognitoAuthState } from '#/shared/infrastructure/auth';
import { appConfig } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { identity } from '#/shared/infrastructure/platform/identity';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';

import { inactiveAccountLogger as logger, logStep } from './authLoggers';
import {
  isValidAuthState,
  useChangeState,
  type AuthPieceProps,
} from './authPiece';

const VALID_STATES = [cognitoAuthState.CUSTOM_INACTIVE_ACCOUNT];

/**
 * Any rejection counts as no user, so the caller gets an answer and needs no catch.
 */
async function hasCurrentUser(): Promise<boolean> {
  try {
    await identity.currentUser();
    return true;
  } catch {
    return false;
  }
}

/** Tells a member whose account was deactivated, and signs them out. */
export function InactiveAccount({ authState, onStateChange }: AuthPieceProps) {
  const changeState = useChangeState(onStateChange, logger);
  const [isOpen, setIsOpen] = useState(true);
  // A ref rather than state, so setting it causes no further draw; it still holds when a new
  // changeState makes the effect run again.
  const hasLeft = useRef(false);

  useEffect(() => {
    if (isOpen || hasLeft.current) {
      return;
    }
    // The move waits until the closed modal has been drawn.
    hasLeft.current = true;
    const changeToLanding = async () => {
      if (!(await hasCurrentUser())) {
        changeState(cognitoAuthState.CUSTOM_LANDING);
        return;
      }
      // This branch does not call changeState itself; a failed logout is logged and goes no
      // further.
      logger.info('changeTo', cognitoAuthState.CUSTOM_LANDING);
      try {
        await accountService.logout();
        logStep(logger, 'signOut', true);
      } catch (failure) {
        logStep(logger, 'signOut', false, failure);
      }
    };
    void changeToLanding();
  }, [isOpen, changeState]);

  // Stands after the hooks, which React needs in the same order on every draw.
  if (!isValidAuthState(authState, VALID_STATES)) {
    return null;
  }
  return (
    <View style={styles.screen} testID="inactive-account">
      <ModalWithButtons
        buttonLabel={localize('cta.ok')}
        iconColor={palette.raspberry40}
        iconName="exclamation-in-circle-outline"
        isVisible={isOpen}
        onBackButtonPress={() => setIsOpen(false)}
        onPress={() => setIsOpen(false)}
        primaryText={localize('error.INACTIVE_USER_LOGIN.title')}
        secondaryText={localize('error.INACTIVE_USER_LOGIN.message', {
          project: appConfig.PROJECT,
        })}
        testID="inactive-account-modal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white100, flex: 1 },
});
