import type { ComponentType } from 'react';

import { Loader } from '#/shared/infrastructure/ui/Loader';

import { copyStatics } from './copyStatics';
import {
  isFirstLoad,
  isRefetching,
  type WithData,
} from '#/shared/infrastructure/reads/queryData';

export type LoaderOptions = {
  /** Draw nothing, instead of the loader, while the first answer is on its way. */
  suppressLoader?: boolean;
  /** A text under the loader's spinner. */
  message?: string;
};

export type WithLoaderProps = { isRefetching: boolean };

/** The loader until a query's first answer, then the component. */
export function withLoader(options: LoaderOptions = {}) {
  return <P extends WithData<object> & Partial<WithLoaderProps>>(
    Wrapped: ComponentType<P>,
  ): ComponentType<Omit<P, keyof WithLoaderProps>> => {
    function WithLoader(props: Omit<P, keyof WithLoaderProps>) {
      const { data } = props as WithData<object>;
      if (!data || isFirstLoad(data)) {
        return options.suppressLoader ? null : (
          <Loader {...props} message={options.message} />
        );
      }
      return <Wrapped {...(props as P)} isRefetching={isRefetching(data)} />;
    }
    WithLoader.displayName = `WithLoader(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return copyStatics(WithLoader, Wrapped as ComponentType<never>);
  };
}
