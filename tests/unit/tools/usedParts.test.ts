import { execFileSync } from 'child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join, resolve } from 'path';
import ts from 'typescript';

import * as whole from '../../../src/backup/backupFormat';

import {
  ENTRIES,
  NATIVE_ONLY,
  onlyUsedParts,
  TRIMMED,
  trimmedModule,
} from '../../../tools/metro/used-parts';

const root = resolve(__dirname, '../../..');
const found = { type: 'sourceFile', filePath: '/found.js' };

const parse = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);

const EXTENSIONS = ['', '.ts', '.tsx', '.js', '.mjs', '/index.ts', '/index.js'];

// A module a relative path names, as Metro finds it without a platform of its own.
function moduleAt(from: string, specifier: string): string {
  const base = resolve(dirname(from), specifier);
  const file = EXTENSIONS.map((extension) => base + extension).find(
    (each) => existsSync(each) && statSync(each).isFile(),
  );
  if (!file || !/\.(m?js|tsx?)$/.test(file)) throw new Error(`${specifier} from ${from}`);
  return file;
}

const hasExport = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
const hasDefault = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);

// The module that defines a value a module exports, and its name there: re-exports and
// imports that are exported again are followed; a package other than the one's own ends it.
function origin(file: string, name: string): string | undefined {
  const statements = parse(file).statements;
  const follow = (specifier: string, imported: string) =>
    specifier.startsWith('.')
      ? origin(moduleAt(file, specifier), imported)
      : `${specifier}#${imported}`;
  const local = (binding: string): string => {
    for (const statement of statements) {
      if (!ts.isImportDeclaration(statement) || !statement.importClause) continue;
      const specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
      const clause = statement.importClause;
      if (clause.name?.text === binding) return follow(specifier, 'default') ?? '';
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamedImports(bindings))
        for (const element of bindings.elements)
          if (element.name.text === binding)
            return follow(specifier, (element.propertyName ?? element.name).text) ?? '';
    }
    return `${file.replace(/\.(m?js|tsx?)$/, '')}#${binding}`;
  };
  for (const statement of statements) {
    if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      const specifier = (statement.moduleSpecifier as ts.StringLiteral | undefined)?.text;
      const clause = statement.exportClause;
      if (!clause && specifier) {
        const through = follow(specifier, name);
        if (through) return through;
      }
      if (clause && ts.isNamedExports(clause))
        for (const element of clause.elements) {
          if (element.isTypeOnly || element.name.text !== name) continue;
          const inner = (element.propertyName ?? element.name).text;
          return specifier ? follow(specifier, inner) : local(inner);
        }
    } else if (ts.isExportAssignment(statement) && name === 'default') {
      return ts.isIdentifier(statement.expression) ? local(statement.expression.text) : local(name);
    } else if (hasExport(statement)) {
      if (name === 'default' && hasDefault(statement)) return local('default');
      const declared = ts.isVariableStatement(statement)
        ? statement.declarationList.declarations.map((each) =>
            ts.isIdentifier(each.name) ? each.name.text : undefined,
          )
        : [(statement as ts.FunctionDeclaration).name?.text];
      if (!hasDefault(statement) && declared.includes(name)) return local(name);
    }
  }
  return undefined;
}

// The values the app's own files take from a package, named or through a namespace, with the
// file that takes each.
function appImportsOf(packageName: string): Map<string, string> {
  const imported = new Map<string, string>();
  const files = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => join(root, 'src', file));
  for (const file of files) {
    const source = parse(file);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement)) continue;
      if ((statement.moduleSpecifier as ts.StringLiteral).text !== packageName) continue;
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) continue;
      if (clause.name) imported.set('default', file);
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamedImports(bindings))
        for (const element of bindings.elements)
          if (!element.isTypeOnly) imported.set((element.propertyName ?? element.name).text, file);
      if (bindings && ts.isNamespaceImport(bindings)) {
        const namespace = bindings.name.text;
        const visit = (node: ts.Node): void => {
          if (
            ts.isPropertyAccessExpression(node) &&
            ts.isIdentifier(node.expression) &&
            node.expression.text === namespace
          )
            imported.set(node.name.text, file);
          ts.forEachChild(node, visit);
        };
        visit(source);
      }
    }
  }
  return imported;
}

// Where Metro takes a package from: its React Native source where it names one.
function indexOf(packageName: string): string {
  const manifest = JSON.parse(
    readFileSync(join(root, 'node_modules', packageName, 'package.json'), 'utf8'),
  );
  const main =
    manifest['react-native'] ?? manifest.exports?.['.']?.import?.default ?? manifest.main;
  return moduleAt(join(root, 'node_modules', packageName, 'package.json'), `./${main}`);
}

