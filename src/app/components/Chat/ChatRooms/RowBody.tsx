/*
 * Lays out the part that the direct, group and team rows have in common: a picture beside two
 * lines of text. Callers supply the picture and the count as ready elements, so this code knows
 * nothing of room kinds or muting.
 */
import type { ReactNode } from 'react';

import { getLabel, previewLine } from './roomRules';
import {
  ChatTitle,
  LastMessage,
  Line,
  Row,
  TextContainer,
  Timestamp,
} from './rowStyles';

export type RowBodyProps = {
  picture: ReactNode;
  name?: string | null;
  /**
   * Null is a valid value and leaves the title alone on its line.
   */
  count: ReactNode;
  hasUnread?: boolean | null;
  lastActivityAt?: string | null;
  lastMessage?: string | null;
};

/** A room row's picture, name, count, last message and when it came. */
export function RowBody({
  picture,
  count,
  name,
  hasUnread,
  lastActivityAt,
  lastMessage,
}: RowBodyProps) {
  return (
    <Row>
      {picture}
      <TextContainer>
        <Line>
          <ChatTitle data-unread={Boolean(hasUnread)} numberOfLines={1}>
            {name ?? ''}
          </ChatTitle>
          {count}
        </Line>
        <Line>
          <LastMessage data-unread={Boolean(hasUnread)} numberOfLines={1}>
            {previewLine(lastMessage)}
          </LastMessage>
          <Timestamp>{getLabel(lastActivityAt).toUpperCase()}</Timestamp>
        </Line>
      </TextContainer>
    </Row>
  );
}
