// Reads the app's source files for the English source texts it hands to the
// translation service (`translateSource` and the small `t`/`translate`
// wrappers around it), so a table of the service's texts can be checked
// against them.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

import ts from 'typescript';
import { sourceFiles } from '#/shared/infrastructure/testing/sourceFiles';

export type SourceTextScan = {
  /** Literal source texts, each with the first file that sends it. */
  texts: Map<string, string>;
  /** Calls whose text is computed: "file: expression". */
  computed: string[];
};

const TRANSLATORS = new Set(['translateSource', 't', 'translate']);

function isImportingTranslateSource(file: ts.SourceFile): boolean {
  return file.statements.some(
    (statement) =>
      ts.isImportDeclaration(statement) &&
      statement.importClause?.namedBindings !== undefined &&
      ts.isNamedImports(statement.importClause.namedBindings) &&
      statement.importClause.namedBindings.elements.some(
        (element) => element.name.text === 'translateSource',
      ),
  );
}

function stringConstants(file: ts.SourceFile): Map<string, string> {
  const constants = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) {
      continue;
    }
    for (const declaration of statement.declarationList.declarations) {
      if (
        ts.isIdentifier(declaration.name) &&
        declaration.initializer &&
        ts.isStringLiteralLike(declaration.initializer)
      ) {
        constants.set(declaration.name.text, declaration.initializer.text);
      }
    }
  }
  return constants;
}

// A wrapper's own forwarding call (`translateSource(source)` inside
// `const t = (source) => ...`) passes a parameter on; it sends no text.
function isParameterOfEnclosingFunction(node: ts.Identifier): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (ts.isFunctionLike(parent)) {
      return parent.parameters.some(
        (parameter) =>
          ts.isIdentifier(parameter.name) && parameter.name.text === node.text,
      );
    }
  }
  return false;
}

/** Every source text the files under `root` send to the service. */
export function collectSourceTexts(root: string): SourceTextScan {
  const texts = new Map<string, string>();
  const computed: string[] = [];
  for (const path of sourceFiles(root)) {
    const text = readFileSync(path, 'utf8');
    if (!text.includes('translateSource')) {
      continue;
    }
    const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
    if (!isImportingTranslateSource(file)) {
      continue;
    }
    const name = relative(root, path);
    const constants = stringConstants(file);
    const visit = (node: ts.Node): void => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        TRANSLATORS.has(node.expression.text) &&
        node.arguments.length > 0
      ) {
        const [first] = node.arguments;
        if (ts.isStringLiteralLike(first)) {
          if (!texts.has(first.text)) {
            texts.set(first.text, name);
          }
        } else if (ts.isIdentifier(first) && constants.has(first.text)) {
          texts.set(constants.get(first.text) as string, name);
        } else if (!(
          ts.isIdentifier(first) && isParameterOfEnclosingFunction(first)
        )) {
          computed.push(`${name}: ${first.getText(file)}`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return { texts, computed };
}
