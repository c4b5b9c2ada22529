/*
 * Connects an entry's completion record to the controls that show and change it: a swipe that
 * completes, a sheet that undoes and a pill that opens the action sheet. The generic swipe and
 * undo take the mutation documents as props, and the campaign versions fill in their own. Both go
 * through the same completion hook, which returns a function taking the wanted state. The undo
 * waits for its answer before it closes.
 */
import type { OperationVariables } from '@apollo/client';
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  SwipeToComplete as SwipeView,
  UndoActionOverlay,
} from '#/shared/infrastructure/ui/SwipeToComplete';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { CampaignPost, CampaignEntryAction } from '../types';

import { completedDay } from './contentActionRules';
import {
  CAMPAIGN_COMPLETION,
  type CompletionDocuments,
  useCompletionChange,
} from './useCompletionChange';

/**
 * Shared by the rail and the pill, so both word a completion date alike.
 */
const completedLabel = (completedAt?: string | null) =>
  String(
    localize('feature.content.actionableContent.rec31Da2YcvQzBMJ0', {
      date: completedDay(completedAt),
    }),
  );

/**
 * The type parameter ties the variables to the documents, so the compiler rejects ids that belong
 * to another source's mutation.
 */
export type EntrySwipeProps<Ids extends OperationVariables> = {
  action?: CampaignEntryAction | null;
  /** What a first completion sends: the source's ids and the entry's. */
  addVariables: Ids;
  documents: CompletionDocuments<Ids>;
  /**
   * Called by the rail when the member wants to change a completion. The undo sheet itself is
   * rendered elsewhere.
   */
  openUpdateOverlay: () => void;
  refetch: () => Promise<unknown>;
  testID: string;
};

/** The swipe rail bound to an entry's completion, for either source. */
export function EntrySwipe<Ids extends OperationVariables>({
  action,
  addVariables,
  documents,
  openUpdateOverlay,
  refetch,
  testID,
}: EntrySwipeProps<Ids>) {
  // The hook gets the current record along with the variables for a first completion, so it can
  // tell an update from an addition.
  const change = useCompletionChange(action, addVariables, refetch, documents);
  // While a swipe is in progress no completion time is known yet, so that label is built from null
  // and not from the record. A missing record counts as incomplete.
  return (
    <SwipeView
      completeAction={() => change(true)}
      completedLabel={completedLabel(action?.completedAt)}
      inProgressLabel={completedLabel(null)}
      incompleteLabel={String(localize('cta.swipeToComplete'))}
      isComplete={Boolean(action?.isComplete)}
      openUpdateOverlay={openUpdateOverlay}
      railColor={palette.slate20}
      testID={testID}
    />
  );
}

export type SwipeToCompleteProps = {
  action?: CampaignEntryAction | null;
  entry: Pick<CampaignPost, 'id'>;
  clientModuleId: number | string;
  openUpdateOverlay: () => void;
  refetch: () => Promise<unknown>;
};

/** The swipe rail bound to a campaign entry's completion. */
export function SwipeToComplete({
  entry,
  clientModuleId,
  ...props
}: SwipeToCompleteProps) {
  // The spread passes on the record, the refetch and the undo opener. The module and entry ids are
  // converted to numbers for the mutation, so module "7" and entry "42" are sent as 7 and 42.
  return (
    <EntrySwipe
      {...props}
      addVariables={{
        clientModuleId: Number(clientModuleId),
        entryId: Number(entry.id),
      }}
      documents={CAMPAIGN_COMPLETION}
      testID={`campaign-swipe-${entry.id}`}
    />
  );
}

/**
 * Has no variables for a first completion, unlike the swipe, because undoing presupposes a record.
 */
export type EntryUndoProps<Ids extends OperationVariables> = {
  action?: CampaignEntryAction | null;
  closeModal: () => void;
  isVisible: boolean;
  refetch: () => Promise<unknown>;
  documents: CompletionDocuments<Ids>;
};

/** "Change to incomplete?" for an entry; a refused undo keeps it open. */
export function EntryUndo<Ids extends OperationVariables>({
  action,
  closeModal,
  isVisible,
  refetch,
  documents,
}: EntryUndoProps<Ids>) {
  // An undo only ever updates the member's existing record.
  const change = useCompletionChange(action, null, refetch, documents);
  return (
    <UndoActionOverlay
      closeModal={closeModal}
      description={String(
        localize('feature.content.actionableContent.recQdU9BKuW4bBvx7'),
      )}
      isVisible={isVisible}
      submit={() => {
        // The change resolves to whether it succeeded. Closing only on true leaves the question on
        // screen after a refusal, so the member can try again or cancel. The void marks the
        // promise as deliberately not awaited by the press handler.
        void change(false).then((isDone) => {
          if (isDone) {
            closeModal();
          }
        });
      }}
    />
  );
}

export type UpdateActionOverlayProps = {
  action?: CampaignEntryAction | null;
  entry: Pick<CampaignPost, 'id'>;
  clientModuleId: number | string;
  closeModal: () => void;
  isVisible: boolean;
  refetch: () => Promise<unknown>;
};

/** "Change to incomplete?" for a campaign entry. */
export function UpdateActionOverlay({
  action,
  closeModal,
  isVisible,
  refetch,
}: UpdateActionOverlayProps) {
  // Binds the campaign documents only. Visibility stays with the parent, which must react to
  // closeModal for the sheet to disappear.
  return (
    <EntryUndo
      action={action}
      closeModal={closeModal}
      documents={CAMPAIGN_COMPLETION}
      isVisible={isVisible}
      refetch={refetch}
    />
  );
}

/** The pill under an actionable card's controls; it opens the action sheet. */
export function TapToCompletePill({
  entry,
  onPress,
  testIDPrefix = 'campaign',
}: {
  entry: Pick<CampaignPost, 'id' | 'action'>;
  onPress: () => void;
  testIDPrefix?: string;
}) {
  // An entry without a completion record is treated like one whose record says incomplete.
  const isComplete = Boolean(entry.action?.isComplete);
  // The press does the same in both states: a completed entry still opens the sheet, where the
  // completion can be undone. Only the colour and the content differ, with a checkmark and date
  // against a prompt to tap.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, isComplete ? styles.done : styles.todo]}
      testID={`${testIDPrefix}-tap-complete-${entry.id}`}
    >
      {isComplete ? (
        <>
          <CustomIcon
            color={palette.white100}
            name="checkmark_16px"
            size={16}
          />
          <Text style={styles.doneText}>
            {completedLabel(entry.action?.completedAt)}
          </Text>
        </>
      ) : (
        <Text style={styles.todoText}>{localize('cta.tapToComplete')}</Text>
      )}
    </TouchableOpacity>
  );
}

/** Holds an entry's undo sheet next to whatever opens it. */
const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    borderRadius: 20,
    flexDirection: 'row',
    height: 40,
    justifyContent: 'center',
    marginTop: 12,
  },
  done: { backgroundColor: palette.apple30 },
  todo: { backgroundColor: palette.slate20 },
  doneText: {
    color: palette.white100,
    fontSize: 14,
    fontWeight: '700',
    marginLeft: 6,
  },
  todoText: { color: palette.slate100, fontSize: 14, fontWeight: '700' },
});
