/*
 * Runs the loader check over the app's own source text, then over small written samples that show
 * what the check reports and what it lets pass. No component is rendered: sources are read as
 * strings.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { queriesDrawingLoadersBlind } from '../testing/loaderChecks';
import { sourceFiles } from '#/shared/infrastructure/testing/sourceFiles';

/**
 * Four steps up from `__tests__` lead to `src`; moving this file to another depth changes what is
 * scanned.
 */
const SOURCE = join(__dirname, '../../../..');

describe('a query whose component draws a loader', () => {
  it('reads its error in every file of the app, so a failed first read is never a loader for ever', () => {
    // Each finding becomes `path:line`, so a failing run prints the places themselves.
    const blind = sourceFiles(SOURCE).flatMap((path) =>
      queriesDrawingLoadersBlind(readFileSync(path, 'utf8')).map(
        (line) => `${relative(SOURCE, path)}:${line}`,
      ),
    );
    expect(blind).toEqual([]);
  });

  // Expected numbers count lines from 1 within the sample, so a query under the `function` line is
  // 2.
  it.each([
    [
      'a loader for ever when the read fails',
      `function Card() {
  const { data } = useQuery(Q);
  if (!data) return <Loader />;
  return <Text />;
}`,
      [2],
    ],
    [
      'the result dropped but for its data',
      `function Card() {
  const me = useQuery(Q).data?.me;
  if (!me) return <Loader />;
}`,
      [2],
    ],
    [
      'its error read',
      `function Card() {
  const { data, error, refetch } = useQuery(Q);
  if (!data) return readFallback({ data, error, refetch }) ?? <Loader />;
}`,
      [],
    ],
    [
      'the whole read kept and handed on',
      `function Card() {
  const read = useQuery<A>(Q);
  return listFallback(read) ?? <Loader />;
}`,
      [],
    ],
    [
      'a loader drawn by another component of the file',
      `function Rows() {
  const { data } = useQuery(Q);
  return <List rows={data?.rows} />;
}

function Card() {
  return <Loader />;
}`,
      [],
    ],
  ])('finds %s', (_case, source, lines) => {
    expect(queriesDrawingLoadersBlind(source)).toEqual(lines);
  });
});
