import { readdirSync, readFileSync } from 'fs';
import { dirname, join, resolve } from 'path';
import ts from 'typescript';

import { ENTRIES, onlyUsedParts } from '../../../tools/metro/used-parts';

const root = resolve(__dirname, '../../..');
const found = { type: 'sourceFile', filePath: '/found.js' };

type Exported = Map<string, string>;

const parse = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);

// What a module exports by name, and the file each name is taken from.
function exportsOf(file: string): Exported {
  const names: Exported = new Map();
  for (const statement of parse(file).statements) {
    if (!ts.isExportDeclaration(statement) || statement.isTypeOnly || !statement.moduleSpecifier)
      continue;
    const from = resolve(dirname(file), (statement.moduleSpecifier as ts.StringLiteral).text);
    const clause = statement.exportClause;
    if (!clause || !ts.isNamedExports(clause)) continue;
    for (const element of clause.elements)
      if (!element.isTypeOnly) names.set(element.name.text, from);
  }
  return names;
}

// The values the app's own files import from a package, with the file that imports each.
function appImportsOf(packageName: string): Map<string, string> {
  const imported = new Map<string, string>();
  const files = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => join(root, 'src', file));
  for (const file of files)
    for (const statement of parse(file).statements) {
      if (!ts.isImportDeclaration(statement)) continue;
      if ((statement.moduleSpecifier as ts.StringLiteral).text !== packageName) continue;
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) continue;
      if (clause.name) imported.set('default', file);
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamedImports(bindings))
        for (const element of bindings.elements)
          if (!element.isTypeOnly) imported.set((element.propertyName ?? element.name).text, file);
    }
  return imported;
}

const withoutExtension = (file: string) => file.replace(/\.(js|tsx?)$/, '');

describe('packages whose index brings more than the app uses', () => {
  const packages = [...ENTRIES.keys()];

  it.each(packages)(
    "the app's imports of %s resolve to its entry of used parts on every platform",
    (packageName) => {
      const resolveRequest = jest.fn(() => found);
      const resolveModule = onlyUsedParts(resolveRequest);
      const app = { originModulePath: join(root, 'src/platform/x/x.native.ts') };
      const library = { originModulePath: join(root, 'node_modules/other/index.js') };
      for (const platform of ['android', 'ios', 'web']) {
        expect(resolveModule(app, packageName, platform)).toEqual({
          type: 'sourceFile',
          filePath: ENTRIES.get(packageName),
        });
        expect(resolveModule(library, packageName, platform)).toBe(found);
      }
      expect(resolveModule(app, 'react', 'ios')).toBe(found);
    },
  );

  it.each(packages)(
    'the entry of %s gives every value the app imports, from the module its index takes it from',
    (packageName) => {
      const index = require.resolve(packageName, { paths: [root] });
      const manifest = JSON.parse(
        readFileSync(join(root, 'node_modules', packageName, 'package.json'), 'utf8'),
      );
      // Metro takes the package's React Native source, where it names one.
      const source = join(root, 'node_modules', packageName, manifest['react-native'] ?? index);
      const ofIndex = exportsOf(manifest['react-native'] ? source : index);
      const ofEntry = exportsOf(ENTRIES.get(packageName) as string);
      const imported = appImportsOf(packageName);
      expect(imported.size).toBeGreaterThan(0);
      for (const [name, file] of imported) {
        const taken = ofEntry.get(name);
        expect({ name, file, entry: taken && withoutExtension(taken) }).toEqual({
          name,
          file,
          entry: withoutExtension(ofIndex.get(name) ?? `${name} is not in the index`),
        });
      }
    },
  );
});
