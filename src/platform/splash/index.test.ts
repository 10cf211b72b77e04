/*
 * Checks that the boot splash looks the same wherever it is drawn: the computed placement must
 * pick the right colour and logo for each mode, and the page on disk must contain the markup
 * generated from the current manifest and logos.
 */
import fs from 'node:fs';

import manifest from '@/resources/splash/manifest.json';

import { splashPlacement } from './placement';

const { PAGE, readLogo, splashMarkup } = jest.requireActual<{
  PAGE: string;
  readLogo: (name: string) => string;
  splashMarkup: (manifest: unknown, logo: string, darkLogo: string) => string;
}>('../../../scripts/makeSplash.js');

/**
 * Plain numbers serve as image sources, so the expected 1 or 2 shows which logo was picked.
 */
const request = { manifest, logo: 1, darkLogo: 2, animate: () => undefined };

describe('boot splash', () => {
  test.each([
    [false, '#F2F2F2', 1],
    [true, '#000000', 2],
  ])('dark %s: the window in %s with its logo at the centre', (isDark, backgroundColor, source) => {
    expect(splashPlacement(request, isDark)).toEqual({
      container: {
        style: expect.objectContaining({ position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor }),
      },
      logo: { source, style: { width: 100, height: 100 } },
    });
  });

  test("the page's splash is made from the manifest and the packaged logos", () => {
    const page = fs.readFileSync(PAGE, 'utf8');
    // Changing the manifest or a logo without regenerating the page fails here.
    expect(page).toContain(splashMarkup(manifest, readLogo('logo.png'), readLogo('logo-dark.png')));
  });
});
