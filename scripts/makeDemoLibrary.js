// Makes the demo library shipped with the app: a few short tagged tracks in MP3, FLAC and Ogg,
// with artwork and lyrics, one file without tags and one that cannot be read.
// Needs ffmpeg on PATH (Debian: apt-get install ffmpeg). Output: public/demo-library/.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const NodeID3 = require('node-id3');

const OUTPUT = path.join(__dirname, '..', 'public', 'demo-library');
// Fixed so that the shipped listing never changes between runs.
const MODIFICATION_TIME = Date.UTC(2026, 11, 1, 12, 0, 0);
/**
 * Seconds of sound per track. The timed lyrics, whose last line starts at 12000 ms, must fit
 * within it.
 */
const DURATION = 20;
const BROKEN_FILE_DURATION = 30;

/**
 * Filter sources that compute each pixel's colour from its position: in northern, red rises from
 * 40 at the left edge to about 119 at the right. The keys become the picture file names and are
 * what a track's cover field refers to.
 */
const COVERS = {
  northern: "color=c=black:s=240x240,geq=r='40+X/3':g='90+Y/2':b='200'",
  tidewater: "color=c=black:s=240x240,geq=r='30':g='120+X/3':b='110+Y/3'",
};

/**
 * The format field picks the encoder and the way tags are written. An entry's position sets the
 * pitch of its tone, so inserting or moving one changes the sound of those after it. Lyrics come
 * as plain text, as pairs of milliseconds and text, or as LRC text.
 */
const LIBRARY = [
  ...[
    { disc: 1, track: 1, title: 'First Light', artist: 'Aurora Vale', lyrics: { plain: 'Morning comes\nslow and blue' } },
    { disc: 1, track: 2, title: 'Polar Drift', artist: 'Aurora Vale; Kit Ren' },
    { disc: 1, track: 3, title: 'Magnetic North', artist: 'Aurora Vale', lyrics: { timed: [[1000, 'North we go'], [6000, 'under the lights'], [12000, 'and back again']] } },
    { disc: 2, track: 1, title: 'Solar Wind', artist: 'Aurora Vale' },
    { disc: 2, track: 2, title: 'Afterglow', artist: 'Aurora Vale; Kit Ren' },
  ].map((t) => ({
    ...t,
    format: 'mp3',
    file: `Music/Aurora Vale/Northern Lights/Disc ${t.disc}/${t.disc}-0${t.track} ${t.title}.mp3`,
    album: 'Northern Lights',
    albumArtist: 'Aurora Vale',
    year: 2021,
    genre: 'Ambient; Electronic',
    discs: 2,
    tracks: t.disc === 1 ? 3 : 2,
    cover: 'northern',
  })),
  ...[
    { track: 1, title: 'Low Tide', artist: 'The Harbour Lights' },
    { track: 2, title: 'Salt and Rope', artist: 'The Harbour Lights', lyrics: { lrc: '[00:01.00]Salt on the rope\n[00:05.50]rope on the pier\n[00:10.00]pier in the fog' } },
    { track: 3, title: 'Lantern Song', artist: 'The Harbour Lights', lyrics: { plain: 'Hold the lantern high' } },
  ].map((t) => ({
    ...t,
    format: 'flac',
    file: `Music/The Harbour Lights/Tidewater/0${t.track} ${t.title}.flac`,
    album: 'Tidewater',
    albumArtist: 'The Harbour Lights',
    year: 2018,
    genre: 'Folk/Acoustic',
    tracks: 3,
    cover: 'tidewater',
  })),
  ...[
    { track: 1, title: 'Paper Moons', artist: 'Juno Park' },
    { track: 2, title: 'Origami Sky', artist: 'Juno Park; Ade Sol' },
    { track: 3, title: 'Fold Here', artist: 'Ade Sol' },
  ].map((t) => ({
    ...t,
    format: 'ogg',
    file: `Music/Juno Park/Paper Moons/0${t.track} ${t.title}.ogg`,
    album: 'Paper Moons',
    albumArtist: 'Juno Park; Ade Sol',
    year: 2023,
    genre: 'Indie Pop',
    tracks: 3,
  })),
  { format: 'mp3', file: 'Singles/Loose Thread.mp3', title: 'Loose Thread', artist: 'Kit Ren', genre: 'Electronic', year: 2024 },
  { format: 'mp3', file: 'Inbox/untagged-recording.mp3', untagged: true },
];

/**
 * Arguments go to ffmpeg without a shell, so spaces in file names and quotes in filters arrive
 * unchanged. A failing run throws, which ends the whole script.
 */
function ffmpeg(args) {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
}

// A soft two-note chord with fades, different for every track.
function tone(index) {
  // Each index climbs three semitones from 220 Hz, so index 4 sounds an octave higher at 440 Hz.
  // The second, quieter note is 1.5 times that frequency, a fifth above.
  const f = 220 * Math.pow(2, (index * 3) / 12);
  return `aevalsrc='0.25*sin(2*PI*${f.toFixed(2)}*t)+0.12*sin(2*PI*${(f * 1.5).toFixed(2)}*t)':s=22050:d=${DURATION},afade=t=in:d=1,afade=t=out:st=${DURATION - 2}:d=2`;
}

/**
 * Builds ffmpeg arguments for the FLAC and Ogg files; Low Tide gets track=1/3. LRC lyrics win over
 * plain ones.
 */
