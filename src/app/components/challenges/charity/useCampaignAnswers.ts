import { useEffect, useRef, useState } from 'react';

export type CampaignLoad<T> =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; value: T };

/**
 * Loads a card's answers at mount and again whenever `reloadKey` changes
 * (the page's pull-to-refresh flag). The loader shows only until the first
 * load ends: a first failure ends it as "failed" (the card draws nothing),
 * a later one keeps the values shown.
 */
export function useCampaignAnswers<T>(
  load: () => Promise<T>,
  reloadKey: unknown = null,
): CampaignLoad<T> {
  const [result, setResult] = useState<CampaignLoad<T>>({ state: 'loading' });
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  useEffect(() => {
    let isCurrent = true;
    latestLoad.current().then(
      (value) => {
        if (isCurrent) {
          setResult({ state: 'ready', value });
        }
      },
      () => {
        if (isCurrent) {
          setResult((previous) =>
            previous.state === 'loading' ? { state: 'failed' } : previous,
          );
        }
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [reloadKey]);

  return result;
}
