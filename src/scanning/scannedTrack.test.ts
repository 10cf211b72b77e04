/*
 * Checks how toScannedTrack turns one asset and the tags read from it into a track. The cases go
 * through scan, which fixes the asset, the size and the separators, so only the tags vary. They
 * cover full tags, missing or blank ones, and what it takes for a track to get an album.
 */
import { KEY_SEPARATOR } from '@/library/database';

import { type ScanTags, toScannedTrack } from './scannedTrack';

/**
 * The file name holds two dots to show that only the last part is cut as the extension, leaving
 * '01 Song.final' as the fallback name.
 */
const asset = {
  id: 'a1',
  uri: 'file:///Music/Some Band/01 Song.final.mp3',
  filename: '01 Song.final.mp3',
  duration: 181.5,
  modificationTime: 1_700_000_000_000,
};
const scan = (tags: ScanTags, separators = [';', '/']) => toScannedTrack(asset, tags, separators, 1234);

describe('making a track of the tags read', () => {
  test('takes every field as read, trimming texts and splitting artists and genres', () => {
    const track = scan({
      title: '  Song  ',
      artist: 'Ann ; Bo',
      albumTitle: ' Blue ',
      albumArtist: 'Bo; Ann',
      trackNumber: 3,
      discNumber: 2,
      year: 2001,
      genre: ' Jazz/Soul ',
      bitrate: 320_000,
      sampleRate: 44_100,
      sampleMimeType: 'audio/mpeg',
    });
    // albumArtists keeps the order of the tag, Bo then Ann, while artistsKey has Ann first: the
    // key does not follow the tag's order.
    expect(track).toEqual({
      id: 'a1',
      name: 'Song',
      rawArtistName: 'Ann ; Bo',
      artistNames: ['Ann', 'Bo'],
      album: { name: 'Blue', albumArtists: ['Bo', 'Ann'], artistsKey: `Ann${KEY_SEPARATOR}Bo` },
      track: 3,
      disc: 2,
      year: 2001,
      format: 'audio/mpeg',
      genres: ['Jazz', 'Soul'],
      bitrate: 320_000,
      sampleRate: 44_100,
      duration: 181.5,
      uri: asset.uri,
      modificationTime: asset.modificationTime,
      fetchedArt: false,
      size: 1234,
    });
  });

  test('a file without tags is named after its file name and has no artist, album or genre', () => {
    const track = scan({ title: null, artist: '   ', genre: '' });
    expect(track).toMatchObject({ name: '01 Song.final', rawArtistName: null, artistNames: [], genres: [] });
    expect(track.album).toBeUndefined();
    expect(track).toMatchObject({ track: null, disc: null, year: null, format: null, bitrate: null, sampleRate: null });
  });

  // The third case is not blank, so it passes the first check in albumOf; it yields no names, and
  // the null artists key is what rules the album out.
  test.each([
    ['an album title without album artist', { albumTitle: 'Blue' }],
    ['a blank album artist', { albumTitle: 'Blue', albumArtist: '  ' }],
    ['an album artist of separators only', { albumTitle: 'Blue', albumArtist: ' ; / ' }],
    ['an album artist without album title', { albumArtist: 'Ann' }],
  ])('%s gives no album', (_, tags) => {
    expect(scan(tags).album).toBeUndefined();
  });

  test('album artists do not become track artists', () => {
    expect(scan({ albumTitle: 'Blue', albumArtist: 'Ann' }).artistNames).toEqual([]);
  });
});
