/*
 * Checks the non-English translation tables against the English one, which serves as the reference
 * for keys, key order and markers. Each table is flattened once, at load, into pairs of dotted key
 * and text or null, and the same group of tests runs over each language's pairs. Hand-kept lists
 * say which keys a table may leave null and where its markers may differ, so a change to a
 * translation often needs a matching change here. A last group compares the tables with one
 * another and checks the list of marker differences itself.
 */
import { localeLeaves, type LocaleTree } from '@/test-support/localeLeaves';

import { LANGUAGES } from '../languages';
import { resources } from '../resources';
import type { LanguageCode } from '../types';
import { en } from './en';

const englishLeaves = localeLeaves(en);
/**
 * The order of this array is the order in which expand returns keys, whatever order the names are
 * listed in.
 */
const englishKeys = englishLeaves.map(([key]) => key);
const englishText = Object.fromEntries(englishLeaves) as Record<string, string>;

/** A key, or a group name standing for every key under it. */
const expand = (names: string[]) =>
  englishKeys.filter((key) => names.some((name) => key === name || key.startsWith(`${name}.`)));

// Untranslated in every table but French.
const NULL_IN_ALL_BUT_FRENCH = ['form.close', 'feat.tabsOrder.extra.showNavbar', 'feat.optimizedImageSave'];
/**
 * Also the base of the Indonesian, Italian, Russian and Simplified Chinese lists, so an edit here
 * changes what is expected of five tables. A group name covers its whole subtree: 'feat.playlist'
 * stands for four keys. Matching needs the dot after the name, so 'term.genre' does not cover
 * 'term.genres', and both are listed.
 */
const ARABIC_LIST = [
  'term.genre', 'term.genres', 'term.more',
  'template.entryAdd', 'template.entryManage', 'template.entryMove', 'template.noContentFound',
  'form.create', 'form.delete', 'form.edit',
  'err.msg.noGenres', 'err.msg.noLyrics',
  'feat.appUpdate.extra.checkUpdates', 'feat.minAlbumLength.title', 'feat.miniplayerGestures', 'feat.quickScroll',
  'feat.language.extra.useLTR', 'feat.language.extra.translators',
  'feat.backup.extra.exportSuccess', 'feat.backup.extra.importSuccess',
  'feat.mostPlayed', 'feat.playback.extra.delay', 'feat.lyrics', 'feat.rescanOnLaunch', 'feat.listAllow.description',
  'feat.separators', 'feat.equalizer', 'feat.sleepTimer.extra.extend', 'feat.waveformSlider',
  'feat.onboarding.extra.configureSettings', 'feat.onboarding.extra.startScan', 'feat.artwork.extra.square', 'feat.playlist',
  'feat.modalViewPreference.title', 'feat.modalViewPreference.extra.layout', 'feat.modalViewPreference.extra.list',
  'feat.modalViewPreference.extra.grid', 'feat.modalViewPreference.extra.compactGrid',
  'feat.modalViewPreference.extra.duration', 'feat.modalViewPreference.extra.trackCount',
  'feat.modalTrack.extra.trackQuickActions',
  'feat.queue.extra.playNext', 'feat.queue.extra.playLast', 'feat.queue.extra.queueAwareNext', 'feat.queue.extra.queueAwareNextBrief',
];
/**
 * Adds 24 keys to the 70 of the Arabic list; with the 6 shared ones that gives the 100 counted
 * below. The Italian list extends this one in turn.
 */
const INDONESIAN_LIST = [
  ...ARABIC_LIST,
  'term.all', 'form.reset', 'err.msg.noHiddenTracks',
  'feat.appUpdate.extra.rcNotification', 'feat.tabsOrder.extra.setHomeTab', 'feat.hiddenTracks',
  'feat.continuePlaybackOnDismiss', 'feat.restoreLastPosition.title', 'feat.experimental.title',
  'feat.sleepTimer.title', 'feat.sleepTimer.description', 'feat.sleepTimer.extra.start', 'feat.sleepTimer.extra.stopTime',
  'feat.playedRecent.extra.notFound', 'feat.trackMetadata', 'feat.modalViewPreference.extra.discover',
];
/**
 * Leaving out English makes the records below demand an entry for each other language code, even
 * where the list is empty.
 */
