import ProfileOverlayContainer from '../ProfileOverlay/ProfileOverlayContainer';

import { MemberRowBody, type MemberRowProps } from './MemberRowBody';

export type { MemberRowProps };

/**
 * A member of a list with the one friendship action that fits. The row
 * keeps no friendship state: its host re-reads the list on the friendship
 * events and after the row's own changes (`refetch`).
 */
export function MemberRow(props: MemberRowProps) {
  return <MemberRowBody {...props} ProfileOverlay={ProfileOverlayContainer} />;
}
