import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

/** The demo library shipped with the app (MP3, FLAC and Ogg tracks, an untagged and a corrupt file). */
export const DEMO_LIBRARY_SOURCE = path.join(__dirname, '..', '..', 'public', 'demo-library');

export interface DemoLibraryCopy {
  /** Absolute path of the copy's folder. */
  root: string;
  /** Absolute path of a file of the copy, given as in library.json ("Singles/Loose Thread.mp3"). */
  pathOf(relative: string): string;
  /** Its media-library URI: "file://" and the absolute path, not escaped. */
  uriOf(relative: string): string;
  /** Removes the copy. */
  cleanup(): Promise<void>;
}

/**
 * Copies the demo library into a fresh temp folder, so that a test can change, add or remove files
 * without touching the shipped ones. Each copy gets the modification time that library.json lists:
 * a checkout gives the shipped files the time of the checkout instead.
 */
export async function copyDemoLibrary(): Promise<DemoLibraryCopy> {
  const root = await fs.mkdtemp(path.join(await fs.realpath(os.tmpdir()), 'tesselo-demo-library-'));
  await fs.cp(DEMO_LIBRARY_SOURCE, root, { recursive: true });
  const pathOf = (relative: string) => path.join(root, ...relative.split('/'));
  const listing = JSON.parse(await fs.readFile(path.join(root, 'library.json'), 'utf8')) as {
    assets: { path: string; modificationTime: number }[];
  };
  for (const { path: relative, modificationTime } of listing.assets) {
    const time = new Date(modificationTime);
    await fs.utimes(pathOf(relative), time, time);
  }
  return {
    root,
    pathOf,
    uriOf: (relative) => `file://${pathOf(relative)}`,
    cleanup: () => fs.rm(root, { recursive: true, force: true }),
  };
}

/** The files of the demo library as library.json lists them. */
export const DemoFiles = {
  corrupt: 'Inbox/corrupt-file.mp3',
  untagged: 'Inbox/untagged-recording.mp3',
  /** MP3 with front cover and plain lyrics. */
  firstLight: 'Music/Aurora Vale/Northern Lights/Disc 1/1-01 First Light.mp3',
  polarDrift: 'Music/Aurora Vale/Northern Lights/Disc 1/1-02 Polar Drift.mp3',
  /** MP3 with timed (SYLT) lyrics. */
  magneticNorth: 'Music/Aurora Vale/Northern Lights/Disc 1/1-03 Magnetic North.mp3',
  solarWind: 'Music/Aurora Vale/Northern Lights/Disc 2/2-01 Solar Wind.mp3',
  afterglow: 'Music/Aurora Vale/Northern Lights/Disc 2/2-02 Afterglow.mp3',
  /** Ogg Vorbis without a picture. */
  paperMoons: 'Music/Juno Park/Paper Moons/01 Paper Moons.ogg',
  origamiSky: 'Music/Juno Park/Paper Moons/02 Origami Sky.ogg',
  foldHere: 'Music/Juno Park/Paper Moons/03 Fold Here.ogg',
  /** FLAC with a picture. */
  lowTide: 'Music/The Harbour Lights/Tidewater/01 Low Tide.flac',
  /** FLAC with LRC lyrics. */
  saltAndRope: 'Music/The Harbour Lights/Tidewater/02 Salt and Rope.flac',
  /** FLAC with plain lyrics. */
  lanternSong: 'Music/The Harbour Lights/Tidewater/03 Lantern Song.flac',
  /** MP3 without album and without a picture. */
  looseThread: 'Singles/Loose Thread.mp3',
} as const;
