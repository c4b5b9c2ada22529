export { PinnedMessage } from './PinnedMessage';
export type { PinnedMessageProps } from './PinnedMessage';
export { PinnedMessageList } from './PinnedMessageList';
export type { PinnedMessageListProps } from './PinnedMessageList';
export { pinnedRowsOf, toPinnedRow } from './pinnedRows';
export type { PinnedRow } from './pinnedRows';
