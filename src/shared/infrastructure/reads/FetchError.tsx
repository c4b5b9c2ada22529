import { StyleSheet } from 'react-native';

import { localize } from '#/shared/infrastructure/localization';

import { ProblemView } from './ProblemView';
import type { WithData } from './queryData';

export type FetchErrorProps = WithData<object> & {
  /** What Retry does when it is not the query's refetch. */
  onRetry?: () => void;
};

/** What shows in a screen's place when its query's answer was an HTTP error. */
export function FetchError({ data, onRetry }: FetchErrorProps) {
  const retry = () => {
    if (onRetry) {
      onRetry();
      return;
    }
    data?.refetch().catch(() => {
      // A failed retry shows this view again through the query's state.
    });
  };
  return (
    <ProblemView
      actionLabel={localize('cta.retry')}
      actionStyle={styles.button}
      actionTestID="fetch-error-retry"
      message={localize('error.UNKNOWN_ERROR.message')}
      onAction={retry}
      testID="fetch-error"
      title={localize('error.UNKNOWN_ERROR.title')}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 116 },
});
