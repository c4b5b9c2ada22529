import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  GatekeeperModal,
  GroupConfirmModal,
  GroupFailModal,
  GroupSuccessModal,
  LinkQuestionModal,
  PvGroupFailModal,
  type JoinError,
  type LinkQuestion,
} from '#/app/components/JoinChallenge/JoinModals';
import { NavigationService } from '#/app/_global/navigation/NavigationService';
import { appConfig } from '#/shared/infrastructure/config';
import { createLogger } from '#/shared/infrastructure/logger';
import {
  deepLinks,
  type DeepLinkParams,
} from '#/shared/infrastructure/platform/deepLinks';
import { useLatest } from '#/shared/infrastructure/sync/watcherLifecycle';
import { pause } from '#/shared/infrastructure/utils/pause';

import {
  BranchContext,
  type AddMemberToGroupInput,
  type BranchContextValue,
} from './BranchContext';
import { getErrorMessage, invalidLinkError } from './getErrorMessage';
import {
  readGroupCode,
  readMemberCode,
  readLinkCodes,
  usableGroupCode,
  type LinkCodes,
} from './linkCodes';

/** The wait before the join is sent, and again before its answer shows. */
const JOIN_WAIT_MS = 1000;

const logger = createLogger('BranchListener');

export type BranchListenerProps = {
  isNewMember: boolean;
  onAddGroupMember: (input: { groupCode: string }) => Promise<unknown>;
  createFriendRequest: (input: {
    memberId?: number | null;
    memberCode: string;
  }) => Promise<unknown>;
  children?: ReactNode;
};

type ChallengeRef = { id?: unknown; title?: string | null };

type Question = { kind: LinkQuestion; answer: (isConfirmed: boolean) => void };

async function readParams(
  read: () => Promise<DeepLinkParams>,
): Promise<DeepLinkParams> {
  try {
    const params = await read();
    return params && typeof params === 'object' ? params : {};
  } catch (failure) {
    // No link to act on: the app opens as usual.
    logger.warn('referring link unreadable', failure);
    return {};
  }
}

/** The friend code of a new member's two links: a usable one first. */
const friendCodeOf = (
  first: Pick<LinkCodes, 'memberCode' | 'isMemberCodeInvalid'>,
  latest: Pick<LinkCodes, 'memberCode' | 'isMemberCodeInvalid'>,
): Pick<LinkCodes, 'memberCode' | 'isMemberCodeInvalid'> =>
  latest.memberCode
    ? latest
    : first.memberCode
      ? first
      : { ...latest, ...first };

/**
 * Turns links into actions: a `groupCode` joins the member to that
 * challenge, a `memberCode` sends that member a friend request. A link that
 * reaches the app from outside asks the member first; a join link tapped
 * inside the app (announcements, chat) joins at once.
 */
