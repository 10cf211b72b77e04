// Checks that the web build `npm start` serves (dist/) holds no test page: no kit gallery, no bench
// page, no journey hook and no global hook object. Each mark is a name that survives minifying;
// the journeys' build (dist-journey/), when there, must hold every one, so that a renamed page
// cannot make a mark meaningless without this check saying so.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

const MARKS = [
  { what: 'the global hook object', pattern: /__tesselo/ },
  { what: 'the journey hooks', pattern: /\b(queryLibrary|playerEvents|tapPlayerOutput)\b/ },
  { what: 'the address switch of the journey hooks', pattern: /["'`]journeys["'`]/ },
  { what: 'the address switch of the test pages', pattern: /["'`]gallery["'`]/ },
  { what: 'the test pages root', pattern: /\bJourneyRoot\b/ },
  { what: 'the kit galleries', pattern: /\bGalleryFrame\b/ },
  { what: 'the Tracks bench page', pattern: /\btracksBench\b/ },
];

const TEXT_FILES = /\.(js|mjs|html|css|json|map)$/;

function textFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    if (!entry.isFile() || !TEXT_FILES.test(entry.name)) return [];
    return [path.join(entry.parentPath, entry.name)];
  });
}

/** The marks found in the build's text, each with the first text and file that hold it. */
function findMarks(dir) {
  const files = textFiles(dir).map((file) => ({ file, text: fs.readFileSync(file, 'utf8') }));
  return MARKS.flatMap((mark) => {
    for (const { file, text } of files) {
      const found = mark.pattern.exec(text);
      if (found) return [{ ...mark, found: found[0], file: path.relative(ROOT, file) }];
    }
    return [];
  });
}

function main() {
  const app = path.join(ROOT, 'dist');
  const journey = path.join(ROOT, 'dist-journey');
  if (!fs.existsSync(path.join(app, 'index.html'))) {
    console.error('No web export in dist/: run npm run build:web first.');
    return 1;
  }
  let failed = false;
  for (const mark of findMarks(app)) {
    console.error(`The app's build holds ${mark.what} ("${mark.found}" in ${mark.file}).`);
    failed = true;
  }
  if (fs.existsSync(path.join(journey, 'index.html'))) {
    const found = new Set(findMarks(journey).map((mark) => mark.what));
    for (const mark of MARKS.filter((each) => !found.has(each.what))) {
      console.error(`The journeys' build lacks ${mark.what} (${mark.pattern}): the mark no longer marks it.`);
      failed = true;
    }
  } else {
    console.log('No journeys\' build in dist-journey/: the marks were not checked against it.');
  }
  if (!failed) console.log(`The app's build holds no test page, journey hook or hook object (${MARKS.length} marks).`);
  return failed ? 1 : 0;
}

process.exitCode = main();
