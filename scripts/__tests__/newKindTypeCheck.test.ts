// A kind added to the kind keys and nowhere else must fail the type check,
// and the errors must name every place that still lacks it: the registry
// (whose definition then lists the kind's properties) and each table below
// the app that is typed by the keys. The check runs the compiler over the
// real sources with only the kind keys file changed in memory.
import { join } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..', '..');
const KEYS_FILE = 'src/shared/infrastructure/constants/moduleKindKeys.ts';
const REGISTRY_FILE = 'src/app/components/modules/moduleRegistry.ts';

const withSleepLogKey = (source: string) =>
  source.replace("'workout',\n]", "'workout',\n  'sleepLog',\n]");

// The files that must each report the new kind as missing.
const HOLDERS = [
  REGISTRY_FILE,
  'src/shared/infrastructure/graphql/memberChanges.ts',
  'src/shared/infrastructure/utils/formatModule.ts',
  'src/shared/infrastructure/utils/getModuleName.ts',
];

type Changes = Record<string, (source: string) => string>;

function errorsWith(changes: Changes) {
  const config = ts.readConfigFile(
    join(ROOT, 'tsconfig.json'),
    ts.sys.readFile,
  );
  const { options } = ts.parseJsonConfigFileContent(
    config.config,
    ts.sys,
    ROOT,
  );
  const host = ts.createCompilerHost(options);
  const readFile = host.readFile.bind(host);
  const changed = new Map(
    Object.entries(changes).map(([file, change]) => [
      ts.sys.resolvePath(join(ROOT, file)),
      change,
    ]),
  );
  const changeOf = (fileName: string) =>
    changed.get(ts.sys.resolvePath(fileName));
  host.readFile = (fileName) => {
    const text = readFile(fileName);
    const change = changeOf(fileName);
    return change && text !== undefined ? change(text) : text;
  };
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (fileName, language, onError, shouldCreate) => {
    if (!changeOf(fileName)) {
      return getSourceFile(fileName, language, onError, shouldCreate);
    }
    const text = host.readFile(fileName) ?? '';
    return ts.createSourceFile(fileName, text, language);
  };
  const program = ts.createProgram(
    HOLDERS.map((file) => join(ROOT, file)),
    options,
    host,
  );
  return HOLDERS.map((file) => {
    const source = program.getSourceFile(join(ROOT, file));
    const diagnostics = source ? program.getSemanticDiagnostics(source) : [];
    return diagnostics.map((diagnostic) =>
      ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'),
    );
  });
}

describe('a kind added to the kind keys alone', () => {
  it('type-checks as it stands', () => {
    expect(errorsWith({})).toEqual(HOLDERS.map(() => []));
  }, 120_000);

  it('fails in every place that lacks it, naming the kind', () => {
    const errors = errorsWith({ [KEYS_FILE]: withSleepLogKey });
    const silent = HOLDERS.filter(
      (_file, index) =>
        !errors[index].some((text) => text.includes('sleepLog')),
    );
    expect(silent).toEqual([]);
  }, 120_000);

  it('lists the properties its definition lacks once it is registered with its views', () => {
    const [registryErrors] = errorsWith({
      [KEYS_FILE]: withSleepLogKey,
      [REGISTRY_FILE]: (source) =>
        source
          .replace(
            '  workout,\n}',
            "  workout,\n  sleepLog: create('Sleep log', { views: {} }),\n}",
          )
          .replace(
            "import { validateModules } from './validateModules';",
            "import { validateModules } from './validateModules';\nimport { create } from '#/app/views/moduleViewKit/moduleKit/moduleKit';",
          ),
    });
    expect(registryErrors.join('\n')).toMatch(
      /missing the following properties[^\n]*countsDaysLeft, hasIndicatorLabel/,
    );
  }, 120_000);
});
