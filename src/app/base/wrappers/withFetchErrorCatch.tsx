import type { ComponentType } from 'react';

import { KillSwitchScreen } from '../KillSwitchScreen';

import { classifyFetchError } from './classifyFetchError';
import { copyStatics } from './copyStatics';
import { FetchError } from '#/shared/infrastructure/reads/FetchError';
import { holdsAnswer } from '#/shared/infrastructure/reads/queryData';
import type { WithData } from '#/shared/infrastructure/reads/queryData';

/**
 * Turns a failed query into the forced-update screen (412), the fetch-error
 * view (any other answer) or an error for the nearest error boundary; a
 * failed re-read of a query that holds an answer keeps the screen.
 * Callers place it inside `withLoader`, so `data` is there.
 */
export function withFetchErrorCatch(_options?: unknown) {
  return <P extends WithData<object>>(
    Wrapped: ComponentType<P>,
  ): ComponentType<P> => {
    function WithFetchErrorCatch(props: P) {
      const error = props.data?.error;
      if (!error) {
        return <Wrapped {...props} />;
      }
      const outcome = classifyFetchError(error);
      if (outcome.kind === 'killSwitch') {
        return <KillSwitchScreen />;
      }
      if (holdsAnswer(props.data)) {
        // A failed re-read keeps the screen it was reading again.
        return <Wrapped {...props} />;
      }
      if (outcome.kind === 'fetchError') {
        return <FetchError {...props} />;
      }
      throw outcome.error;
    }
    WithFetchErrorCatch.displayName = `WithFetchErrorCatch(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return copyStatics(WithFetchErrorCatch, Wrapped as ComponentType<never>);
  };
}