type OtherCode = Exclude<LanguageCode, 'en'>;
// The further untranslated keys of each table.
const NULL_KEYS: Record<OtherCode, string[]> = {
  ar: ARABIC_LIST,
  ca: [
    'feat.language.extra.useLTR', 'feat.language.extra.translators',
    'feat.backup.extra.exportSuccess', 'feat.backup.extra.importSuccess',
    'feat.mostPlayed', 'feat.hiddenTracks', 'feat.playback.extra.delay', 'feat.continuePlaybackOnDismiss',
    'feat.lyrics', 'feat.rescanOnLaunch', 'feat.listAllow.description', 'feat.separators', 'feat.experimental.title',
    'feat.equalizer', 'feat.sleepTimer', 'feat.waveformSlider',
    'feat.onboarding.extra.configureSettings', 'feat.onboarding.extra.startScan', 'feat.playedRecent.extra.notFound',
    'feat.artwork.extra.square', 'feat.playlist', 'feat.trackMetadata',
    'feat.modalViewPreference.title', 'feat.modalViewPreference.extra.layout', 'feat.modalViewPreference.extra.list',
    'feat.modalViewPreference.extra.grid', 'feat.modalViewPreference.extra.compactGrid',
    'feat.modalViewPreference.extra.discover', 'feat.modalViewPreference.extra.duration',
    'feat.modalViewPreference.extra.trackCount', 'feat.modalTrack.extra.trackQuickActions',
    'feat.queue.extra.playNext', 'feat.queue.extra.playLast', 'feat.queue.extra.queueAwareNext', 'feat.queue.extra.queueAwareNextBrief',
  ],
  da: ['feat.lyrics.extra.useEmbedded', 'feat.modalTrack.extra.trackQuickActions'],
  de: [],
  es: [],
  fa: [],
  fr: [],
  hi: [
    'feat.miniplayerGestures.extra.dragClearPlayback', 'feat.backup.extra.exportSuccess', 'feat.backup.extra.importSuccess',
    'feat.lyrics.extra.useEmbedded', 'feat.equalizer', 'feat.artwork.extra.square', 'feat.modalTrack.extra.trackQuickActions',
  ],
  id: INDONESIAN_LIST,
  it: [...INDONESIAN_LIST, 'feat.listAllow.title', 'feat.listBlock.title'],
  ja: ['feat.modalTrack.extra.trackQuickActions'],
  pl: [],
  ru: ARABIC_LIST,
  tr: ['feat.modalTrack.extra.trackQuickActions'],
  'zh-Hans': [
    ...ARABIC_LIST.filter((name) => name !== 'term.more' && name !== 'feat.language.extra.useLTR'),
    'feat.appUpdate.extra.rcNotification', 'feat.continuePlaybackOnDismiss', 'feat.restoreLastPosition.title',
    'feat.experimental.title', 'feat.sleepTimer.title', 'feat.sleepTimer.description', 'feat.sleepTimer.extra.stopTime',
    'feat.playedRecent.extra.notFound', 'feat.trackMetadata.description', 'feat.modalViewPreference.extra.discover',
  ],
};
/**
 * Counts are of single keys after expansion, including the shared ones. German lists nothing of
 * its own and still has 6: form.close, showNavbar and the four texts under optimizedImageSave.
 */
const NULL_COUNT: Record<OtherCode, number> = { ar: 76, ca: 76, da: 8, de: 6, es: 6, fa: 6, fr: 0, hi: 24, id: 100, it: 102, ja: 7, pl: 6, ru: 76, tr: 7, 'zh-Hans': 86 };

// Texts whose markers differ from the English text's on purpose.
const MARKER_DIFFERENCES: Partial<Record<LanguageCode, Record<string, string[]>>> = {
  ar: { 'feat.sleepTimer.extra.stopTime': ['{{time}}'] },
  it: {
    'err.msg.noAlbums': ['$t(term.album)'],
    'err.msg.noArtists': ['$t(term.artist)'],
    'err.msg.noPlaylists': ['$t(term.playlist)'],
    'feat.modalTrack.extra.addToPlaylist': ['$t(term.playlist)'],
    'err.msg.noTracks': ['$t(term.track)'],
    'feat.tabsOrder.title': ['$t(term.home)'],
    'feat.saveErrors.brief': ['$t(term.tracks)'],
    'feat.onboarding.extra.saveTracks': ['$t(term.tracks)'],
    'feat.repeatOnSkip.title': ['$t(term.repeat)'],
    'feat.repeatOnSkip.brief': ['$t(term.repeat)', '$t(term.repeatOne)'],
    'feat.listBlock.description': ['$t(feat.listAllow.title)'],
  },
  pl: { 'plural.track_one': ['{{count}}'], 'plural.track_other': ['{{count}}'] },
  tr: { 'plural.track_other': ['{{count}}', '$t(term.track)'] },
};

/**
 * The global flag makes match return each marker and replace remove each one. Calling test or exec
 * on this shared pattern would carry lastIndex from one text to the next.
 */
