// Draws the placeholder artwork, the app's grey glyph, into src/resources/images/tesselo-glyph.png.
// It is drawn wherever a track, album or playlist has no picture, up to a page-wide header, so it
// is drawn large enough to stay sharp there on a dense screen.
// Usage: node scripts/makePlaceholder.js
const path = require('node:path');

const sharp = require('sharp');

const OUTPUT = path.join(__dirname, '..', 'src', 'resources', 'images', 'tesselo-glyph.png');
const SIZE = 1024;

// In units of a 64-unit square: a grey rounded square holding four smaller ones in two shades.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="${SIZE}" height="${SIZE}">
<rect x="1" y="1" width="62" height="62" rx="16" fill="#808080"/>
<rect x="12" y="12" width="18" height="18" rx="4" fill="#D0D0D0"/>
<rect x="34" y="12" width="18" height="18" rx="4" fill="#A8A8A8"/>
<rect x="12" y="34" width="18" height="18" rx="4" fill="#A8A8A8"/>
<rect x="34" y="34" width="18" height="18" rx="4" fill="#D0D0D0"/>
</svg>`;

sharp(Buffer.from(svg))
  .png({ compressionLevel: 9, palette: true })
  .toFile(OUTPUT)
  .then(({ width, height, size }) => console.log(`${OUTPUT}: ${width} × ${height}, ${size} bytes`));
