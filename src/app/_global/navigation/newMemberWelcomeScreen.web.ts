// In the browser the welcome, which a member sees once, right after joining,
// is a chunk of its own rather than part of every start. It is fetched once
// the page is idle, so that signing in finds it there and draws it at once.
import { createElement, Suspense } from 'react';

import { Loader } from '#/shared/infrastructure/ui/Loader';

import { screenFrom } from './routes/lazyScreen';

const welcome = screenFrom(
  () => import('#/app/components/NewMemberWelcome/NewMemberWelcome'),
  'NewMemberWelcome',
);

if (typeof requestIdleCallback === 'function') {
  requestIdleCallback(() => welcome());
}

export function NewMemberWelcomeScreen() {
  return createElement(
    Suspense,
    { fallback: createElement(Loader) },
    createElement(welcome()),
  );
}