const MARKER = /\{\{[^}]*\}\}|\$t\([^)]*\)/g;
/**
 * Sorted because word order differs between languages. '{{count}} $t(term.track)' gives
 * ['$t(term.track)', '{{count}}']; a marker used twice appears twice.
 */
const markers = (text: string) => (text.match(MARKER) ?? []).sort();

/**
 * Names that overlap yield a key once, since expand filters the English keys. A misspelt name
 * matches nothing and raises no error here.
 */
const untranslated = (code: OtherCode) =>
  expand(code === 'fr' ? NULL_KEYS.fr : [...NULL_IN_ALL_BUT_FRENCH, ...NULL_KEYS[code]]);

const others = LANGUAGES.filter(({ code }) => code !== 'en').map((language) => ({
  ...language,
  code: language.code as OtherCode,
  leaves: localeLeaves(resources[language.code].translation as LocaleTree),
}));
const nullKeys = (leaves: [string, string | null][]) => leaves.filter(([, text]) => text === null).map(([key]) => key);

describe.each(others)('the $code table', ({ code, name, leaves }) => {
  test('has the English keys in the English order', () => {
    expect(leaves.map(([key]) => key)).toEqual(englishKeys);
  });

  test('leaves untranslated exactly its listed keys', () => {
    const listed = untranslated(code);
    // Guards the lists themselves: a new English key under a listed group would silently join the
    // expected nulls, but it changes this length.
    expect(listed).toHaveLength(NULL_COUNT[code]);
    // Order matters to toEqual. The listed keys are in English order, so a table with its null
    // keys in another order fails here too.
    expect(nullKeys(leaves)).toEqual(listed);
  });

  test('names its language as the language table does', () => {
    expect(Object.fromEntries(leaves).language).toBe(name);
  });

  test('translates into trimmed, non-empty texts with well-formed markers', () => {
    // flatMap flattens one level, so the pair is wrapped in an extra array to stay a pair, while a
    // null text adds nothing.
    const texts = leaves.flatMap(([key, text]) => (text === null ? [] : [[key, text] as const]));
    // The type check comes first so that trim runs only on strings. The empty text needs its own
    // test, as trimming leaves it unchanged.
    expect(texts.filter(([, text]) => typeof text !== 'string' || text.trim() !== text || text === '')).toEqual([]);
    // Whole markers are removed first, so what remains is broken: '{{count}' lacks a brace, is not
    // removed, and its '{{' is reported.
    expect(texts.filter(([, text]) => /\{\{|\}\}|\$t\(/.test(text.replace(MARKER, '')))).toEqual([]);
  });

  test('carries the English markers, apart from its listed differences', () => {
    const differences = MARKER_DIFFERENCES[code] ?? {};
    const wrong = leaves.flatMap(([key, text]) => {
      if (text === null) return [];
      // A listed difference replaces the English markers entirely, so it must name the full set,
      // not just the changed one.
      const expected = differences[key] ?? markers(englishText[key] ?? '');
      // The listed array is copied before sorting because sort works in place. Comparing as JSON
      // makes the spelling count: '{{time}}' and '{{- time}}' differ.
      return JSON.stringify(markers(text)) === JSON.stringify([...expected].sort()) ? [] : [{ key, text, expected }];
    });
    expect(wrong).toEqual([]);
  });
});

describe('across the tables', () => {
  test('plural keys carry only the suffixes "_one" and "_other"', () => {
    // 'plural.track_one' gives 'one', and a key without such an ending gives 'none'. A key ending
    // in '_few' would add a fourth member and fail.
    const suffixes = new Set(others.flatMap(({ leaves }) => leaves.map(([key]) => /_([a-z]+)$/.exec(key)?.[1] ?? 'none')));
    expect(suffixes).toEqual(new Set(['none', 'one', 'other']));
  });

  test('every key left untranslated anywhere is untranslated in Italian', () => {
    // Italian has the longest list, so a key newly left null in another table must be null here as
    // well.
    const italian = new Set(nullKeys(others.find(({ code }) => code === 'it')!.leaves));
    const anywhere = new Set(others.flatMap(({ leaves }) => nullKeys(leaves)));
    expect([...anywhere].filter((key) => !italian.has(key))).toEqual([]);
  });

  test('the listed marker differences name translated keys', () => {
    for (const [code, differences] of Object.entries(MARKER_DIFFERENCES)) {
      const table = Object.fromEntries(others.find((language) => language.code === code)!.leaves);
      // The marker test skips null texts and looks up only keys it meets, so an outdated entry
      // would go unnoticed there. A null text has type 'object' and a missing key 'undefined';
      // code and key are in the arrays so that a failure shows which entry it is.
      for (const key of Object.keys(differences!)) expect([code, key, typeof table[key]]).toEqual([code, key, 'string']);
    }
  });
});
