// In the browser the welcome, which a member sees once, right after joining,
// is a chunk of its own rather than part of every start. It is fetched once
// the page is idle, so that signing in does not wait for it.
import { createElement, lazy, Suspense } from 'react';

import { Loader } from '#/shared/infrastructure/ui/Loader';

const loadWelcome = () =>
  import('#/app/components/NewMemberWelcome/NewMemberWelcome').then(
    ({ NewMemberWelcome }) => ({ default: NewMemberWelcome }),
  );

const Welcome = lazy(loadWelcome);

if (typeof requestIdleCallback === 'function') {
  requestIdleCallback(() => {
    // On a failure the welcome asks again when it is drawn.
    loadWelcome().catch(() => undefined);
  });
}

export function NewMemberWelcomeScreen() {
  return createElement(
    Suspense,
    { fallback: createElement(Loader) },
    createElement(Welcome),
  );
}
