// The English table defines the key set of every locale table; no English text is null.
export const en = {
  language: 'English',
  term: {
    album: 'Album',
    albums: 'Albums',
    artist: 'Artist',
    artists: 'Artists',
    folder: 'Folder',
    folders: 'Folders',
    genre: 'Genre',
    genres: 'Genres',
    playlist: 'Playlist',
    playlists: 'Playlists',
    track: 'Track',
    tracks: 'Tracks',
    play: 'Play',
    pause: 'Pause',
    prev: 'Previous',
    next: 'Next',
    shuffle: 'Shuffle',
    repeat: 'Repeat',
    repeatOne: 'Repeat One',
    favorite: 'Favorite',
    favorites: 'Favorites',
    unFavorite: 'Unfavorite',
    favoriteTracks: 'Favorite Tracks',
    all: 'All',
    more: 'More',
    home: 'Home',
    settings: 'Settings',
    upcoming: 'Upcoming',
    playingFrom: 'Playing From',
    disc: 'Disc {{count}}',
  },
  template: {
    entryAdd: 'Add `{{- name}}`.',
    entryAdded: '`{{- name}}` added.',
    entryRemove: 'Remove `{{- name}}`.',
    entryRemoved: 'Removed `{{- name}}`.',
    entryManage: 'Manage {{- name}}',
    entrySeeMore: 'See more about `{{- name}}`.',
    notFound: "`{{- name}}` doesn't exist.",
    entryMove: 'Move `{{- name}}`',
    entryShow: 'Show `{{- name}}`',
    entryHide: 'Hide `{{- name}}`',
    entryEnable: 'Enable `{{- name}}`',
    entryDisable: 'Disable `{{- name}}`',
    noContentFound: 'No {{- name}} found.',
  },
  plural: {
    entry_one: '{{count}} entry',
    entry_other: '{{count}} entries',
    second_one: '{{count}} second',
    second_other: '{{count}} seconds',
    track_one: '{{count}} $t(term.track)',
    track_other: '{{count}} $t(term.tracks)',
  },
  form: {
    apply: 'Apply Changes',
    back: 'Back',
    cancel: 'Cancel',
    confirm: 'Confirm',
    unsaved: 'You may have unsaved changes.',
    stay: 'Stay',
    leave: 'Leave',
    close: 'Close',
    create: 'Create',
    delete: 'Delete',
    edit: 'Edit',
    clear: 'Clear',
    reset: 'Reset',
    validation: {
      unique: 'Unique',
    },
  },
  err: {
    flow: {
      generic: {
        title: 'Something Went Wrong',
        brief: 'You encountered an unexpected error.',
      },
      report: {
        title: 'Report Issue',
        brief: 'Include a screenshot of this screen.',
      },
    },
    msg: {
      actionCancel: 'Canceled action.',
      invalidStructure: 'Invalid structure.',
      noSelect: 'Nothing selected.',
      usedName: "That name can't be used.",
      noContent: 'No content found.',
      noErrors: 'No errors found.',
      noResults: 'No results found.',
      noAlbums: 'No albums found.',
      noArtists: 'No artists found.',
      noGenres: 'No genres found.',
      noPlaylists: 'No playlists found.',
      noTracks: 'No tracks found.',
      noHiddenTracks: 'No hidden tracks found.',
      noLyrics: 'No lyrics found.',
      libraryUnreadable: "The library file can't be read.",
    },
  },
  feat: {
    appUpdate: {
      title: 'App Update',
      brief: 'A new update is available!',
      extra: {
        downloadAPK: 'Download the latest APK',
        updateGoogle: 'Update via Play Store',
        version: 'Version',
        checkUpdates: 'Check for Updates',
        rcNotification: 'Pre-Release Notification',
      },
    },
    appearance: {
      title: 'Appearance',
    },
    font: {
      extra: {
        accent: 'Accent Font',
        primary: 'Primary Font',
      },
    },
    theme: {
      title: 'Theme',
      extra: {
        light: 'Light',
        dark: 'Dark',
        system: 'System',
      },
    },
    tabsOrder: {
      title: 'Tab Order',
      brief: 'Customize the order and visibility of the tabs.',
      extra: {
        setHomeTab: 'Open {{- name}} tab on app launch.',
        showNavbar: 'Show Navbar',
      },
    },
    minAlbumLength: {
      title: 'Minimum Album Length',
    },
    miniplayerGestures: {
      title: 'Miniplayer Gestures',
      extra: {
        dragClearPlayback: 'Drag Miniplayer Down to Clear Playback',
      },
    },
    nowPlayingDesign: {
      extra: {
        plain: 'Plain',
        vinyl: 'Vinyl',
        vinylOld: 'Vinyl (Legacy)',
      },
    },
    quickScroll: {
      title: 'Quick Scroll',
      brief: 'Show Zezodur-styled scrollbar on supported screens.',
    },
    language: {
      title: 'Language',
      extra: {
        contribute: 'Contribute Translations',
        useLTR: 'Use LTR layout. Restart required.',
        translators: 'Translators',
      },
    },
    backup: {
      title: 'Backup',
      description: 'Transfer data from this app across devices through a `tesselo_backup.json` file.',
      extra: {
        export: 'Export',
        exportSuccess: 'Export completed successfully.',
        import: 'Import',
        importSuccess: 'Import completed successfully.',
      },
    },
    insights: {
      title: 'Insights',
      extra: {
        cache: 'Cache',
        database: 'Database',
        images: 'Images',
        other: 'Other',
        total: 'Total',
        totalDuration: 'Total Duration',
      },
    },
    mostPlayed: {
      title: 'Most Played',
      brief: 'All-time ranking of tracks.',
      extra: {
        playCount: '{{count}} plays',
      },
    },
    hiddenTracks: {
      title: 'Hidden Tracks',
      brief: 'Tracks not shown in the app.',
    },
    saveErrors: {
      title: 'Save Errors',
      brief: "See the reason why some tracks weren't saved.",
    },
    playback: {
      title: 'Playback',
      extra: {
        delay: 'Playback Delay',
        options: 'Playback Options',
        speed: 'Playback Speed',
        volume: 'App Volume',
      },
    },
    continuePlaybackOnDismiss: {
      title: 'Continue Playback on Dismiss',
      description: 'Let music playback continue when you dismiss the app from recent tasks. Force stop the app to stop playback.',
    },
    repeatOnSkip: {
      title: 'Keep Repeat Mode on Skip',
      brief: 'Don\'t switch mode to "Repeat" from "Repeat One" on skip.',
    },
    restoreLastPosition: {
      title: 'Restore From Last Played Position',
    },
    lyrics: {
      title: 'Lyrics',
      extra: {
        useEmbedded: 'Use Embedded',
      },
    },
    scanning: {
      title: 'Scanning',
    },
    rescan: {
      title: 'Rescan',
      brief: 'Look for any new media.',
      extra: {
        start: 'Rescanning library...',
        success: 'Finished rescanning library.',
        fail: 'Failed to rescan library.',
      },
    },
    deepRescan: {
      title: 'Deep Rescan',
      brief: 'Ignores any skip measures that speeds up the normal rescan feature.',
    },
    optimizedImageSave: {
      title: 'Optimized Image Saving',
      brief: 'Tracks share the same artwork as their album.',
      description: {
        line1: 'Disabling this feature will cause the app to use substantially more storage and may slow down scanning, as artwork is saved locally.',
        line2: 'Requires using the Deep Rescan feature to apply changes.',
      },
    },
    rescanOnLaunch: {
      title: 'Rescan on Launch',
      brief: 'If disabled, use the Rescan feature to detect new, updated, and removed tracks.',
    },
    listAllow: {
      title: 'Allowlist',
      description: 'Specify where tracks can be found. If empty, will look everywhere.',
    },
    listBlock: {
      title: 'Blocklist',
      description: 'Has higher priority over the entries in the allowlist.',
    },
    minTrackDuration: {
      title: 'Minimum Track Duration',
      description: 'Minimum duration in seconds a track needs to be saved.',
    },
    separators: {
      title: 'Multi-Value Separators',
      description: {
        line1: 'Applies to new tracks. Use the Deep Rescan feature to update existing tracks.',
        line2: 'Warning: This may result in some tags being incorrectly identified as having multiple values. Does not apply to tracks you manually modified.',
      },
    },
    experimental: {
      title: 'Experimental Features',
    },
    equalizer: {
      title: 'Equalizer',
      extra: {
        Custom: 'Custom',
        Normal: 'Normal',
        Classical: 'Classical',
        Dance: 'Dance',
        Flat: 'Flat',
        Folk: 'Folk',
        'Heavy Metal': 'Heavy Metal',
        'Hip Hop': 'Hip Hop',
        Jazz: 'Jazz',
        Pop: 'Pop',
        Rock: 'Rock',
      },
    },
    ignoreInterrupt: {
      title: 'Ignore Interruptions',
      brief: 'Continue playing audio when an interruption such as a notification or a call occurs. You will need to manually pause and unpause the music during these situations.',
    },
    sleepTimer: {
      title: 'Sleep Timer',
      description: 'Stop playing audio after the specified amount of minutes.',
      extra: {
        start: 'Start',
        stopTime: 'Audio will stop playing at {{- time}}.',
        extend: 'Extend timer until track finishes.',
      },
    },
    waveformSlider: {
      title: 'Waveform Slider',
      extra: {
        purgeCache: 'Purge Cached Waveforms',
        purgeCacheBrief: 'Frees up storage to recalculate the waveforms of played tracks.',
        purgeCacheToast: 'Waveform cache cleared.',
      },
    },
    code: {
      title: 'GitHub Repository',
      brief: 'Report issues, contribute, or request new features.',
    },
    license: {
      title: 'License',
    },
    privacy: {
      title: 'Privacy Policy',
    },
    thirdParty: {
      title: 'Third-Party Software',
      brief: 'What makes this app possible.',
    },
    onboarding: {
      extra: {
        configureSettings: 'Configure Settings',
        startScan: 'Start Scanning Tracks',
        saveTracks: 'Saving Tracks',
        saveImages: 'Saving Images',
      },
    },
    playedRecent: {
      title: 'Recently Played',
      extra: {
        notFound: 'Nothing was played in the last {{amount}} days.',
      },
    },
    search: {
      title: 'Search',
      extra: {
        searchMedia: 'Search Media',
      },
    },
    artwork: {
      extra: {
        change: 'Change Artwork',
        remove: 'Remove Artwork',
        square: 'Square Artwork',
      },
    },
    directory: {
      extra: {
        add: 'Add Directory',
        select: 'Select Directory',
      },
    },
    playlist: {
      extra: {
        m3uImport: 'Import M3U Playlist',
        m3uExport: 'Export as M3U',
        absolute: 'Absolute',
        relative: 'Relative',
      },
    },
    trackMetadata: {
      description: {
        line1: 'Edit how the track appears for this app. This does not modify the file itself.',
        line2: 'Note: Your changes may get reset if this file changes.',
      },
      extra: {
        albumArtists: 'Album Artists',
        disc: 'Disc',
        name: 'Name',
        trackNumber: 'Track Number',
        year: 'Year',
      },
    },
    modalViewPreference: {
      title: 'Screen Options',
      extra: {
        layout: 'Layout',
        list: 'List',
        grid: 'Grid',
        compactGrid: 'Compact Grid',
        sort: 'Sort Order',
        asc: 'Ascending Order',
        discover: 'Discover Time',
        duration: 'Duration',
        modified: 'Last Modified',
        trackCount: 'Track Count',
      },
    },
    modalTrack: {
      extra: {
        bitrate: 'Bitrate',
        filePath: 'File Path',
        sampleRate: 'Sample Rate',
        size: 'Size',
        trackQuickActions: 'Track Quick Actions',
        addToPlaylist: 'Add to Playlist',
      },
    },
    queue: {
      extra: {
        add: 'Add to Queue',
        playNext: 'Play Next',
        playLast: 'Play Last',
        toast: '`{{- name}}` added to queue.',
        queueAwareNext: 'Queue-Aware Play Next',
        queueAwareNextBrief: 'Attempts to add track after the last "Play Next" track.',
      },
    },
  },
} as const;
