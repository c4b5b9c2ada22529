/*
 * Wraps `MessageText` in the branch context's consumer, which supplies `onAddMemberToGroup`; it
 * stands after the spread props, so the context's value is the one used.
 */
import { BranchContextConsumer } from '#/app/_global/deepLinks/BranchContext';

import { MessageText, type MessageTextProps } from './MessageText';

/** `MessageText` with the deep-link listener's join flow. */
export function renderMessageText(
  props: Omit<MessageTextProps, 'onAddMemberToGroup'>,
) {
  return (
    <BranchContextConsumer>
      {({ onAddMemberToGroup }) => (
        <MessageText {...props} onAddMemberToGroup={onAddMemberToGroup} />
      )}
    </BranchContextConsumer>
  );
}
