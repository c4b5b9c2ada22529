// Every operation is written out where it stands: its name and variables can
// be found with grep, and tooling that reads documents from source can parse
// them. A document may splice in only fragment documents, by name, between
// its definitions; nothing builds a document from strings or in a function.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { parse } from 'graphql';

import {
  DOCUMENT_MODULE,
  documentModules,
  exportedDocuments,
} from '#/shared/infrastructure/graphql/testing/documentFiles';

const SRC = join(__dirname, '..');

type Template = {
  /** The constant the document is bound to, when it is a top-level one. */
  constant: string | null;
  /** The text between the backticks, placeholders left in. */
  text: string;
};

// The `gql` templates of a module, with the constant each one initialises.
function gqlTemplates(source: string): Template[] {
  const templates: Template[] = [];
  const tag = /\bgql\s*(`|\()/g;
  for (let match = tag.exec(source); match; match = tag.exec(source)) {
    const start = match.index + match[0].length;
    const end = match[1] === '`' ? source.indexOf('`', start) : start;
    const before = source.slice(
      source.lastIndexOf('\n', match.index) + 1,
      match.index,
    );
    const constant =
      /^(?:export )?const ([A-Za-z_$][\w$]*)(?:: [\w.]+)? = $/.exec(
        before,
      )?.[1] ?? null;
    templates.push({
      constant: match[1] === '`' ? constant : null,
      text: match[1] === '`' ? source.slice(start, end) : '',
    });
  }
  return templates;
}

// A module path as an import or re-export names it, resolved to its file.
function importedFile(file: string, specifier: string): string | null {
  const from = specifier.startsWith('#/')
    ? join(SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(file), specifier)
      : null;
  return from && DOCUMENT_MODULE.test(`${from}.ts`) ? `${from}.ts` : null;
}

// Names a module binds to literal fragment documents, its own and imported.
function fragmentConstants(
  file: string,
  seen = new Map<string, Set<string>>(),
) {
  const known = seen.get(file);
  if (known) {
    return known;
  }
  const names = new Set<string>();
  seen.set(file, names);
  const source = readFileSync(file, 'utf8');
  for (const { constant, text } of gqlTemplates(source)) {
    if (constant && /^\s*fragment\s/.test(text)) {
      names.add(constant);
    }
  }
  const imports = /import\s*\{([^}]*)\}\s*from\s*'([^']+)'/g;
  for (let match = imports.exec(source); match; match = imports.exec(source)) {
    const from = importedFile(file, match[2]);
    if (!from) {
      continue;
    }
    const theirs = fragmentConstants(from, seen);
    for (const name of match[1].split(',').map((part) => part.trim())) {
      if (theirs.has(name)) {
        names.add(name);
      }
    }
  }
  return names;
}

// The placeholders of a template that do not stand between definitions as
// the bare name of a fragment document.
function strayPlaceholders(text: string, fragments: Set<string>): string[] {
  const strays: string[] = [];
  let depth = 0;
  for (let index = 0; index < text.length; index += 1) {
    const character = text[index];
    if (character === '{') {
      depth += 1;
    } else if (character === '}') {
      depth -= 1;
    } else if (text.startsWith('${', index)) {
      const close = text.indexOf('}', index);
      const expression = text.slice(index + 2, close).trim();
      if (depth !== 0 || !fragments.has(expression)) {
        strays.push(expression);
      }
      index = close;
    }
  }
  return strays;
}

// A module's text and that of the document modules it re-exports from.
function withReexported(file: string, seen = new Set<string>()): string {
  if (seen.has(file)) {
    return '';
  }
  seen.add(file);
  const source = readFileSync(file, 'utf8');
  const reexports = /export\s*\{[^}]*\}\s*from\s*'([^']+)'/g;
  const texts = [source];
  for (
    let match = reexports.exec(source);
    match;
    match = reexports.exec(source)
  ) {
    const from = importedFile(file, match[1]);
    if (from) {
      texts.push(withReexported(from, seen));
    }
  }
  return texts.join('\n');
}

const modules = documentModules(SRC);

describe('literal GraphQL documents', () => {
  it('finds the document modules', () => {
    expect(modules.length).toBeGreaterThan(0);
  });

  it('binds every gql template to a constant of its module', () => {
    const failures = modules.flatMap((file) =>
      gqlTemplates(readFileSync(file, 'utf8'))
        .filter((template) => template.constant === null)
        .map(() => relative(SRC, file)),
    );
    expect(failures).toEqual([]);
  });

  it('splices nothing but fragment documents between definitions', () => {
    const failures = modules.flatMap((file) => {
      const fragments = fragmentConstants(file);
      return gqlTemplates(readFileSync(file, 'utf8')).flatMap(
        ({ constant, text }) =>
          strayPlaceholders(text, fragments).map(
            (expression) =>
              `${relative(SRC, file)} ${constant}: \${${expression}}`,
          ),
      );
    });
    expect(failures).toEqual([]);
  });

  it('writes each template as parseable GraphQL', () => {
    const failures = modules.flatMap((file) =>
      gqlTemplates(readFileSync(file, 'utf8')).flatMap(({ constant, text }) => {
        // A call form has no template to read; the binding check names it.
        if (text === '') {
          return [];
        }
        try {
          parse(text.replace(/\$\{[^}]*\}/g, ''));
          return [];
        } catch (error) {
          return [`${relative(SRC, file)} ${constant}: ${String(error)}`];
        }
      }),
    );
    expect(failures).toEqual([]);
  });

  it('states every exported operation by name and variables where it is written', () => {
    const failures: string[] = [];
    let operationCount = 0;
    for (const file of modules) {
      const source = withReexported(file);
      const exported = require(file) as Record<string, unknown>;
      for (const [, document] of exportedDocuments(exported)) {
        for (const definition of document.definitions) {
          if (definition.kind !== 'OperationDefinition' || !definition.name) {
            continue;
          }
          operationCount += 1;
          const opening = definition.variableDefinitions?.length
            ? '\\('
            : '\\{';
          const heading = new RegExp(
            `\\b${definition.operation}\\s+${definition.name.value}\\s*${opening}`,
          );
          if (!heading.test(source)) {
            failures.push(
              `${relative(SRC, file)}: ${definition.operation} ${definition.name.value}`,
            );
          }
        }
      }
    }
    expect(failures).toEqual([]);
    expect(operationCount).toBeGreaterThan(0);
  });
});
