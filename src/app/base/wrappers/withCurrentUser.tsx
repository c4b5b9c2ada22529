import { useEffect, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import { useQueryData } from '#/shared/infrastructure/graphql/wrappers';
import {
  appSessionStartedAction,
  type AppDispatch,
} from '#/shared/infrastructure/store';

import { copyStatics } from './copyStatics';
import { WITH_CURRENT_USER_QUERY } from '#/shared/infrastructure/auth/currentUser.graphql';
import type { CurrentUser } from './currentUser';
import { FetchError } from '#/shared/infrastructure/reads/FetchError';
import { withFetchErrorCatch } from './withFetchErrorCatch';
import {
  withLoader,
  type LoaderOptions,
  type WithLoaderProps,
} from './withLoader';

export type WithCurrentUserProps = {
  dispatch: AppDispatch;
  isRefetching: boolean;
  currentUser: CurrentUser;
  currentUserId: string;
};

type Props = Record<string, unknown>;

// Every screen's member read, from the cache once it holds the member.
const useCurrentUserRead = () =>
  useQueryData(WITH_CURRENT_USER_QUERY, { fetchPolicy: 'cache-first' });

type LoadedProps = Props & {
  dispatch: AppDispatch;
  data: ReturnType<typeof useCurrentUserRead>;
};

/**
 * Fetches the signed-in member and hands it to the component as
 * `currentUser`, with the loader and fetch-error handling of the other two
 * wrappers. The member query's own `data` does not reach the component.
 */
export function withCurrentUser(options: LoaderOptions = {}) {
  return <P extends object>(
    Wrapped: ComponentType<P & WithCurrentUserProps>,
  ): ComponentType<Omit<P, keyof WithCurrentUserProps | 'data'>> => {
    const Component = Wrapped as ComponentType<Props>;

    function CurrentUserMapper({ data, dispatch, ...rest }: LoadedProps) {
      useEffect(() => {
        dispatch(appSessionStartedAction());
      }, [dispatch]);
      const me = data.me;
      if (!me) {
        // A signed-in member always has a `me`; an empty answer is a failed fetch.
        return <FetchError data={data} />;
      }
      return (
        <Component
          {...rest}
          currentUser={me}
          currentUserId={me.id}
          dispatch={dispatch}
        />
      );
    }

    const Loaded = withLoader(options)(
      withFetchErrorCatch()(
        CurrentUserMapper as ComponentType<
          LoadedProps & Partial<WithLoaderProps>
        >,
      ),
    ) as ComponentType<LoadedProps>;

    function WithCurrentUser(
      props: Omit<P, keyof WithCurrentUserProps | 'data'>,
    ) {
      const dispatch = useDispatch<AppDispatch>();
      const data = useCurrentUserRead();
      // A `data` given from outside is replaced by the member query's.
      return <Loaded {...(props as Props)} dispatch={dispatch} data={data} />;
    }
    WithCurrentUser.displayName = `WithCurrentUser(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return copyStatics(WithCurrentUser, Wrapped as ComponentType<never>);
  };
}