const entries = new Map([...ENTRIES, ...TRIMMED]);

describe('packages whose index brings more than the app uses', () => {
  it.each([...ENTRIES.keys()])(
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

  it.each([...entries.keys()])(
    'the entry of %s gives every value the app takes, defined where the index takes it from',
    (packageName) => {
      const index = indexOf(packageName);
      const entry = entries.get(packageName) as string;
      const imported = appImportsOf(packageName);
      expect(imported.size).toBeGreaterThan(0);
      for (const [name, file] of imported)
        expect({ name, file, entry: origin(entry, name) }).toEqual({
          name,
          file,
          entry: origin(index, name) ?? `${name} is not in the index`,
        });
    },
  );
});

describe('packages whose parts share one module', () => {
  it.each([...TRIMMED.keys()])(
    "the app's imports of %s resolve to a module of only its entry's parts on the platforms it is built for",
    (packageName) => {
      const resolveModule = onlyUsedParts(jest.fn(() => found));
      const app = { originModulePath: join(root, 'src/backup/x.ts') };
      const built = trimmedModule(packageName, TRIMMED.get(packageName) as string);
      for (const platform of ['android', 'ios', 'web'])
        expect(resolveModule(app, packageName, platform)).toEqual(
          platform === 'web' && NATIVE_ONLY.has(packageName)
            ? found
            : { type: 'sourceFile', filePath: built },
        );
      expect(
        resolveModule({ originModulePath: join(root, 'tools/x.js') }, packageName, 'web'),
      ).toBe(found);
      const exported = parse(built)
        .statements.filter(ts.isExportDeclaration)
        .flatMap((statement) =>
          statement.exportClause && ts.isNamedExports(statement.exportClause)
            ? statement.exportClause.elements.map((element) => element.name.text)
            : [],
        );
      expect(exported.sort()).toEqual([...appImportsOf(packageName).keys()].sort());
      // The whole library bundled the same way, for its size.
      const whole = join(mkdtempSync(join(tmpdir(), 'whole-')), 'whole.js');
      execFileSync(process.execPath, [
        join(root, 'tools/metro/trim.mjs'),
        indexOf(packageName),
        whole,
      ]);
      expect(readFileSync(built, 'utf8').length).toBeLessThan(
        readFileSync(whole, 'utf8').length / 2,
      );
    },
  );

  it('the trimmed validation library reads a backup as the whole library does', () => {
    const folder = mkdtempSync(join(tmpdir(), 'trimmed-'));
    const out = join(folder, 'valibot.cjs');
    execFileSync(process.execPath, [
      join(root, 'tools/metro/trim.mjs'),
      TRIMMED.get('valibot') as string,
      out,
      'cjs',
    ]);
    const trimmed = require(out);
    expect(Object.keys(trimmed).sort()).toEqual([...appImportsOf('valibot').keys()].sort());
    // The backup's reader with the trimmed parts in the library's place.
    let ofTrimmed: typeof import('../../../src/backup/backupFormat') | undefined;
    jest.isolateModules(() => {
      jest.doMock('valibot', () => trimmed);
      ofTrimmed = require('../../../src/backup/backupFormat');
      jest.dontMock('valibot');
    });
    expect(ofTrimmed).not.toBe(whole);
    const backup = whole.backupText({
      format: whole.BACKUP_FORMAT,
      version: whole.BACKUP_VERSION,
      exportedAt: '2026-01-01T00:00:00.000Z',
      names: [{ id: 1, kayit: 3, serbest: null, sira: null }],
      dhikr: [
        {
          uid: 'a-1',
          text: 'Subhanallah',
          meaning: null,
          target: 33,
          preset: null,
          kayit: 2,
          serbest: null,
          sira: 0,
          changed: 1,
        },
      ],
      days: [{ kind: 'esma', ref: 1, day: '2026-01-01', taps: 3 }],
      reminders: [],
    });
    const texts = [
      backup,
      backup.replace('"kayit": 3', '"kayit": -3'),
      backup.replace('"id": 1', '"id": 100'),
      backup.replace('"kind": "esma"', '"kind": "other"'),
      backup.replace('"uid": "a-1"', '"uid": "A 1"'),
      backup.replace('"target": 33', '"target": 1.5'),
      backup.replace('"sira": 0', '"sira": 0, "extra": 1'),
      '{"format": 1}',
      'not json',
    ];
    for (const text of texts) expect(ofTrimmed?.readBackup(text)).toEqual(whole.readBackup(text));
    expect(whole.readBackup(backup).ok).toBe(true);
  });
});
