import { useCallback, useEffect, useRef, useState } from 'react';

import { localize } from '#/shared/infrastructure/localization';

import { getErrorMessage } from './rosterRules';

export type JoinFailureTexts = { title: string; message: string };

export type JoinDialogs = {
  /** True while a join or an acceptance waits for the server. */
  isJoining: boolean;
  isSuccessShowing: boolean;
  isGatekeeperShowing: boolean;
  failure: JoinFailureTexts | null;
  /**
   * Sends `action` unless one is on its way already; the confirmation shows
   * only once the server took it, a refusal shows its own dialog.
   */
  run: (
    action: () => Promise<unknown>,
    handlers?: { onSuccess?: () => void; onSettled?: () => void },
  ) => Promise<void>;
  /** The gatekeeper's Continue: re-reads, then leaves; a failed re-read shows its error. */
  continueToQuestionnaire: (
    reread: (() => Promise<unknown>) | undefined,
    leave: () => void,
  ) => Promise<void>;
  /** Runs `task` after `ms` unless the caller has unmounted by then. */
  later: (task: () => void, ms: number) => void;
  hideSuccess: () => void;
  hideGatekeeper: () => void;
  hideFailure: () => void;
};

const failureTexts = (error: unknown): JoinFailureTexts | null => {
  const mapped = getErrorMessage(error);
  return mapped.kind === 'gatekeeper'
    ? null
    : {
        title: String(localize(mapped.title)),
        message: String(localize(mapped.message)),
      };
};

/** The state of a join's three dialogs (success, refusal, questionnaire gate). */
export function useJoinDialogs(): JoinDialogs {
  const [isJoining, setIsJoining] = useState(false);
  const [isSuccessShowing, setIsSuccessShowing] = useState(false);
  const [isGatekeeperShowing, setIsGatekeeperShowing] = useState(false);
  const [failure, setFailure] = useState<JoinFailureTexts | null>(null);
  // A ref, not the state: two presses in one frame both see the state unset.
  const isInFlight = useRef(false);
  const isMounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      pending.length = 0;
    };
  }, []);

  const showRefusal = useCallback((error: unknown) => {
    const texts = failureTexts(error);
    if (texts) {
      setFailure(texts);
    } else {
      setIsGatekeeperShowing(true);
    }
  }, []);

  const run = useCallback<JoinDialogs['run']>(
    async (action, handlers = {}) => {
      if (isInFlight.current) {
        return;
      }
      isInFlight.current = true;
      setIsJoining(true);
      let isDone = false;
      try {
        await action();
        isDone = true;
      } catch (error) {
        if (isMounted.current) {
          handlers.onSettled?.();
          showRefusal(error);
        }
      } finally {
        isInFlight.current = false;
        if (isMounted.current) {
          setIsJoining(false);
        }
      }
      if (isDone && isMounted.current) {
        handlers.onSettled?.();
        setIsSuccessShowing(true);
        handlers.onSuccess?.();
      }
    },
    [showRefusal],
  );

  const continueToQuestionnaire = useCallback<
    JoinDialogs['continueToQuestionnaire']
  >(async (reread, leave) => {
    setIsGatekeeperShowing(false);
    try {
      await reread?.();
    } catch (error) {
      if (isMounted.current) {
        setFailure(failureTexts(error) ?? failureTexts(new Error('no answer')));
      }
      return;
    }
    leave();
  }, []);

  const later = useCallback((task: () => void, ms: number) => {
    timers.current.push(setTimeout(task, ms));
  }, []);

  return {
    isJoining,
    isSuccessShowing,
    isGatekeeperShowing,
    failure,
    run,
    continueToQuestionnaire,
    later,
    hideSuccess: useCallback(() => setIsSuccessShowing(false), []),
    hideGatekeeper: useCallback(() => setIsGatekeeperShowing(false), []),
    hideFailure: useCallback(() => setFailure(null), []),
  };
}
