// The small centred modals of joining by code (and of asking before a link
// from outside acts). Each only shows what it is given and calls what it is
// given; its caller shows it by rendering it.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import goTeam from '#/app/base/assets/go-team.png';
import { NavigationService } from '#/app/_global/navigation/NavigationService';
import { appConfig } from '#/shared/infrastructure/config';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  type TextParams,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { ModalView } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/** What a failure modal shows; `extensions` when the server gave a listed code. */
export type JoinError = {
  title: string;
  message: string;
  /**
   * The values are unknown to the type system and have to be checked before use, as `hostName`
   * does.
   */
  extensions?: Record<string, unknown>;
};

/**
 * One button of the frame's lower row. The label is also its React key, so two buttons of one
 * modal must not share a label.
 */
type FrameButton = {
  label: string;
  onPress: () => void;
  /**
   * Chooses the filled look; without it the button is white with a line above.
   */
  isPrimary?: boolean;
  testID?: string;
  hitSlop?: number;
};

/**
 * The frame the modals here share: backdrop, card, content and an optional row of buttons. It
 * keeps no state and passes no handler for a press on the backdrop, so the ways out it wires up
 * are its buttons and the system's back button.
 */
function JoinModalFrame({
  onBack,
  buttons = [],
  children,
  testID,
}: {
  /**
   * Each modal decides what going back means: most simply close, while the link question takes it
   * as a no.
   */
  onBack: () => void;
  /**
   * Left empty, the whole row is dropped, not drawn as an empty bar.
   */
  buttons?: FrameButton[];
  children: ReactNode;
  testID: string;
}) {
  return (
    <ModalView
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropColor="black"
      backdropOpacity={0.5}
      isVisible
      onBackButtonPress={onBack}
      style={styles.modal}
      testID={testID}
    >
      <View style={styles.card}>
        <View style={styles.content}>{children}</View>
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <TouchableOpacity
                hitSlop={button.hitSlop}
                key={button.label}
                onPress={button.onPress}
                style={[
                  styles.button,
                  button.isPrimary ? styles.primary : styles.secondary,
                ]}
                testID={button.testID}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.isPrimary
                      ? styles.primaryText
                      : styles.secondaryText,
                  ]}
                >
                  {button.label}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    </ModalView>
  );
}

/**
 * Turns the looked-up wording into a plain string, which button labels, keys and the joined
 * sentences below need.
 */
const text = (key: string, params?: TextParams): string =>
  String(localize(key, params));

/** Shown while the join is sent; the join flow hides it. */
export function GroupConfirmModal({ closeModal }: { closeModal: () => void }) {
  // No buttons here: while the join is on its way the system's back button is the one exit this
  // modal offers, and it calls `closeModal`.
  return (
    <JoinModalFrame onBack={closeModal} testID="group-confirm-modal">
      <Text style={styles.message}>
        {text('feature.dashboard.recIRC4sQdPpCBa7r')}
      </Text>
      <Image source={goTeam} style={styles.picture} />
    </JoinModalFrame>
  );
}

/**
 * The button and the back button both end in `closeModal`, so the caller cannot tell them apart.
 */
export function GroupSuccessModal({ closeModal }: { closeModal: () => void }) {
  return (
    <JoinModalFrame
      buttons={[
        {
          label: text('cta.letsGetStarted'),
          onPress: closeModal,
          isPrimary: true,
          testID: 'group-success-button',
        },
      ]}
      onBack={closeModal}
      testID="group-success-modal"
    >
      <CustomIcon
        color={palette.apple30}
        name="checkmark-in-circle-outline"
        size={42}
      />
      <Text style={styles.title}>
        {text('feature.joinChallenge.recURosNGDrrx2EoI')}
      </Text>
      <Text style={styles.message}>
        {text('feature.joinChallenge.recSj2vULafSpEsDt')}
      </Text>
    </JoinModalFrame>
  );
}

export type GroupFailModalProps = {
  closeModal: () => void;
  /**
   * Needs only the two texts and shows them as given. A `JoinError` fits too; its extensions are
   * ignored.
   */
  error: { title: string; message: string };
};

export function GroupFailModal({ closeModal, error }: GroupFailModalProps) {
  // Its single button is not marked primary and so has the plain look. The hit slop widens its
  // touch area by 10 on each side.
  return (
    <JoinModalFrame
      buttons={[
        {
          label: text('cta.okay'),
          onPress: closeModal,
          hitSlop: 10,
          testID: 'group-fail-button',
        },
      ]}
      onBack={closeModal}
      testID="group-fail-modal"
    >
      <CustomIcon
        color={palette.raspberry40}
        name="exclamation-in-circle-outline"
        size={46}
      />
      <Text style={styles.title}>{error.title}</Text>
      <Text style={[styles.message, styles.muted]}>{error.message}</Text>
    </JoinModalFrame>
  );
}

/** The host's name when the server named one. */
function hostName(extensions: Record<string, unknown>): string | null {
  // The cast proves nothing about what the server sent; the checks below do. The truth test
  // matters because `typeof null` is also 'object'.
  const host = extensions.host as { username?: unknown } | null | undefined;
  const username = host && typeof host === 'object' ? host.username : null;
  // A name of blanks counts as none, and others lose their outer spaces: ' host1 ' gives 'host1',
  // while a number gives null.
  return typeof username === 'string' && username.trim() !== ''
    ? username.trim()
    : null;
}

