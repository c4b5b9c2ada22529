import { FetchError } from '#/app/base/wrappers';
import { Loader } from '#/shared/infrastructure/ui/Loader';

export type SettingsReadPendingProps = {
  hasFailed: boolean;
  refetch: () => Promise<unknown>;
};

/** A settings screen before its member arrives: the loader, or the failure with Retry. */
export function SettingsReadPending({
  hasFailed,
  refetch,
}: SettingsReadPendingProps) {
  return hasFailed ? (
    <FetchError
      data={{ networkStatus: 8, loading: false, refetch: () => refetch() }}
    />
  ) : (
    <Loader />
  );
}
