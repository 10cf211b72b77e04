/*
 * Checks that a theme survives being exported and imported again, and that a faulty file is
 * refused with one translated message. The folder or document answer is set on the picker before
 * each call, and the same control object then shows what was written or requested. Most import
 * cases start from one valid text and change a single member, so that a refusal can be traced to
 * that change.
 */
import { ImportSizeLimits } from '@/library/files';
import { pickerControl } from '@/platform/pickers';
import { encodingCases } from '@/test-support/encodings';

import type { FormattedCustomTheme } from './customThemes';
import { ColorRoleOptions, Themes } from './palettes';
import { exportTheme, parseThemeFile, pickTheme } from './themeFile';

// The recorded requests are compared as a whole list, so those of an earlier test must not remain.
afterEach(() => pickerControl.reset());

/**
 * The scheme sits beside the roles in a palette but outside `colors` in a formatted theme, so it
 * is split off here.
 */
const { scheme: _scheme, ...colors } = Themes.dark;
/**
 * The changed primary sets this theme apart from the built-in dark one; an import that merely
 * returned the built-in palette would fail.
 */
const theme: FormattedCustomTheme = { id: 'c1', name: 'Dusk', scheme: 'dark', colors: { ...colors, primary: '#123456' } };

/** A theme file's text with some members changed. */
function fileText(change: (content: Record<string, unknown> & { colors: Record<string, unknown> }) => void) {
  // The colours are copied for each call, because the callbacks change or delete members and would
  // otherwise alter the shared `theme`.
  const content = { name: 'Dusk', scheme: 'dark', colors: { ...theme.colors } as Record<string, unknown> };
  change(content);
  return JSON.stringify(content);
}

async function importText(text: string | Uint8Array) {
  pickerControl.pickDocuments({ name: 'custom_theme.json', mimeType: 'application/json', content: text });
  return pickTheme();
}

describe('theme file round trip', () => {
  test('the export holds name, scheme and the 26 roles in order; importing it gives them back', async () => {
    // The folder has to be chosen before the export asks for it; the returned handle then gives
    // access to what was written.
    const folder = pickerControl.pickFolder();
    await exportTheme(theme);

    const file = folder.contents()['custom_theme.json'];
    expect(file?.mimeType).toBe('application/json');
    const written = JSON.parse(file!.text);
    expect(Object.keys(written)).toEqual(['name', 'scheme', 'colors']);
    expect(Object.keys(written.colors)).toEqual([...ColorRoleOptions]);
    // This shows that the JSON is written without indentation. It works only because the name
    // "Dusk" contains no space itself.
    expect(file!.text).not.toMatch(/\s/);

    // The id "c1" does not come back: the file does not hold it, so an imported theme has no tie
    // to the row it was exported from.
    await expect(importText(file!.text)).resolves.toEqual({ name: 'Dusk', scheme: 'dark', colors: theme.colors });
  });

  test('exporting next to an earlier export keeps both files', async () => {
    const folder = pickerControl.pickFolder();
    // The seeded file takes the name that the export wants, which forces the "(1)" suffix instead
    // of overwriting.
    folder.seed('custom_theme.json', 'older');
    await exportTheme(theme);
    expect(Object.keys(folder.contents())).toEqual(['custom_theme.json', 'custom_theme (1).json']);
    expect(folder.contents()['custom_theme.json']?.text).toBe('older');
  });

  test.each([
    ['cancelled', () => pickerControl.cancelFolder()],
    ['gone', () => pickerControl.pickFolder('Gone', { missing: true })],
    ['failed', () => pickerControl.failFolder()],
  ])('a folder pick that is %s writes nothing and fails as cancelled', async (_, answer) => {
    answer();
    await expect(exportTheme(theme)).rejects.toThrow('Canceled action.');
  });
});