function vorbisTags(t) {
  const tags = {
    title: t.title,
    artist: t.artist,
    album: t.album,
    album_artist: t.albumArtist,
    date: t.year && String(t.year),
    genre: t.genre,
    track: t.track && `${t.track}/${t.tracks}`,
    LYRICS: t.lyrics?.lrc ?? t.lyrics?.plain,
  };
  // Fields the track lacks are dropped here, or they would be written as the text "undefined".
  return Object.entries(tags)
    .filter(([, value]) => value)
    .flatMap(([key, value]) => ['-metadata', `${key}=${value}`]);
}

/**
 * Builds the tag object for the MP3 files. Polar Drift gets track 2/3 and disc 1/2, while Loose
 * Thread, which has neither number, gets neither field.
 */
function id3Tags(t, cover) {
  const tags = {
    title: t.title,
    artist: t.artist,
    album: t.album,
    performerInfo: t.albumArtist,
    year: t.year && String(t.year),
    genre: t.genre,
    trackNumber: t.track && `${t.track}/${t.tracks}`,
    partOfSet: t.disc && `${t.disc}/${t.discs}`,
  };
  if (cover) {
    tags.image = { mime: 'image/jpeg', type: { id: 3, name: 'front cover' }, description: 'Cover', imageBuffer: fs.readFileSync(cover) };
  }
  if (t.lyrics?.plain) tags.unsynchronisedLyrics = { language: 'eng', text: t.lyrics.plain };
  if (t.lyrics?.timed) {
    tags.synchronisedLyrics = [
      {
        language: 'eng',
        timeStampFormat: 2, // milliseconds
        contentType: 1, // lyrics
        shortText: '',
        synchronisedText: t.lyrics.timed.map(([timeStamp, text]) => ({ text, timeStamp })),
      },
    ];
  }
  return Object.fromEntries(Object.entries(tags).filter(([, value]) => value));
}

function makeTrack(t, index, work) {
  const target = path.join(OUTPUT, t.file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const cover = t.cover && path.join(work, `${t.cover}.jpg`);
  const audio = ['-f', 'lavfi', '-i', tone(index)];
  if (t.format === 'mp3') {
    // The encoder is told to carry no metadata over; the tags are written into the finished file
    // afterwards, a step that the untagged recording skips.
    ffmpeg([...audio, '-map_metadata', '-1', '-c:a', 'libmp3lame', '-b:a', '32k', '-ac', '1', target]);
    if (!t.untagged) NodeID3.write(id3Tags(t, cover), target);
  } else if (t.format === 'flac') {
    // With a second input, both streams are mapped explicitly: sound from the first, picture from
    // the second. The JPEG is copied without re-encoding and marked as an attached cover.
    const picture = cover ? ['-i', cover, '-map', '0:a', '-map', '1:v', '-c:v', 'copy', '-disposition:v', 'attached_pic'] : [];
    ffmpeg([...audio, ...picture, '-c:a', 'flac', '-ar', '11025', '-ac', '1', ...vorbisTags(t), target]);
  } else {
    ffmpeg([...audio, '-c:a', 'libvorbis', '-q:a', '0', '-ac', '1', ...vorbisTags(t), target]);
  }
  return target;
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tesselo-demo-'));
  // The old output goes first, so a track renamed or removed from the list leaves no stale file
  // behind.
  fs.rmSync(OUTPUT, { recursive: true, force: true });
  // The covers must exist before the tracks are made, since tagging and muxing read them from the
  // work folder.
  for (const [name, source] of Object.entries(COVERS)) {
    ffmpeg(['-f', 'lavfi', '-i', source, '-frames:v', '1', '-q:v', '4', path.join(work, `${name}.jpg`)]);
  }
  const files = LIBRARY.map((t, index) => makeTrack(t, index, work));

  // Not audio at all: the scan must record it as unreadable.
  const broken = path.join(OUTPUT, 'Inbox', 'corrupt-file.mp3');
  fs.writeFileSync(broken, Buffer.from('This is not an audio file, whatever its name says.\n'.repeat(20)));
  files.push(broken);

  const { parseFile } = await import('music-metadata');
  const entries = [];
  for (const file of files) {
    // utimesSync takes seconds, while the constant is in milliseconds. The listing below gives the
    // same time in milliseconds.
    fs.utimesSync(file, MODIFICATION_TIME / 1000, MODIFICATION_TIME / 1000);
    // The unreadable file is listed as a phone's media store would have indexed it before the
    // damage, long enough to pass the length filter, so that the scan meets it.
    let duration = BROKEN_FILE_DURATION;
    // Only real tracks are parsed; the broken file keeps its preset 30 seconds. Durations are then
    // rounded to the millisecond, so 20.0347 would be listed as 20.035.
    if (file !== broken) duration = (await parseFile(file, { duration: true })).format.duration ?? 0;
    // Paths are relative to the library folder and use forward slashes on every system, so they
    // can serve as address paths.
    entries.push({
      path: path.relative(OUTPUT, file).split(path.sep).join('/'),
      duration: Math.round(duration * 1000) / 1000,
      modificationTime: MODIFICATION_TIME,
      size: fs.statSync(file).size,
    });
  }
  entries.sort((a, b) => a.path.localeCompare(b.path));
  // The browser cannot list a served folder, so the listing ships beside the files.
  fs.writeFileSync(path.join(OUTPUT, 'library.json'), `${JSON.stringify({ assets: entries }, null, 2)}\n`);
  fs.rmSync(work, { recursive: true, force: true });
  console.log(`Demo library: ${entries.length} files in ${path.relative(process.cwd(), OUTPUT)}`);
}

// Any failure ends with exit code 1. The work folder is removed only at the end of a successful
// run.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
