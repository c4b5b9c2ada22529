/*
 * Leads a member from a sheet with a delete button, through a confirmation, to the mutation that
 * removes a comment. The steps after confirming live in a plain async function that receives its
 * effects as callbacks, so their order can be followed without any UI. Each source describes its
 * mutation and variables in one deletion object, which passes through both components unchanged.
 * On success the list is refetched, the banner appears and the sheet closes, in that order.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';
import {
  BareOverlay,
  ContentWrapper,
  ModalView,
  Pill,
} from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { CampaignComment } from '../types';

import { DELETE_CAMPAIGN_CONTENT_COMMENT_MUTATION } from './contentActions.graphql';
import type { DeleteCampaignContentCommentMutationVariables } from './contentActions.graphql.generated';

/** The banner after a deletion, the bottom inset plus 80 above the bottom. */
export function showMessageDeleted(bottomInset: number): void {
  // With a bottom inset of 34 the banner sits 114 above the screen's edge. The four colours belong
  // to the "extra" alert type chosen here.
  showAlert({
    alertType: 'extra',
    position: 'bottom',
    stylesheetExtra: {
      backgroundColor: palette.slate100,
      strokeColor: palette.slate100,
      titleColor: palette.white100,
      messageColor: palette.white100,
    },
    message: String(localize('feature.content.rec6YzUQnruBa08Dt')),
    messageNumberOfLines: 1,
    viewBottomOffset: bottomInset + 80,
  });
}

/**
 * The effects of a deletion, passed in so that the sequence depends on neither Apollo nor React.
 */
export type DeleteSteps = {
  /**
   * Must reject when the deletion fails, since a rejection is the only sign of failure that the
   * sequence looks at.
   */
  send: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
  showDeleted: () => void;
  closeParent: () => void;
};

/**
 * Deletes a comment step by step, each waiting for the one before; a
 * failure stops them, so nothing is said to be deleted that is not.
 */
export async function deleteComment({
  send,
  refetch,
  showDeleted,
  closeParent,
}: DeleteSteps): Promise<boolean> {
  // Only the sending is guarded here. A rejection ends the sequence with false before any refetch
  // or banner, and the sheet stays as it is.
  try {
    await send();
  } catch {
    return false;
  }
  // By now the comment is deleted, so a failed reload must not stop the rest. The rejection is
  // swallowed, and the member still gets the banner and a closed sheet, though the list may be
  // stale until its next load.
  await refetch().catch(() => undefined);
  // Runs after the refetch has settled, so after a successful reload the banner does not announce
  // a deletion while the old list is still loaded.
  showDeleted();
  closeParent();
  return true;
}

/** How a source deletes a comment: its mutation and its variables. */
export type CommentDeletion<TVariables extends OperationVariables> = {
  /**
   * Shares its type parameter with the variables function below, which keeps a document from being
   * paired with another mutation's variables.
   */
  document: TypedDocumentNode<unknown, TVariables>;
  variables: (commentId: number) => TVariables;
};

/**
 * The campaign source needs nothing but the comment's id, so comment 15 is sent as commentId 15.
 */
export const CAMPAIGN_COMMENT_DELETION: CommentDeletion<DeleteCampaignContentCommentMutationVariables> =
  {
    document: DELETE_CAMPAIGN_CONTENT_COMMENT_MUTATION,
    variables: (commentId) => ({ commentId }),
  };

/**
 * Two ways of closing are kept apart: closeParent shuts the delete sheet after a successful
 * deletion, while onClose only dismisses this question.
 */
export type ConfirmationModalProps<TVariables extends OperationVariables> = {
  deletion: CommentDeletion<TVariables>;
  closeParent: () => void;
  comment: CampaignComment;
  isVisible: boolean;
  onClose: () => void;
  refetch: () => Promise<unknown>;
};