export function BranchListener({
  isNewMember,
  onAddGroupMember,
  createFriendRequest,
  children,
}: BranchListenerProps) {
  const [group, setGroup] = useState<ChallengeRef>({});
  const [isGatekeeperOpen, setIsGatekeeperOpen] = useState(false);
  const [isGroupConfirmOpen, setIsGroupConfirmOpen] = useState(false);
  const [isGroupFailOpen, setIsGroupFailOpen] = useState(false);
  const [isGroupSuccessOpen, setIsGroupSuccessOpen] = useState(false);
  const [error, setError] = useState<JoinError>(() => getErrorMessage(null));
  const [question, setQuestion] = useState<Question | null>(null);

  const actions = useLatest({ onAddGroupMember, createFriendRequest });
  const isMounted = useRef(true);
  /** The codes held back for a new member until the welcome ends. */
  const heldCodes = useRef<LinkCodes>({});
  const unsubscribeBranch = useRef<(() => void) | null>(null);
  const questions = useRef<Promise<unknown>>(Promise.resolve());
  /** The codes handled at start, which the service hands over again as the first event. */
  const launchCodes = useRef<LinkCodes>({});
  /** Codes whose join is asked or on its way: a second tap adds nothing. */
  const pendingJoins = useRef(new Set<string>());

  const runJoin = useCallback(
    async (groupCode: string): Promise<void> => {
      setIsGroupConfirmOpen(true);
      try {
        await pause(JOIN_WAIT_MS);
        await actions.current.onAddGroupMember({ groupCode });
        setIsGroupConfirmOpen(false);
        await pause(JOIN_WAIT_MS);
        setIsGroupSuccessOpen(true);
      } catch (failure) {
        const joinError = getErrorMessage(failure);
        setError(joinError);
        setIsGroupConfirmOpen(false);
        await pause(JOIN_WAIT_MS);
        if (joinError.extensions?.code === 'GATEKEEPER_REQUIRED') {
          const named = joinError.extensions.group;
          setGroup(named && typeof named === 'object' ? named : {});
          setIsGatekeeperOpen(true);
        } else {
          setIsGroupFailOpen(true);
        }
      }
    },
    [actions],
  );

  const once = useCallback(
    async (groupCode: string, flow: () => Promise<void>): Promise<void> => {
      if (pendingJoins.current.has(groupCode)) {
        return;
      }
      pendingJoins.current.add(groupCode);
      try {
        await flow();
      } finally {
        pendingJoins.current.delete(groupCode);
      }
    },
    [],
  );

  /** A join link without one usable code: nothing to send, the failure shows. */
  const showInvalidLink = useCallback(() => {
    setError(invalidLinkError());
    setIsGroupFailOpen(true);
  }, []);

  const addMemberToGroup = useCallback(
    ({ groupCode }: AddMemberToGroupInput): Promise<void> => {
      const code = usableGroupCode(groupCode);
      if (!code) {
        showInvalidLink();
        return Promise.resolve();
      }
      return once(code, () => runJoin(code));
    },
    [once, runJoin, showInvalidLink],
  );

  /** One question at a time; a link with two codes asks twice. */
  const ask = useCallback((kind: LinkQuestion): Promise<boolean> => {
    const answered = questions.current.then(
      () =>
        new Promise<boolean>((resolve) => {
          if (!isMounted.current) {
            resolve(false);
            return;
          }
          setQuestion({
            kind,
            answer: (isConfirmed) => {
              setQuestion(null);
              resolve(isConfirmed);
            },
          });
        }),
    );
    questions.current = answered;
    return answered;
  }, []);

  const joinFromOutside = useCallback(
    (groupCode: string) =>
      once(groupCode, async () => {
        if (await ask('join')) {
          await runJoin(groupCode);
        }
      }),
    [ask, once, runJoin],
  );

  /** The join of a link from outside: asked first, or refused when invalid. */
  const joinFromLink = useCallback(
    async (codes: LinkCodes): Promise<void> => {
      if (codes.isMemberCodeInvalid) {
        showInvalidLink();
      }
      if (codes.groupCode) {
        await joinFromOutside(codes.groupCode);
      } else if (codes.isGroupCodeInvalid) {
        showInvalidLink();
      }
    },
    [joinFromOutside, showInvalidLink],
  );

  const createNewFriendRequest = useCallback(
    async (memberCode: string | undefined) => {
      if (!memberCode || !(await ask('friendRequest'))) {
        return;
      }
      try {
        await actions.current.createFriendRequest({ memberCode });
      } catch (failure) {
        logger.warn('friend request from a link refused', failure);
      }
    },
    [actions, ask],
  );

  const setUpBranch = useCallback(() => {
    if (!isMounted.current) {
      return;
    }
    unsubscribeBranch.current?.();
    let isFirstEvent = true;
    unsubscribeBranch.current = deepLinks.subscribe(
      async ({ params, error: linkError }) => {
        const wasFirst = isFirstEvent;
        isFirstEvent = false;
        if (linkError) {
          return;
        }
        const codes = readLinkCodes(params);
        const {
          groupCode,
          memberCode,
          isGroupCodeInvalid,
          isMemberCodeInvalid,
        } = codes;
        const launch = launchCodes.current;
        // The link that opened the app was acted on at start already.
        const isLaunchLink =
          wasFirst &&
          (groupCode !== undefined ||
            memberCode !== undefined ||
            isGroupCodeInvalid === true ||
            isMemberCodeInvalid === true) &&
          groupCode === launch.groupCode &&
          memberCode === launch.memberCode &&
          !isGroupCodeInvalid === !launch.isGroupCodeInvalid &&
          !isMemberCodeInvalid === !launch.isMemberCodeInvalid;
        if (isLaunchLink) {
          return;
        }
        if (memberCode) {
          void createNewFriendRequest(memberCode);
        }
        await joinFromLink(codes);
      },
    );
  }, [createNewFriendRequest, joinFromLink]);

  useEffect(() => {
    isMounted.current = true;
    const start = async () => {
      if (isNewMember) {
        // Asked only once the welcome ends, below.
        const first = await readParams(deepLinks.getFirstReferringParams);
        const latest = await readParams(deepLinks.getLatestReferringParams);
        const fromFirst = readGroupCode(first);
        const fromLatest = readGroupCode(latest);
        heldCodes.current = {
          // A usable code of either link first; else whether either was invalid.
          ...(fromFirst.groupCode
            ? fromFirst
            : fromLatest.groupCode
              ? fromLatest
              : { ...fromLatest, ...fromFirst }),
          ...friendCodeOf(readMemberCode(first), readMemberCode(latest)),
        };
        return;
      }
      const latest = await readParams(deepLinks.getLatestReferringParams);
      const codes = {
        ...readGroupCode(latest),
        ...readMemberCode(latest),
      };
      launchCodes.current = codes;
      void createNewFriendRequest(codes.memberCode);
      await joinFromLink(codes);
      setUpBranch();
    };
    void start();
    return () => {
      isMounted.current = false;
      unsubscribeBranch.current?.();
      unsubscribeBranch.current = null;
    };
    // Once per mount: the later start of a new member follows below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const wasNewMember = useRef(isNewMember);
  useEffect(() => {
    const wasNew = wasNewMember.current;
    wasNewMember.current = isNewMember;
    if (!wasNew || isNewMember) {
      return;
    }
    void (async () => {
      const held = heldCodes.current;
      heldCodes.current = {};
      // The opening link comes again as the first event: it was asked here.
      launchCodes.current = held;
      void createNewFriendRequest(held.memberCode);
      await joinFromLink(held);
      setUpBranch();
    })();
  }, [isNewMember, createNewFriendRequest, joinFromLink, setUpBranch]);

  const value = useMemo<BranchContextValue>(
    () => ({ onAddMemberToGroup: addMemberToGroup }),
    [addMemberToGroup],
  );

  const hideGatekeeper = () => {
    setIsGatekeeperOpen(false);
    setGroup({});
  };
  const FailModal = appConfig.PULVANE ? PvGroupFailModal : GroupFailModal;

  return (
    <BranchContext.Provider value={value}>
      {children}
      {question ? (
        <LinkQuestionModal
          onAnswer={question.answer}
          question={question.kind}
        />
      ) : null}
      {isGroupConfirmOpen ? (
        <GroupConfirmModal closeModal={() => setIsGroupConfirmOpen(false)} />
      ) : null}
      {isGroupSuccessOpen ? (
        <GroupSuccessModal closeModal={() => setIsGroupSuccessOpen(false)} />
      ) : null}
      {isGroupFailOpen ? (
        <FailModal closeModal={() => setIsGroupFailOpen(false)} error={error} />
      ) : null}
      {isGatekeeperOpen ? (
        <GatekeeperModal
          group={group}
          navigateToSupplemental={() => {
            const { id } = group;
            hideGatekeeper();
            void NavigationService.navigate('gatekeeper', { groupId: id });
          }}
          onHideModal={hideGatekeeper}
          onNotNowPress={hideGatekeeper}
        />
      ) : null}
    </BranchContext.Provider>
  );
}
