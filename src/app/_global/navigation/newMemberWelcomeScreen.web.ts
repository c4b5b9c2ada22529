// In the browser the welcome, which a member sees once, right after joining,
// is a chunk of its own rather than part of every start.
import { createElement, lazy, Suspense } from 'react';

import { Loader } from '#/shared/infrastructure/ui/Loader';

const Welcome = lazy(() =>
  import('#/app/components/NewMemberWelcome/NewMemberWelcome').then(
    ({ NewMemberWelcome }) => ({ default: NewMemberWelcome }),
  ),
);

export function NewMemberWelcomeScreen() {
  return createElement(
    Suspense,
    { fallback: createElement(Loader) },
    createElement(Welcome),
  );
}
