// Draws the boot splash's two logo images into src/resources/splash/ and writes the page's copy of
// the boot splash into public/index.html, both from src/resources/splash/manifest.json.
// Usage: node scripts/makeSplash.js
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const SPLASH = path.join(ROOT, 'src', 'resources', 'splash');
const PAGE = path.join(ROOT, 'public', 'index.html');
const BEGIN = '<!-- boot splash -->';
const END = '<!-- /boot splash -->';
// Drawn at three times the logo's size, for dense screens.
const SCALE = 3;

/** Four tiles, the last in the accent colour: the app's mark. */
function logoSvg({ width, height }, { tile, shade, accent }) {
  const w = width * SCALE;
  const h = height * SCALE;
  const gap = w * 0.06;
  const side = (w - gap) / 2;
  const radius = side * 0.22;
  const rect = (x, y, fill) =>
    `<rect x="${x}" y="${y}" width="${side}" height="${side}" rx="${radius}" fill="${fill}"/>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    rect(0, 0, tile),
    rect(side + gap, 0, shade),
    rect(0, side + gap, shade),
    rect(side + gap, side + gap, accent),
    '</svg>',
  ].join('');
}

/** The page's boot splash: the window in the manifest's colours, the logo at its centre. */
function splashMarkup(manifest, logoBase64, darkLogoBase64) {
  const { width, height } = manifest.logo;
  return [
    BEGIN,
    '<style id="boot-splash-style">',
    `  #boot-splash { position: fixed; inset: 0; z-index: 10; display: flex; align-items: center; justify-content: center; background-color: ${manifest.background}; }`,
    `  #boot-splash img { width: ${width}px; height: ${height}px; }`,
    '  #boot-splash .dark { display: none; }',
    '  @media (prefers-color-scheme: dark) {',
    `    #boot-splash { background-color: ${manifest.darkBackground}; }`,
    '    #boot-splash .light { display: none; }',
    '    #boot-splash .dark { display: block; }',
    '  }',
    '</style>',
    '<div id="boot-splash" aria-hidden="true">',
    `  <img class="light" alt="" src="data:image/png;base64,${logoBase64}" />`,
    `  <img class="dark" alt="" src="data:image/png;base64,${darkLogoBase64}" />`,
    '</div>',
    END,
  ].join('\n');
}

/** The page with its boot splash block replaced. */
function withSplash(page, markup) {
  const start = page.indexOf(BEGIN);
  const end = page.indexOf(END);
  if (start < 0 || end < start) throw new Error('public/index.html has no boot splash block');
  return page.slice(0, start) + markup + page.slice(end + END.length);
}

const readLogo = (name) => fs.readFileSync(path.join(SPLASH, name)).toString('base64');

async function main() {
  const sharp = require('sharp');
  const manifest = JSON.parse(fs.readFileSync(path.join(SPLASH, 'manifest.json'), 'utf8'));
  const looks = {
    'logo.png': { tile: '#1C1C1C', shade: '#646464', accent: '#D71921' },
    'logo-dark.png': { tile: '#F2F2F2', shade: '#9C9C9C', accent: '#D71921' },
  };
  for (const [name, look] of Object.entries(looks)) {
    await sharp(Buffer.from(logoSvg(manifest.logo, look))).png().toFile(path.join(SPLASH, name));
  }
  const page = fs.readFileSync(PAGE, 'utf8');
  fs.writeFileSync(PAGE, withSplash(page, splashMarkup(manifest, readLogo('logo.png'), readLogo('logo-dark.png'))));
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { readLogo, splashMarkup, withSplash, SPLASH, PAGE };
