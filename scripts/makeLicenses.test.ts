/*
 * Checks the generator of licence notices against the real web build and on small inputs written
 * in the tests. The first group finds the shipped packages once, renders the module from them
 * through buildTable and renderModule, and compares the text with the committed file; it then
 * checks the imported table for coverage, order and shape. The second group passes source paths
 * and package manifests straight to the helper functions.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PackageLicenses } from '@/screens/settings/packageLicenses';

/**
 * The maps go from a package name to the set of folders it was found in, because one name can be
 * installed in several places and versions.
 */
interface Generator {
  OUTPUT: string;
  generate(): string;
  buildTable(dirs: Map<string, Set<string>>): [string, unknown][];
  renderModule(entries: [string, unknown][]): string;
  packageDirsOf(sources: readonly string[]): Map<string, Set<string>>;
  shippedPackageDirs(): Map<string, Set<string>>;
  sourceAddress(manifest: object): string;
  spdxOf(manifest: object): string | undefined;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const generator = require('./makeLicenses') as Generator;

const ROOT = path.join(__dirname, '..');

describe('the licence notices', () => {
  let shipped: Map<string, Set<string>>;
  // The tests of this group share one reading of the build, and the hook is given five minutes
  // (300,000 ms) for it in place of Jest's usual limit.
  beforeAll(() => {
    shipped = generator.shippedPackageDirs();
  }, 300_000);

  test('a run on the web build as it is now reproduces the committed module', () => {
    const committed = fs.readFileSync(generator.OUTPUT, 'utf8');
    // When this fails after a change of packages: run `node scripts/makeLicenses.js`.
    expect(generator.renderModule(generator.buildTable(shipped))).toBe(committed);
  });

  test('every package in the web build, every bundled font and both icon sets have an entry', () => {
    const keys = Object.keys(PackageLicenses);
    // Collecting the names that lack an entry, rather than a yes or no, makes a failure list the
    // missing packages.
    const missing = [...shipped.keys()].filter((name) => !keys.includes(name));
    expect(missing).toEqual([]);
    expect(keys).toEqual(expect.arrayContaining(['react', 'react-native-web', 'Roboto', 'Inter', 'Geist Mono', 'Doto', 'Space Grotesk', 'Material Symbols', 'Ionicons']));
    // Packages that only the tests and tools use are not in the build.
    for (const nodeOnly of ['better-sqlite3', 'sharp', 'jest', 'playwright-core']) expect(keys).not.toContain(nodeOnly);
  });

  test('entries are sorted by key without regard to case, each with all five fields', () => {
    const keys = Object.keys(PackageLicenses);
    // Both names are lower-cased and the locale is fixed to 'en', so the expected order does not
    // depend on the machine's own language.
    const sorted = [...keys].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase(), 'en'));
    expect(keys).toEqual(sorted);
    for (const entry of Object.values(PackageLicenses)) {
      // Comparing the key lists as arrays checks the order of the fields as well as their
      // presence.
      expect(Object.keys(entry)).toEqual(['name', 'version', 'source', 'license', 'licenseText']);
      expect(entry.source).toMatch(/^https:\/\//);
      expect(entry.licenseText.length).toBeGreaterThan(100);
    }
  });
});

describe('reading the build and the packages', () => {
  test('the package folders of source paths: scoped, nested, and one package in two versions', () => {
    // The innermost node_modules folder decides the package: the memoize-one file under
    // react-native-web counts for memoize-one alone. The two react files give one folder, since
    // folders are kept in a set, and the app's own sources give nothing.
    const dirs = generator.packageDirsOf([
      '/index.ts',
      '/src/screens/settings/Settings.tsx',
      '/node_modules/react/index.js',
      '/node_modules/react/cjs/react.production.js',
      '/node_modules/@tanstack/query-core/build/modern/index.js',
      '/node_modules/react-native-web/node_modules/memoize-one/dist/memoize-one.esm.js',
      '/node_modules/hoist-non-react-statics/node_modules/react-is/index.js',
      '/node_modules/@react-navigation/core/node_modules/react-is/index.js',
    ]);
    // Absolute folders are made relative to the project root, so the expected values hold wherever
    // the project is checked out.
    const relative = Object.fromEntries([...dirs].map(([name, found]) => [name, [...found].map((dir) => path.relative(ROOT, dir))]));
    expect(relative).toEqual({
      react: ['node_modules/react'],
      '@tanstack/query-core': ['node_modules/@tanstack/query-core'],
      'memoize-one': ['node_modules/react-native-web/node_modules/memoize-one'],
      'react-is': ['node_modules/hoist-non-react-statics/node_modules/react-is', 'node_modules/@react-navigation/core/node_modules/react-is'],
    });
  });

  // The git, ssh and http forms all end as an https address without the .git suffix, and a
  // directory inside the repository is left out. A bare a/b means GitHub. Without a repository the
  // homepage is taken, and without that the npm page of the package's name.
  test.each([
    [{ repository: 'git+https://github.com/a/b.git' }, 'https://github.com/a/b'],
    [{ repository: { type: 'git', url: 'git://github.com/a/b.git' } }, 'https://github.com/a/b'],
    [{ repository: { url: 'git+ssh://git@github.com/a/b.git', directory: 'packages/c' } }, 'https://github.com/a/b'],
    [{ repository: 'git@gitlab.com:a/b.git' }, 'https://gitlab.com/a/b'],
    [{ repository: 'a/b' }, 'https://github.com/a/b'],
    [{ repository: 'bitbucket:a/b' }, 'https://bitbucket.org/a/b'],
    [{ repository: 'http://example.com/b' }, 'https://example.com/b'],
    [{ homepage: 'https://example.com' }, 'https://example.com'],
    [{ name: 'lonely' }, 'https://www.npmjs.com/package/lonely'],
  ])('source of %j is %s', (manifest, address) => {
    expect(generator.sourceAddress(manifest)).toBe(address);
  });

  // A licence string passes through unchanged, parentheses included. The older list form is joined
  // with OR, so MIT and GPL-2.0 become "MIT OR GPL-2.0", and a manifest without any licence field
  // gives undefined.
  test.each([
    [{ license: 'MIT' }, 'MIT'],
    [{ license: '(MIT OR Apache-2.0)' }, '(MIT OR Apache-2.0)'],
    [{ license: { type: 'BSD-3-Clause' } }, 'BSD-3-Clause'],
    [{ licenses: [{ type: 'MIT' }, { type: 'GPL-2.0' }] }, 'MIT OR GPL-2.0'],
    [{}, undefined],
  ])('licence of %j is %s', (manifest, spdx) => {
    expect(generator.spdxOf(manifest)).toBe(spdx);
  });
});
