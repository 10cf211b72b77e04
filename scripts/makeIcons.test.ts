/*
 * Runs the icon generator as a child process into a temporary folder and compares what it writes,
 * file by file, with the modules and licences committed under src/ui-kit/icons. The folder is
 * filled once before the tests and removed after them. A second, table-driven test checks how
 * glyph names become published names.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const ICONS = path.join(ROOT, 'src', 'ui-kit', 'icons');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HEADER, materialName } = require('./makeIcons') as { HEADER: string; materialName: (glyph: string) => string };

describe('makeIcons', () => {
  let output: string;
  beforeAll(() => {
    output = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
    execFileSync(process.execPath, [path.join(__dirname, 'makeIcons.js'), output], { stdio: 'pipe' });
  });
  afterAll(() => fs.rmSync(output, { recursive: true, force: true }));

  test('a run reproduces every committed generated module and both licences', () => {
    const written = fs.readdirSync(output).sort();
    expect(written).toEqual(expect.arrayContaining(['LICENSE-ionicons', 'LICENSE-material-symbols', 'index.ts']));
    for (const name of written) {
      // The file name is put in front of both texts, so a failed comparison tells which file
      // differs.
      expect(`${name}:\n${fs.readFileSync(path.join(ICONS, name), 'utf8')}`).toBe(`${name}:\n${fs.readFileSync(path.join(output, name), 'utf8')}`);
    }
    // Nothing in the folder claims to be generated without the generator writing it.
    const generated = fs
      .readdirSync(ICONS)
      .filter((name) => name.endsWith('.ts') && fs.readFileSync(path.join(ICONS, name), 'utf8').startsWith(HEADER));
    // Filtering keeps the sorted order of written, so only the committed list needs sorting before
    // the two are compared.
    expect(generated.sort()).toEqual(written.filter((name) => name.endsWith('.ts')));
  });

  // A run of digits counts as a word of its own, so BarChart4Bars becomes bar_chart_4_bars.
  test.each([
    ['PlayArrow', 'play_arrow'],
    ['DoNotDisturbOn', 'do_not_disturb_on'],
    ['BarChart4Bars', 'bar_chart_4_bars'],
    ['Graph1', 'graph_1'],
    ['Add', 'add'],
  ])('%s is published as %s', (glyph, name) => {
    expect(materialName(glyph)).toBe(name);
  });
});
