// The check behind the rule that a failed first read shows its error with
// Retry: a component that draws a loader until its answer must read the
// query's error too, or it spins for ever once the read failed.

// Where a top-level function, component or class of a file begins.
const TOP_LEVEL =
  /\n(?:export )?(?:default )?(?:async )?(?:function|const|let|class) /g;
const QUERY_CALL = /\buseQuery\b\s*[<(]/g;
const LOADER = /<Loader\b/;
// What the call's result is kept in, just before the call.
const KEPT_IN = /(?:const|let)\s+(\{[^}]*\}|[\w$]+)\s*=\s*$/;

/** Whether the call at `at` is followed by a field of its result (`useQuery(…).data`). */
function readsOneField(source: string, at: number): boolean {
  let index = source.indexOf('(', at);
  let depth = 0;
  for (; index < source.length; index += 1) {
    const character = source[index];
    if (character === '(') {
      depth += 1;
    } else if (character === ')') {
      depth -= 1;
      if (depth === 0) {
        break;
      }
    }
  }
  return /^\s*\??\./.test(source.slice(index + 1, index + 8));
}

/**
 * The lines of `source` holding a `useQuery` whose own top-level component
 * draws `<Loader` and that keeps neither the whole result nor its `error`.
 */
export function queriesDrawingLoadersBlind(source: string): number[] {
  if (!LOADER.test(source)) {
    return [];
  }
  const starts = [
    0,
    ...Array.from(source.matchAll(TOP_LEVEL), (match) => match.index),
    source.length,
  ];
  return Array.from(source.matchAll(QUERY_CALL)).flatMap((call) => {
    const at = call.index;
    const from = Math.max(...starts.filter((start) => start <= at));
    const to = Math.min(...starts.filter((start) => start > at));
    if (!LOADER.test(source.slice(from, to))) {
      return [];
    }
    const kept = KEPT_IN.exec(source.slice(Math.max(0, at - 400), at))?.[1];
    const isBlind =
      kept === undefined ||
      readsOneField(source, at) ||
      (kept.startsWith('{') && !/\berror\b|\.\.\./.test(kept));
    return isBlind ? [source.slice(0, at).split('\n').length] : [];
  });
}
