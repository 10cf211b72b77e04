import type { LocaleTable } from '../types';

// A null text is not translated yet and comes from English.
export const da = {
  language: 'Dansk',
  term: {
    album: 'Album',
    albums: 'Albums',
    artist: 'Kunstner',
    artists: 'Kunstnere',
    folder: 'Mappe',
    folders: 'Mapper',
    genre: 'Genre',
    genres: 'Genrer',
    playlist: 'Playliste',
    playlists: 'Playlister',
    track: 'Nummer',
    tracks: 'Numre',
    play: 'Afspil',
    pause: 'Pause',
    prev: 'Forrige',
    next: 'Næste',
    shuffle: 'Bland',
    repeat: 'Gentag',
    repeatOne: 'Gentag én',
    favorite: 'Føj til favoritter',
    favorites: 'Favoritter',
    unFavorite: 'Fjern fra favoritter',
    favoriteTracks: 'Yndlingsnumre',
    all: 'Alle',
    more: 'Mere',
    home: 'Hjem',
    settings: 'Indstillinger',
    upcoming: 'Næste i køen',
    playingFrom: 'Afspiller fra',
    disc: 'Disk {{count}}',
  },
  template: {
    entryAdd: 'Tilføj `{{- name}}`.',
    entryAdded: '`{{- name}}` tilføjet.',
    entryRemove: 'Fjern `{{- name}}`.',
    entryRemoved: '`{{- name}}` fjernet.',
    entryManage: 'Administrer {{- name}}',
    entrySeeMore: 'Se mere om `{{- name}}`.',
    notFound: '`{{- name}}` findes ikke.',
    entryMove: 'Flyt `{{- name}}`',
    entryShow: 'Vis `{{- name}}`',
    entryHide: 'Skjul `{{- name}}`',
    entryEnable: 'Aktivér `{{- name}}`',
    entryDisable: 'Deaktiver `{{- name}}`',
    noContentFound: 'Ingen {{- name}} fundet.',
  },
  plural: {
    entry_one: '{{count}} post',
    entry_other: '{{count}} poster',
    second_one: '{{count}} sekund',
    second_other: '{{count}} sekunder',
    track_one: '{{count}} $t(term.track)',
    track_other: '{{count}} $t(term.tracks)',
  },
  form: {
    apply: 'Anvend ændringer',
    back: 'Tilbage',
    cancel: 'Annuller',
    confirm: 'Bekræft',
    unsaved: 'Du har muligvis ændringer, der ikke er gemt.',
    stay: 'Bliv',
    leave: 'Forlad',
    close: null,
    create: 'Opret',
    delete: 'Slet',
    edit: 'Rediger',
    clear: 'Ryd',
    reset: 'Nulstil',
    validation: {
      unique: 'Unik',
    },
  },
  err: {
    flow: {
      generic: {
        title: 'Noget gik galt',
        brief: 'Der opstod en uventet fejl.',
      },
      report: {
        title: 'Rapportér problem',
        brief: 'Vedhæft et skærmbillede af denne skærm.',
      },
    },
    msg: {
      actionCancel: 'Handlingen blev annulleret.',
      invalidStructure: 'Ugyldig struktur.',
      noSelect: 'Intet valgt.',
      usedName: 'Det navn kan ikke bruges.',
      noContent: 'Intet indhold fundet.',
      noErrors: 'Ingen fejl fundet.',
      noResults: 'Ingen resultater fundet.',
      noAlbums: 'Ingen albums fundet.',
      noArtists: 'Ingen kunstnere fundet.',
      noGenres: 'Ingen genrer fundet.',
      noPlaylists: 'Ingen playlister fundet.',
      noTracks: 'Ingen numre fundet.',
      noHiddenTracks: 'Ingen skjulte numre fundet.',
      noLyrics: 'Ingen sangtekster fundet.',
      libraryUnreadable: 'Biblioteksfilen kan ikke læses.',
    },
  },
  feat: {
    appUpdate: {
      title: 'Appopdatering',
      brief: 'En ny opdatering er tilgængelig!',
      extra: {
        downloadAPK: 'Download den nyeste APK',
        updateGoogle: 'Opdater via Play Butik',
        version: 'Version',
        checkUpdates: 'Søg efter opdateringer',
        rcNotification: 'Besked om testversioner',
      },
    },
    appearance: {
      title: 'Udseende',
    },
    font: {
      extra: {
        accent: 'Accentskrifttype',
        primary: 'Primær skrifttype',
      },
    },
    theme: {
      title: 'Tema',
      extra: {
        light: 'Lyst',
        dark: 'Mørkt',
        system: 'System',
      },
    },
    tabsOrder: {
      title: 'Fanernes rækkefølge',
      brief: 'Tilpas fanernes rækkefølge og synlighed.',
      extra: {
        setHomeTab: 'Åbn fanen {{- name}}, når appen starter.',
        showNavbar: null,
      },
    },
    minAlbumLength: {
      title: 'Minimal albumlængde',
    },
    miniplayerGestures: {
      title: 'Bevægelser i miniafspilleren',
      extra: {
        dragClearPlayback: 'Træk miniafspilleren ned for at rydde afspilningen',
      },
    },
    nowPlayingDesign: {
      extra: {
        plain: 'Enkel',
        vinyl: 'Vinyl',
        vinylOld: 'Vinyl (gammel)',
      },
    },
    quickScroll: {
      title: 'Hurtig rulning',
      brief: 'Vis en rullebjælke i Zezodur-stil på understøttede skærme.',
    },
    language: {
      title: 'Sprog',
      extra: {
        contribute: 'Bidrag med oversættelser',
        useLTR: 'Brug layout fra venstre mod højre. Kræver genstart.',
        translators: 'Oversættere',
      },
    },
    backup: {
      title: 'Sikkerhedskopi',
      description: 'Overfør data fra denne app mellem enheder med en `tesselo_backup.json`-fil.',
      extra: {
        export: 'Eksportér',
        exportSuccess: 'Eksporten blev gennemført.',
        import: 'Importér',
        importSuccess: 'Importen blev gennemført.',
      },
    },
    insights: {
      title: 'Indsigt',
      extra: {
        cache: 'Cache',
        database: 'Database',
        images: 'Billeder',
        other: 'Andet',
        total: 'I alt',
        totalDuration: 'Samlet varighed',
      },
    },
    mostPlayed: {
      title: 'Mest afspillet',
      brief: 'Numrenes placering gennem alle tider.',
      extra: {
        playCount: '{{count}} afspilninger',
      },
    },
    hiddenTracks: {
      title: 'Skjulte numre',
      brief: 'Numre, der ikke vises i appen.',
    },
    saveErrors: {
      title: 'Fejl ved gemning',
      brief: 'Se, hvorfor nogle numre ikke blev gemt.',
    },
    playback: {
      title: 'Afspilning',
      extra: {
        delay: 'Forsinkelse af afspilning',
        options: 'Afspilningsindstillinger',
        speed: 'Afspilningshastighed',
        volume: 'Appens lydstyrke',
      },
    },
    continuePlaybackOnDismiss: {
      title: 'Fortsæt afspilning, når appen lukkes',
      description: 'Lad musikken spille videre, når du fjerner appen fra de seneste opgaver. Tving appen til at stoppe for at stoppe afspilningen.',
    },
    repeatOnSkip: {
      title: 'Behold gentagelsestilstand ved spring',
      brief: 'Skift ikke fra "Gentag én" til "Gentag", når der springes.',
    },
    restoreLastPosition: {
      title: 'Fortsæt fra sidst afspillede position',
    },
    lyrics: {
      title: 'Sangtekster',
      extra: {
        useEmbedded: null,
      },
    },
    scanning: {
      title: 'Scanning',
    },
    rescan: {
      title: 'Scan igen',
      brief: 'Søg efter nye medier.',
      extra: {
        start: 'Scanner biblioteket igen...',
        success: 'Biblioteket er scannet igen.',
        fail: 'Biblioteket kunne ikke scannes igen.',
      },
    },
    deepRescan: {
      title: 'Grundig scanning',
      brief: 'Ignorerer de genveje, der gør den normale scanning hurtigere.',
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
      title: 'Scan ved start',
      brief: 'Hvis slået fra, skal du bruge Scan igen for at finde nye, opdaterede og fjernede numre.',
    },
    listAllow: {
      title: 'Tilladelsesliste',
      description: 'Angiv, hvor der kan findes numre. Hvis den er tom, søges der overalt.',
    },
    listBlock: {
      title: 'Blokeringsliste',
      description: 'Har højere prioritet end posterne på tilladelseslisten.',
    },
    minTrackDuration: {
      title: 'Minimal varighed af numre',
      description: 'Den mindste varighed i sekunder, et nummer skal have for at blive gemt.',
    },
    separators: {
      title: 'Separatorer for flere værdier',
      description: {
        line1: 'Gælder for nye numre. Brug Grundig scanning for at opdatere eksisterende numre.',
        line2: 'Advarsel: Nogle tags kan fejlagtigt blive opfattet som flere værdier. Gælder ikke for numre, du selv har ændret.',
      },
    },
    experimental: {
      title: 'Eksperimentelle funktioner',
    },
    equalizer: {
      title: 'Equalizer',
      extra: {
        Custom: 'Brugerdefineret',
        Normal: 'Normal',
        Classical: 'Klassisk',
        Dance: 'Dance',
        Flat: 'Flad',
        Folk: 'Folk',
        'Heavy Metal': 'Heavy metal',
        'Hip Hop': 'Hiphop',
        Jazz: 'Jazz',
        Pop: 'Pop',
        Rock: 'Rock',
      },
    },
    ignoreInterrupt: {
      title: 'Ignorer afbrydelser',
      brief: 'Fortsæt med at afspille lyd, når en afbrydelse som en notifikation eller et opkald opstår. Du skal selv sætte musikken på pause og genoptage den i disse situationer.',
    },
    sleepTimer: {
      title: 'Sleep-timer',
      description: 'Stop afspilningen efter det angivne antal minutter.',
      extra: {
        start: 'Start',
        stopTime: 'Lyden stopper kl. {{- time}}.',
        extend: 'Forlæng timeren, til nummeret er færdigt.',
      },
    },
    waveformSlider: {
      title: 'Bølgeformsskyder',
      extra: {
        purgeCache: 'Ryd gemte bølgeformer',
        purgeCacheBrief: 'Frigør lagerplads, så bølgeformerne for afspillede numre beregnes igen.',
        purgeCacheToast: 'Bølgeformscachen er ryddet.',
      },
    },
    code: {
      title: 'GitHub-repository',
      brief: 'Rapportér problemer, bidrag eller foreslå nye funktioner.',
    },
    license: {
      title: 'Licens',
    },
    privacy: {
      title: 'Privatlivspolitik',
    },
    thirdParty: {
      title: 'Tredjepartssoftware',
      brief: 'Det, der gør denne app mulig.',
    },
    onboarding: {
      extra: {
        configureSettings: 'Konfigurer indstillinger',
        startScan: 'Begynd at scanne numre',
        saveTracks: 'Gemmer numre',
        saveImages: 'Gemmer billeder',
      },
    },
    playedRecent: {
      title: 'Senest afspillet',
      extra: {
        notFound: 'Intet er blevet afspillet de seneste {{amount}} dage.',
      },
    },
    search: {
      title: 'Søg',
      extra: {
        searchMedia: 'Søg i medier',
      },
    },
    artwork: {
      extra: {
        change: 'Skift omslag',
        remove: 'Fjern omslag',
        square: 'Kvadratisk omslag',
      },
    },
    directory: {
      extra: {
        add: 'Tilføj mappe',
        select: 'Vælg mappe',
      },
    },
    playlist: {
      extra: {
        m3uImport: 'Importér M3U-playliste',
        m3uExport: 'Eksportér som M3U',
        absolute: 'Absolut',
        relative: 'Relativ',
      },
    },
    trackMetadata: {
      description: {
        line1: 'Rediger, hvordan nummeret vises i denne app. Selve filen ændres ikke.',
        line2: 'Bemærk: Dine ændringer kan blive nulstillet, hvis filen ændres.',
      },
      extra: {
        albumArtists: 'Albumkunstnere',
        disc: 'Disk',
        name: 'Navn',
        trackNumber: 'Spornummer',
        year: 'År',
      },
    },
    modalViewPreference: {
      title: 'Skærmindstillinger',
      extra: {
        layout: 'Layout',
        list: 'Liste',
        grid: 'Gitter',
        compactGrid: 'Kompakt gitter',
        sort: 'Sorteringsrækkefølge',
        asc: 'Stigende rækkefølge',
        discover: 'Fundet',
        duration: 'Varighed',
        modified: 'Sidst ændret',
        trackCount: 'Antal numre',
      },
    },
    modalTrack: {
      extra: {
        bitrate: 'Bithastighed',
        filePath: 'Filsti',
        sampleRate: 'Samplingfrekvens',
        size: 'Størrelse',
        trackQuickActions: null,
        addToPlaylist: 'Føj til playliste',
      },
    },
    queue: {
      extra: {
        add: 'Føj til kø',
        playNext: 'Afspil som næste',
        playLast: 'Afspil som sidste',
        toast: '`{{- name}}` føjet til køen.',
        queueAwareNext: 'Købevidst "Afspil som næste"',
        queueAwareNextBrief: 'Forsøger at tilføje nummeret efter det sidste nummer, der blev tilføjet med "Afspil som næste".',
      },
    },
  },
} satisfies LocaleTable;