export function PvGroupFailModal({
  closeModal,
  error,
}: {
  /**
   * May be asynchronous: the find button waits for it, the other exits do not.
   */
  closeModal: () => void | Promise<void>;
  error: JoinError;
}) {
  // Without a host the sentence has no name to hold: the error's own title.
  const host = error.extensions ? hostName(error.extensions) : null;
  // With a host the error's own title is replaced by a sentence naming that host; the message
  // below stays the error's either way.
  const title = host
    ? text('feature.joinChallenge.rec0X3895tj9cT96b', { username: host })
    : error.title;
  // Where `PULVANE` is set, a second sentence follows the error's message after one space.
  const message = appConfig.PULVANE
    ? `${error.message} ${text('feature.joinChallenge.recbbXOAEG6qyRNM3')}`
    : error.message;
  return (
    <JoinModalFrame
      buttons={[
        { label: text('cta.notNow'), onPress: () => void closeModal() },
        {
          label: text('cta.findAChallenge'),
          isPrimary: true,
          onPress: async () => {
            // Closing comes first and is awaited, so the join screen does not open behind a modal
            // still on display. If closing fails, the navigation does not happen.
            await closeModal();
            // The full route name with its prefix, as this modal is given no `navigation` or
            // `prefix` of its own.
            await NavigationService.navigateWithoutParams(
              'Dashboard_JoinChallenge',
            );
          },
          testID: 'pv-group-fail-find',
        },
      ]}
      onBack={() => void closeModal()}
      testID="pv-group-fail-modal"
    >
      <CustomIcon
        color={palette.mango40}
        name="exclamation-in-circle-outline"
        size={38}
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.message, styles.pvMessage]}>{message}</Text>
    </JoinModalFrame>
  );
}

export type GatekeeperModalProps = {
  /**
   * A missing title leaves an empty place in the message rather than the word "null".
   */
  group: { title?: string | null };
  navigateToSupplemental: () => void;
  /**
   * Called by the system's back button only. The button for not now has its own callback, so a
   * caller can treat the two exits differently.
   */
  onHideModal: () => void;
  onNotNowPress: () => void;
};

export function GatekeeperModal({
  group,
  navigateToSupplemental,
  onHideModal,
  onNotNowPress,
}: GatekeeperModalProps) {
  // Neither button hides the modal by itself. Continue only calls `navigateToSupplemental`, and
  // the caller has to stop rendering the modal.
  return (
    <JoinModalFrame
      buttons={[
        { label: text('cta.notNow'), onPress: onNotNowPress },
        {
          label: text('cta.continue'),
          isPrimary: true,
          onPress: navigateToSupplemental,
          testID: 'gatekeeper-continue',
        },
      ]}
      onBack={onHideModal}
      testID="gatekeeper-modal"
    >
      <CustomIcon
        color={palette.mango40}
        name="exclamation-in-circle-outline"
        size={32}
      />
      <Text style={styles.title}>
        {`${text('error.GATEKEEPER_REQUIRED.title')} `}
      </Text>
      <Text style={styles.message}>
        {text('error.GATEKEEPER_REQUIRED.message', {
          title: group.title ?? '',
        })}
      </Text>
    </JoinModalFrame>
  );
}

/**
 * A new question needs its entry in `QUESTIONS` as well; the Record type makes the compiler refuse
 * a missing one.
 */
export type LinkQuestion = 'join' | 'friendRequest';

/**
 * Holds localization keys, not texts: the table is built once at load, and the wording is looked
 * up when the modal draws.
 */
const QUESTIONS: Record<LinkQuestion, { title: string; confirm: string }> = {
  join: {
    title: 'feature.joinChallenge.recQk4Lm8Tz2Wp6Vn',
    confirm: 'cta.join',
  },
  friendRequest: {
    title: 'feature.friends.recHs7Bq3Xn9Rd2Lk',
    confirm: 'cta.sendRequest',
  },
};

/** Asks before a link from outside the app joins or sends a request. */
export function LinkQuestionModal({
  question,
  onAnswer,
}: {
  question: LinkQuestion;
  /**
   * Gets true from the confirm button alone. Cancel and the system's back button both give false,
   * so leaving by either still answers the question.
   */
  onAnswer: (isConfirmed: boolean) => void;
}) {
  // The question picks both the title and the confirm label; Cancel is the same for each.
  const { title, confirm } = QUESTIONS[question];
  return (
    <JoinModalFrame
      buttons={[
        {
          label: text('cta.cancel'),
          onPress: () => onAnswer(false),
          testID: 'link-question-cancel',
        },
        {
          label: text(confirm),
          isPrimary: true,
          onPress: () => onAnswer(true),
          testID: 'link-question-confirm',
        },
      ]}
      onBack={() => onAnswer(false)}
      testID="link-question-modal"
    >
      <Text style={styles.title}>{text(title)}</Text>
    </JoinModalFrame>
  );
}

/**
 * The padding lies on `content`, not on `card`, so the buttons run from edge to edge, and the
 * card's hidden overflow rounds their lower corners. With `flex: 1` two buttons take half the
 * width each and a single one takes it all.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: dimensions.width - 50,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.white100,
  },
  content: { alignItems: 'center', padding: 24, gap: 12 },
  title: {
    textAlign: 'center',
    fontSize: 22,
    fontWeight: '700',
    color: palette.slate100,
  },
  message: { textAlign: 'center', fontSize: 14, color: palette.slate100 },
  muted: { color: palette.slate60 },
  pvMessage: { fontSize: 16 },
  picture: { width: 100, height: 100 },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: palette.apple30 },
  secondary: {
    backgroundColor: palette.white100,
    borderTopWidth: 1,
    borderColor: palette.slate30,
  },
  buttonText: { fontSize: 16, fontWeight: '700' },
  primaryText: { color: palette.white100 },
  secondaryText: { color: palette.slate100 },
});
