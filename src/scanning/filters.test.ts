/*
 * Checks the predicate that createAssetFilter builds from the folder lists and the minimum length.
 * The first table varies the lists and the path, the second only the duration. Paths are written
 * as plain folders and files, and the helper puts the file scheme in front, as the filter does
 * with its own prefixes.
 */
import { createAssetFilter, type ScanFilters } from './filters';

/**
 * A case names only the settings it is about; the rest admit every folder and need more than 15 s.
 */
const filters = (changes: Partial<ScanFilters>): ScanFilters => ({ listAllow: [], listBlock: [], minSeconds: 15, ...changes });
/**
 * The default of 200 s is well over that minimum, so in the folder table the lists alone decide.
 */
const asset = (path: string, duration = 200) => ({ uri: `file://${path}`, duration });

describe('the folder and length filters', () => {
  test.each([
    ['an empty allow list admits every folder', {}, '/storage/Podcasts/a.mp3', true],
    ['an allowed folder admits its files', { listAllow: ['/storage/Music'] }, '/storage/Music/a.mp3', true],
    ['and those of its subfolders', { listAllow: ['/storage/Music/'] }, '/storage/Music/Live/a.mp3', true],
    ['but not a sibling whose name begins alike', { listAllow: ['/storage/Music'] }, '/storage/Music Videos/a.mp3', false],
    ['nor another folder', { listAllow: ['/storage/Music'] }, '/storage/Podcasts/a.mp3', false],
    ['any one allowed folder admits', { listAllow: ['/x', '/storage/Podcasts'] }, '/storage/Podcasts/a.mp3', true],
    ['a blocked folder keeps its files out', { listBlock: ['/storage/Music/Live'] }, '/storage/Music/Live/a.mp3', false],
    ['a sibling of a blocked folder stays', { listBlock: ['/storage/Music/Live'] }, '/storage/Music/Lively/a.mp3', true],
    ['a folder in both lists is blocked', { listAllow: ['/storage/Music'], listBlock: ['/storage/Music'] }, '/storage/Music/a.mp3', false],
    // Both lists get their final "/" before the comparison, with or without one as entered.
    ['an allowed "/Music" admits no file of "/Music2/"', { listAllow: ['/Music'] }, '/Music2/a.mp3', false],
    ['a blocked "/Music" keeps no file of "/Music2/" out', { listBlock: ['/Music'] }, '/Music2/a.mp3', true],
    ['a blocked "/Music/" keeps its own files out', { listBlock: ['/Music/'] }, '/Music/a.mp3', false],
    ['prefixes compare with regard to case', { listAllow: ['/storage/music'] }, '/storage/Music/a.mp3', false],
  ])('%s', (_, changes, path, admitted) => {
    expect(createAssetFilter(filters(changes))(asset(path))).toBe(admitted);
  });

  test.each([
    [15, false],
    [16, true],
  ])('with a minimum of 15 s, a file of %d s is admitted: %s', (duration, admitted) => {
    // The comparison is strict: 15 > 15 fails and 16 > 15 passes. Both lists are empty here, so
    // the folder cannot be the reason.
    expect(createAssetFilter(filters({ minSeconds: 15 }))(asset('/m/a.mp3', duration))).toBe(admitted);
  });
});
