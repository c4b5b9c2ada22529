import { useEffect, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import { graphql } from '#/shared/infrastructure/graphql/wrappers';
import {
  appSessionStartedAction,
  type AppDispatch,
} from '#/shared/infrastructure/store';

import { copyStatics } from './copyStatics';
import { WITH_CURRENT_USER_QUERY } from '#/shared/infrastructure/auth/currentUser.graphql';
import type { CurrentUser } from './currentUser';
import { FetchError } from '#/shared/infrastructure/reads/FetchError';
import type { QueryData } from '#/shared/infrastructure/reads/queryData';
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

type MeData = { me?: CurrentUser | null };

type Props = Record<string, unknown>;

type LoadedProps = Props & {
  dispatch: AppDispatch;
  data: QueryData<MeData>;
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
    const Component = Wrapped as unknown as ComponentType<Props>;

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

    const Loaded = graphql(WITH_CURRENT_USER_QUERY, {
      options: { fetchPolicy: 'cache-first' },
    })(
      withLoader(options)(
        withFetchErrorCatch()(
          CurrentUserMapper as unknown as ComponentType<
            Props & { data?: QueryData } & Partial<WithLoaderProps>
          >,
        ),
      ) as ComponentType<never>,
    ) as ComponentType<Props>;

    function WithCurrentUser(
      props: Omit<P, keyof WithCurrentUserProps | 'data'>,
    ) {
      const dispatch = useDispatch<AppDispatch>();
      // A `data` given from outside is replaced by the member query's.
      return <Loaded {...(props as Props)} dispatch={dispatch} />;
    }
    WithCurrentUser.displayName = `WithCurrentUser(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return copyStatics(WithCurrentUser, Wrapped as ComponentType<never>);
  };
}
