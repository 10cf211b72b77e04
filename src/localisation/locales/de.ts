import type { LocaleTable } from '../types';

// A null text is not translated yet and comes from English.
export const de = {
  language: 'Deutsch',
  term: {
    album: 'Album',
    albums: 'Alben',
    artist: 'Künstler',
    artists: 'Künstler',
    folder: 'Ordner',
    folders: 'Ordner',
    genre: 'Genre',
    genres: 'Genres',
    playlist: 'Playlist',
    playlists: 'Playlists',
    track: 'Titel',
    tracks: 'Titel',
    play: 'Abspielen',
    pause: 'Pausieren',
    prev: 'Zurück',
    next: 'Weiter',
    shuffle: 'Zufallswiedergabe',
    repeat: 'Wiederholen',
    repeatOne: 'Titel wiederholen',
    favorite: 'Zu Favoriten hinzufügen',
    favorites: 'Favoriten',
    unFavorite: 'Aus Favoriten entfernen',
    favoriteTracks: 'Lieblingstitel',
    all: 'Alle',
    more: 'Mehr',
    home: 'Start',
    settings: 'Einstellungen',
    upcoming: 'Als Nächstes',
    playingFrom: 'Wiedergabe aus',
    disc: 'CD {{count}}',
  },
  template: {
    entryAdd: '`{{- name}}` hinzufügen.',
    entryAdded: '`{{- name}}` hinzugefügt.',
    entryRemove: '`{{- name}}` entfernen.',
    entryRemoved: '`{{- name}}` entfernt.',
    entryManage: '{{- name}} verwalten',
    entrySeeMore: 'Mehr über `{{- name}}` erfahren.',
    notFound: '`{{- name}}` existiert nicht.',
    entryMove: '`{{- name}}` verschieben',
    entryShow: '`{{- name}}` einblenden',
    entryHide: '`{{- name}}` ausblenden',
    entryEnable: '`{{- name}}` aktivieren',
    entryDisable: '`{{- name}}` deaktivieren',
    noContentFound: 'Keine {{- name}} gefunden.',
  },
  plural: {
    entry_one: '{{count}} Eintrag',
    entry_other: '{{count}} Einträge',
    second_one: '{{count}} Sekunde',
    second_other: '{{count}} Sekunden',
    track_one: '{{count}} $t(term.track)',
    track_other: '{{count}} $t(term.tracks)',
  },
  form: {
    apply: 'Änderungen übernehmen',
    back: 'Zurück',
    cancel: 'Abbrechen',
    confirm: 'Bestätigen',
    unsaved: 'Es gibt möglicherweise ungespeicherte Änderungen.',
    stay: 'Bleiben',
    leave: 'Verlassen',
    close: null,
    create: 'Erstellen',
    delete: 'Löschen',
    edit: 'Bearbeiten',
    clear: 'Leeren',
    reset: 'Zurücksetzen',
    validation: {
      unique: 'Eindeutig',
    },
  },
  err: {
    flow: {
      generic: {
        title: 'Etwas ist schiefgelaufen',
        brief: 'Ein unerwarteter Fehler ist aufgetreten.',
      },
      report: {
        title: 'Problem melden',
        brief: 'Füge einen Screenshot dieses Bildschirms bei.',
      },
    },
    msg: {
      actionCancel: 'Aktion abgebrochen.',
      invalidStructure: 'Ungültige Struktur.',
      noSelect: 'Nichts ausgewählt.',
      usedName: 'Dieser Name kann nicht verwendet werden.',
      noContent: 'Kein Inhalt gefunden.',
      noErrors: 'Keine Fehler gefunden.',
      noResults: 'Keine Ergebnisse gefunden.',
      noAlbums: 'Keine Alben gefunden.',
      noArtists: 'Keine Künstler gefunden.',
      noGenres: 'Keine Genres gefunden.',
      noPlaylists: 'Keine Playlists gefunden.',
      noTracks: 'Keine Titel gefunden.',
      noHiddenTracks: 'Keine ausgeblendeten Titel gefunden.',
      noLyrics: 'Keine Songtexte gefunden.',
      libraryUnreadable: 'Die Bibliotheksdatei kann nicht gelesen werden.',
    },
  },
  feat: {
    appUpdate: {
      title: 'App-Update',
      brief: 'Ein neues Update ist verfügbar!',
      extra: {
        downloadAPK: 'Neueste APK herunterladen',
        updateGoogle: 'Über den Play Store aktualisieren',
        version: 'Version',
        checkUpdates: 'Nach Updates suchen',
        rcNotification: 'Benachrichtigung über Vorabversionen',
      },
    },
    appearance: {
      title: 'Darstellung',
    },
    font: {
      extra: {
        accent: 'Akzentschrift',
        primary: 'Hauptschrift',
      },
    },
    theme: {
      title: 'Design',
      extra: {
        light: 'Hell',
        dark: 'Dunkel',
        system: 'System',
      },
    },
    tabsOrder: {
      title: 'Tab-Reihenfolge',
      brief: 'Reihenfolge und Sichtbarkeit der Tabs anpassen.',
      extra: {
        setHomeTab: 'Beim Start der App den Tab {{- name}} öffnen.',
        showNavbar: null,
      },
    },
    minAlbumLength: {
      title: 'Minimale Albumlänge',
    },
    miniplayerGestures: {
      title: 'Miniplayer-Gesten',
      extra: {
        dragClearPlayback: 'Miniplayer nach unten ziehen, um die Wiedergabe zu beenden',
      },
    },
    nowPlayingDesign: {
      extra: {
        plain: 'Schlicht',
        vinyl: 'Schallplatte',
        vinylOld: 'Schallplatte (alt)',
      },
    },
    quickScroll: {
      title: 'Schnelles Scrollen',
      brief: 'Bildlaufleiste im Zezodur-Stil auf unterstützten Bildschirmen anzeigen.',
    },
    language: {
      title: 'Sprache',
      extra: {
        contribute: 'Bei Übersetzungen mithelfen',
        useLTR: 'Layout von links nach rechts verwenden. Neustart erforderlich.',
        translators: 'Übersetzer',
      },
    },
    backup: {
      title: 'Sicherung',
      description: 'Übertrage die Daten dieser App mit einer Datei `tesselo_backup.json` auf andere Geräte.',
      extra: {
        export: 'Exportieren',
        exportSuccess: 'Export erfolgreich abgeschlossen.',
        import: 'Importieren',
        importSuccess: 'Import erfolgreich abgeschlossen.',
      },
    },
    insights: {
      title: 'Statistiken',
      extra: {
        cache: 'Cache',
        database: 'Datenbank',
        images: 'Bilder',
        other: 'Sonstiges',
        total: 'Gesamt',
        totalDuration: 'Gesamtdauer',
      },
    },
    mostPlayed: {
      title: 'Meistgespielt',
      brief: 'Die meistgespielten Titel aller Zeiten.',
      extra: {
        playCount: '{{count}} Wiedergaben',
      },
    },
    hiddenTracks: {
      title: 'Ausgeblendete Titel',
      brief: 'Titel, die in der App nicht angezeigt werden.',
    },
    saveErrors: {
      title: 'Speicherfehler',
      brief: 'Sieh dir an, warum manche Titel nicht gespeichert wurden.',
    },
    playback: {
      title: 'Wiedergabe',
      extra: {
        delay: 'Wiedergabeverzögerung',
        options: 'Wiedergabeoptionen',
        speed: 'Wiedergabegeschwindigkeit',
        volume: 'App-Lautstärke',
      },
    },
    continuePlaybackOnDismiss: {
      title: 'Wiedergabe nach dem Schließen fortsetzen',
      description: 'Die Musik läuft weiter, wenn du die App aus den zuletzt verwendeten Apps entfernst. Beende die App erzwungen, um die Wiedergabe zu stoppen.',
    },
    repeatOnSkip: {
      title: 'Wiederholungsmodus beim Überspringen beibehalten',
      brief: 'Beim Überspringen nicht von „Titel wiederholen“ zu „Wiederholen“ wechseln.',
    },
    restoreLastPosition: {
      title: 'An der zuletzt gespielten Stelle fortsetzen',
    },
    lyrics: {
      title: 'Songtexte',
      extra: {
        useEmbedded: 'Eingebettete verwenden',
      },
    },
    scanning: {
      title: 'Scannen',
    },
    rescan: {
      title: 'Neu scannen',
      brief: 'Nach neuen Medien suchen.',
      extra: {
        start: 'Mediathek wird neu gescannt...',
        success: 'Mediathek neu gescannt.',
        fail: 'Die Mediathek konnte nicht neu gescannt werden.',
      },
    },
    deepRescan: {
      title: 'Gründlich neu scannen',
      brief: 'Überspringt keine Dateien, wie es das normale Neuscannen zur Beschleunigung tut.',
    },
    optimizedImageSave: {
      title: null,
      brief: null,
      description: {
        line1: null,
        line2: null,
      },
    },
    rescanOnLaunch: {
      title: 'Beim Start neu scannen',
      brief: 'Wenn deaktiviert, erkennst du neue, geänderte und entfernte Titel mit der Funktion „Neu scannen“.',
    },
    listAllow: {
      title: 'Zulassungsliste',
      description: 'Lege fest, wo nach Titeln gesucht wird. Ist sie leer, wird überall gesucht.',
    },
    listBlock: {
      title: 'Sperrliste',
      description: 'Hat Vorrang vor den Einträgen der Zulassungsliste.',
    },
    minTrackDuration: {
      title: 'Minimale Titellänge',
      description: 'Die Mindestdauer in Sekunden, ab der ein Titel gespeichert wird.',
    },
    separators: {
      title: 'Trennzeichen für mehrere Werte',
      description: {
        line1: 'Gilt für neue Titel. Verwende „Gründlich neu scannen“, um vorhandene Titel zu aktualisieren.',
        line2: 'Warnung: Dadurch können manche Tags fälschlich als mehrere Werte erkannt werden. Gilt nicht für Titel, die du manuell bearbeitet hast.',
      },
    },
    experimental: {
      title: 'Experimentelle Funktionen',
    },
    equalizer: {
      title: 'Equalizer',
      extra: {
        Custom: 'Benutzerdefiniert',
        Normal: 'Normal',
        Classical: 'Klassik',
        Dance: 'Dance',
        Flat: 'Linear',
        Folk: 'Folk',
        'Heavy Metal': 'Heavy Metal',
        'Hip Hop': 'Hip-Hop',
        Jazz: 'Jazz',
        Pop: 'Pop',
        Rock: 'Rock',
      },
    },
    ignoreInterrupt: {
      title: 'Unterbrechungen ignorieren',
      brief: 'Die Wiedergabe läuft weiter, wenn eine Unterbrechung wie eine Benachrichtigung oder ein Anruf eintritt. Du musst die Musik dann selbst pausieren und fortsetzen.',
    },
    sleepTimer: {
      title: 'Schlaf-Timer',
      description: 'Die Wiedergabe nach der angegebenen Anzahl an Minuten beenden.',
      extra: {
        start: 'Starten',
        stopTime: 'Die Wiedergabe endet um {{- time}}.',
        extend: 'Timer verlängern, bis der Titel zu Ende ist.',
      },
    },
    waveformSlider: {
      title: 'Wellenform-Regler',
      extra: {
        purgeCache: 'Gespeicherte Wellenformen löschen',
        purgeCacheBrief: 'Gibt Speicher frei; die Wellenformen gespielter Titel werden neu berechnet.',
        purgeCacheToast: 'Wellenform-Cache geleert.',
      },
    },
    code: {
      title: 'GitHub-Repository',
      brief: 'Probleme melden, mitwirken oder neue Funktionen vorschlagen.',
    },
    license: {
      title: 'Lizenz',
    },
    privacy: {
      title: 'Datenschutzerklärung',
    },
    thirdParty: {
      title: 'Software von Drittanbietern',
      brief: 'Was diese App möglich macht.',
    },
    onboarding: {
      extra: {
        configureSettings: 'Einstellungen anpassen',
        startScan: 'Nach Titeln suchen',
        saveTracks: 'Titel werden gespeichert',
        saveImages: 'Bilder werden gespeichert',
      },
    },
    playedRecent: {
      title: 'Zuletzt gespielt',
      extra: {
        notFound: 'In den letzten {{amount}} Tagen wurde nichts gespielt.',
      },
    },
    search: {
      title: 'Suche',
      extra: {
        searchMedia: 'Medien durchsuchen',
      },
    },
    artwork: {
      extra: {
        change: 'Cover ändern',
        remove: 'Cover entfernen',
        square: 'Quadratisches Cover',
      },
    },
    directory: {
      extra: {
        add: 'Ordner hinzufügen',
        select: 'Ordner auswählen',
      },
    },
    playlist: {
      extra: {
        m3uImport: 'M3U-Playlist importieren',
        m3uExport: 'Als M3U exportieren',
        absolute: 'Absolut',
        relative: 'Relativ',
      },
    },
    trackMetadata: {
      description: {
        line1: 'Lege fest, wie der Titel in dieser App erscheint. Die Datei selbst bleibt unverändert.',
        line2: 'Hinweis: Deine Änderungen können verloren gehen, wenn sich die Datei ändert.',
      },
      extra: {
        albumArtists: 'Albumkünstler',
        disc: 'CD',
        name: 'Name',
        trackNumber: 'Titelnummer',
        year: 'Jahr',
      },
    },
    modalViewPreference: {
      title: 'Ansichtsoptionen',
      extra: {
        layout: 'Layout',
        list: 'Liste',
        grid: 'Raster',
        compactGrid: 'Kompaktes Raster',
        sort: 'Sortierung',
        asc: 'Aufsteigend',
        discover: 'Hinzugefügt am',
        duration: 'Dauer',
        modified: 'Zuletzt geändert',
        trackCount: 'Anzahl der Titel',
      },
    },
    modalTrack: {
      extra: {
        bitrate: 'Bitrate',
        filePath: 'Dateipfad',
        sampleRate: 'Abtastrate',
        size: 'Größe',
        trackQuickActions: 'Schnellaktionen für Titel',
        addToPlaylist: 'Zur Playlist hinzufügen',
      },
    },
    queue: {
      extra: {
        add: 'Zur Warteschlange hinzufügen',
        playNext: 'Als Nächstes abspielen',
        playLast: 'Als Letztes abspielen',
        toast: '`{{- name}}` zur Warteschlange hinzugefügt.',
        queueAwareNext: 'Intelligentes „Als Nächstes abspielen“',
        queueAwareNextBrief: 'Versucht, den Titel nach dem letzten mit „Als Nächstes abspielen“ eingereihten Titel einzufügen.',
      },
    },
  },
} satisfies LocaleTable;