/** "Are you sure you want to delete your comment?" over the delete sheet. */
export function ConfirmationModal<TVariables extends OperationVariables>({
  deletion,
  closeParent,
  comment,
  isVisible,
  onClose,
  refetch,
}: ConfirmationModalProps<TVariables>) {
  // The inset is read here because hooks may only run during rendering. The banner function is
  // called later, from a promise, and so takes it as an argument.
  const { bottom } = useSafeAreaInsets();
  // The deletion pairs its document with its variables where it is written.
  const [remove] = useMutation(
    deletion.document as TypedDocumentNode<unknown, OperationVariables>,
  );
  // The boolean result is ignored: on success closeParent has already run, and on failure the
  // question simply remains open.
  const confirm = () =>
    void deleteComment({
      // Comment ids are strings and the mutation takes a number, so "15" is parsed in base ten to
      // 15. Wrapping the call in a function delays the mutation until the sequence starts it.
      send: () =>
        remove({ variables: deletion.variables(parseInt(comment.id, 10)) }),
      refetch,
      showDeleted: () => showMessageDeleted(bottom),
      closeParent,
    });
  // The back button, the backdrop, the full-size touch area and the cancel button all lead to
  // onClose, so none of them deletes anything. The touch area fills the modal in order to centre
  // the box, which is why it needs a press handler of its own besides the backdrop's.
  return (
    <ModalView
      animationIn="fadeIn"
      animationOut="fadeOut"
      isVisible={isVisible}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
    >
      <TouchableOpacity
        accessibilityRole="none"
        activeOpacity={1}
        onPress={onClose}
        style={styles.area}
      >
        <View style={styles.box} testID="campaign-delete-confirm">
          <CustomIcon
            color={palette.errorRed40}
            name="exclamation-in-circle-outline"
            size={40}
          />
          <Text style={styles.question}>
            {localize('feature.content.recevSmwQLwWNHhVC')}
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, styles.cancel]}
              testID="campaign-delete-cancel"
            >
              <Text style={styles.cancelText}>{localize('cta.cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={confirm}
              style={[styles.button, styles.yes]}
              testID="campaign-delete-yes"
            >
              <Text style={styles.yesText}>{localize('cta.yesDelete')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </TouchableOpacity>
    </ModalView>
  );
}

/**
 * The parent owns the visibility. The sheet asks to be closed through onClose, both when dismissed
 * and after a deletion.
 */
export type DeleteModalProps<TVariables extends OperationVariables> = {
  deletion: CommentDeletion<TVariables>;
  comment: CampaignComment;
  isVisible: boolean;
  onClose: () => void;
  refetch: () => Promise<unknown>;
};

/** The sheet of one's own comment: "Delete comment". */
export function DeleteModal<TVariables extends OperationVariables>({
  deletion,
  comment,
  isVisible,
  onClose,
  refetch,
}: DeleteModalProps<TVariables>) {
  // Kept in the sheet and not in the question, because the delete button that opens it is drawn
  // here.
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  // The content exists only while the sheet is visible, so hiding the sheet also unmounts the
  // confirmation. That is why passing onClose on as closeParent is enough to remove both after a
  // deletion.
  return (
    <BareOverlay
      isVisible={isVisible}
      onClose={onClose}
      swipeThreshhold={100}
      testID="campaign-delete-sheet"
    >
      {isVisible ? (
        <>
          <ContentWrapper>
            <Pill />
          </ContentWrapper>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setConfirmOpen(true)}
            style={styles.deleteButton}
            testID="campaign-delete-comment"
          >
            <CustomIcon
              color={palette.errorRed40}
              name="trash-delete"
              size={20}
            />
            <Text style={styles.deleteText}>
              {localize('cta.deleteComment')}
            </Text>
          </TouchableOpacity>
          <ConfirmationModal
            closeParent={onClose}
            deletion={deletion}
            comment={comment}
            isVisible={isConfirmOpen}
            onClose={() => setConfirmOpen(false)}
            refetch={refetch}
          />
        </>
      ) : null}
    </BareOverlay>
  );
}

/**
 * The two buttons take half the width each and so fill the bottom of the box edge to edge. The
 * hidden overflow clips their square corners to the box's radius of 16.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  box: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderRadius: 16,
    maxHeight: 316,
    maxWidth: 325,
    overflow: 'hidden',
    paddingTop: 32,
    width: '100%',
  },
  question: {
    color: palette.slate100,
    fontSize: 18,
    fontWeight: '700',
    marginHorizontal: 24,
    marginVertical: 24,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', width: '100%' },
  button: {
    alignItems: 'center',
    height: 56,
    justifyContent: 'center',
    width: '50%',
  },
  cancel: { backgroundColor: palette.white100 },
  cancelText: { color: palette.slate100, fontSize: 16, fontWeight: '700' },
  yes: { backgroundColor: palette.errorRed40 },
  yesText: { color: palette.white100, fontSize: 16, fontWeight: '700' },
  deleteButton: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate20,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    height: 56,
    marginVertical: 16,
    paddingHorizontal: 16,
    width: dimensions.width - 48,
  },
  deleteText: {
    color: palette.errorRed40,
    fontSize: 16,
    fontWeight: '700',
    marginLeft: 12,
  },
});
