import { useState, type ReactElement } from 'react';

import { ChallengeDetails } from '#/app/components/challenges/details';

import type { JoinableGroup } from './joinChallenge.graphql';

type Navigation = { push: (name: string, params?: object) => void };

/** Where a joinable challenge's details lead and what they refresh. */
export type JoinableDetailsRoute = {
  navigation: Navigation;
  prefix: string;
  refetch?: () => Promise<unknown>;
};

export type JoinableDetailsOptions = JoinableDetailsRoute & {
  group: JoinableGroup;
  /** Closes what opened the details along with them. */
  closeParent?: () => void;
};

/**
 * A joinable challenge's details: the element to place, mounted only while
 * they show, and what opens them.
 */
export function useJoinableDetails({
  group,
  closeParent,
  navigation,
  prefix,
  refetch,
}: JoinableDetailsOptions): {
  details: ReactElement | null;
  openDetails: () => void;
} {
  const [isOpen, setIsOpen] = useState(false);
  const details = isOpen ? (
    <ChallengeDetails
      closeParent={closeParent}
      group={group}
      groupId={group.id}
      isJoinable
      isVisible={isOpen}
      navigation={navigation}
      onClose={() => setIsOpen(false)}
      prefix={prefix}
      refetch={refetch}
    />
  ) : null;
  return { details, openDetails: () => setIsOpen(true) };
}
