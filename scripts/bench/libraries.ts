// The libraries a build's entry chunk imports from the app's own code, for the blank app to
// import the same.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { chunkModules, isOwnModule } from './bundle';

function isLibrary(specifier: string): boolean {
  return !specifier.startsWith('.') && !specifier.startsWith('/');
}

/** Whether an import brings in values (babel drops those with only types). */
function importsValues(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return true;
  if (clause.isTypeOnly) return false;
  if (clause.name) return true;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return true;
  return bindings.elements.length === 0 || bindings.elements.some((e) => !e.isTypeOnly);
}

/** Library specifiers a source file loads when it is evaluated; `import()` is not counted. */
export function staticLibraryImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && importsValues(node)) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter(isLibrary);
}

/** Every library the app's own modules in an entry chunk import, sorted, once each. */
export function entryLibraries(projectRoot: string, entryFile: string): string[] {
  const own = [...chunkModules(entryFile).values()].filter(
    (path) => isOwnModule(path) && /\.[jt]sx?$/.test(path),
  );
  const all = own.flatMap((path) =>
    staticLibraryImports(path, readFileSync(join(projectRoot, path), 'utf8')),
  );
  return [...new Set(all)].sort();
}