describe('importing a theme file', () => {
  test('unknown members are dropped, at the top and inside colors', async () => {
    const text = fileText((content) => {
      content.id = 'x';
      content.version = 3;
      content.colors.tertiary = '#FFFFFF';
    });
    const imported = await importText(text);
    expect(Object.keys(imported)).toEqual(['name', 'scheme', 'colors']);
    expect(Object.keys(imported.colors)).toEqual([...ColorRoleOptions]);
  });

  test('short and lower-case colours come in as "#RRGGBB"; the name comes in trimmed', async () => {
    const text = fileText((content) => {
      content.name = '  Dusk \n';
      content.colors.primary = ' #abc';
      content.colors.surface = '#a1b2c3';
    });
    const imported = await importText(text);
    expect(imported.name).toBe('Dusk');
    expect(imported.colors).toMatchObject({ primary: '#AABBCC', surface: '#A1B2C3' });
  });

  // Each text differs from a valid file in one respect. "#FFFFFF80" would pass `isHexColor` but
  // not the role schema, and "system" is a theme choice but not a scheme. The list is well-formed
  // JSON, so it has to be refused for its shape and not by the JSON parser.
  test.each([
    ['a missing role', fileText((content) => delete content.colors.outline)],
    ['a colour that is not hex', fileText((content) => (content.colors.primary = 'red'))],
    ['a colour with alpha', fileText((content) => (content.colors.primary = '#FFFFFF80'))],
    ['the scheme "system"', fileText((content) => (content.scheme = 'system'))],
    ['a blank name', fileText((content) => (content.name = '   '))],
    ['colors that are not an object', fileText((content) => (content.colors = '#FFFFFF' as never))],
    ['text that is not JSON', '{"name":"Dusk",'],
    ['a JSON list', '[]'],
  ])('%s is refused as an invalid structure', async (_, text) => {
    await expect(importText(text)).rejects.toThrow('Invalid structure.');
  });

  test('a file gone by the time it is read is an invalid structure too', async () => {
    // The content is valid, so only the file's absence can cause the refusal.
    pickerControl.pickDocuments({ name: 'custom_theme.json', content: fileText(() => undefined), missing: true });
    await expect(pickTheme()).rejects.toThrow('Invalid structure.');
  });

  test.each(encodingCases)('a file in %s is read as what it is', async (_, encode) => {
    // The name needs a letter outside ASCII, as plain ASCII text would read the same under several
    // encodings and hide a wrong guess.
    expect(await importText(encode(fileText((content) => (content.name = 'Dämmerung'))))).toMatchObject({ name: 'Dämmerung' });
  });

  test('a file over the size limit is refused with the translated error', async () => {
    // Trailing spaces are allowed in JSON, so the padded text is still a valid theme and only its
    // size, one past the limit, can have it refused.
    await expect(importText(fileText(() => undefined).padEnd(ImportSizeLimits.theme + 1, ' '))).rejects.toThrow(
      'Invalid structure.',
    );
  });

  test('the picker is asked for one JSON, binary or text file, read where it lies', async () => {
    await importText(fileText(() => undefined));
    // No cache copy is requested, unlike for fonts, whose picked file must stay available for
    // another attempt.
    expect(pickerControl.documentRequests()).toEqual([
      { type: ['application/json', 'application/octet-stream', 'text/plain'], copyToCacheDirectory: false },
    ]);
  });

  test.each([
    ['cancelled', () => pickerControl.cancelDocument(), 'Canceled action.'],
    ['without a file', () => pickerControl.pickDocuments(), 'Nothing selected.'],
  ])('a pick %s fails with its own text', async (_, answer, message) => {
    answer();
    await expect(pickTheme()).rejects.toThrow(message);
  });

  test('parseThemeFile gives the translated message, not the validator own', () => {
    // The anchors require the whole message to match, so validator details added before or after
    // it would fail.
    expect(() => parseThemeFile('{}')).toThrow(/^Invalid structure\.$/);
  });
});
