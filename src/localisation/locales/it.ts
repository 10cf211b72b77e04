import type { LocaleTable } from '../types';

// A null text is not translated yet and comes from English.
export const it = {
  language: 'Italiano',
  term: {
    album: 'Album',
    albums: 'Album',
    artist: 'Artista',
    artists: 'Artisti',
    folder: 'Cartella',
    folders: 'Cartelle',
    genre: null,
    genres: null,
    playlist: 'Playlist',
    playlists: 'Playlist',
    track: 'Brano',
    tracks: 'Brani',
    play: 'Riproduci',
    pause: 'Pausa',
    prev: 'Precedente',
    next: 'Successivo',
    shuffle: 'Casuale',
    repeat: 'Ripeti',
    repeatOne: 'Ripeti uno',
    favorite: 'Aggiungi ai preferiti',
    favorites: 'Preferiti',
    unFavorite: 'Rimuovi dai preferiti',
    favoriteTracks: 'Brani preferiti',
    all: null,
    more: null,
    home: 'Home',
    settings: 'Impostazioni',
    upcoming: 'Prossimi brani',
    playingFrom: 'In riproduzione da',
    disc: 'Disco {{count}}',
  },
  template: {
    entryAdd: null,
    entryAdded: '`{{- name}}` aggiunto.',
    entryRemove: 'Rimuovi `{{- name}}`.',
    entryRemoved: '`{{- name}}` rimosso.',
    entryManage: null,
    entrySeeMore: 'Scopri di più su `{{- name}}`.',
    notFound: '`{{- name}}` non esiste.',
    entryMove: null,
    entryShow: 'Mostra `{{- name}}`',
    entryHide: 'Nascondi `{{- name}}`',
    entryEnable: 'Attiva `{{- name}}`',
    entryDisable: 'Disattiva `{{- name}}`',
    noContentFound: null,
  },
  plural: {
    entry_one: '{{count}} voce',
    entry_other: '{{count}} voci',
    second_one: '{{count}} secondo',
    second_other: '{{count}} secondi',
    track_one: '{{count}} $t(term.track)',
    track_other: '{{count}} $t(term.tracks)',
  },
  form: {
    apply: 'Applica modifiche',
    back: 'Indietro',
    cancel: 'Annulla',
    confirm: 'Conferma',
    unsaved: 'Potrebbero esserci modifiche non salvate.',
    stay: 'Resta',
    leave: 'Esci',
    close: null,
    create: null,
    delete: null,
    edit: null,
    clear: 'Cancella',
    reset: null,
    validation: {
      unique: 'Univoco',
    },
  },
  err: {
    flow: {
      generic: {
        title: 'Qualcosa è andato storto',
        brief: 'Si è verificato un errore imprevisto.',
      },
      report: {
        title: 'Segnala un problema',
        brief: 'Allega uno screenshot di questa schermata.',
      },
    },
    msg: {
      actionCancel: 'Azione annullata.',
      invalidStructure: 'Struttura non valida.',
      noSelect: 'Nessuna selezione.',
      usedName: 'Questo nome non può essere usato.',
      noContent: 'Nessun contenuto trovato.',
      noErrors: 'Nessun errore trovato.',
      noResults: 'Nessun risultato trovato.',
      noAlbums: 'Nessun $t(term.album) trovato.',
      noArtists: 'Nessun $t(term.artist) trovato.',
      noGenres: null,
      noPlaylists: 'Nessuna $t(term.playlist) trovata.',
      noTracks: 'Nessun $t(term.track) trovato.',
      noHiddenTracks: null,
      noLyrics: null,
      libraryUnreadable: 'Impossibile leggere il file della libreria.',
    },
  },
  feat: {
    appUpdate: {
      title: "Aggiornamento dell'app",
      brief: 'È disponibile un nuovo aggiornamento!',
      extra: {
        downloadAPK: "Scarica l'APK più recente",
        updateGoogle: 'Aggiorna tramite Play Store',
        version: 'Versione',
        checkUpdates: null,
        rcNotification: null,
      },
    },
    appearance: {
      title: 'Aspetto',
    },
    font: {
      extra: {
        accent: 'Carattere di risalto',
        primary: 'Carattere principale',
      },
    },
    theme: {
      title: 'Tema',
      extra: {
        light: 'Chiaro',
        dark: 'Scuro',
        system: 'Sistema',
      },
    },
    tabsOrder: {
      title: 'Ordine delle schede della $t(term.home)',
      brief: "Personalizza l'ordine e la visibilità delle schede.",
      extra: {
        setHomeTab: null,
        showNavbar: null,
      },
    },
    minAlbumLength: {
      title: null,
    },
    miniplayerGestures: {
      title: null,
      extra: {
        dragClearPlayback: null,
      },
    },
    nowPlayingDesign: {
      extra: {
        plain: 'Semplice',
        vinyl: 'Vinile',
        vinylOld: 'Vinile (precedente)',
      },
    },
    quickScroll: {
      title: null,
      brief: null,
    },
    language: {
      title: 'Lingua',
      extra: {
        contribute: 'Contribuisci alle traduzioni',
        useLTR: null,
        translators: null,
      },
    },
    backup: {
      title: 'Backup',
      description: "Trasferisci i dati di quest'app tra dispositivi tramite un file `tesselo_backup.json`.",
      extra: {
        export: 'Esporta',
        exportSuccess: null,
        import: 'Importa',
        importSuccess: null,
      },
    },
    insights: {
      title: 'Statistiche',
      extra: {
        cache: 'Cache',
        database: 'Database',
        images: 'Immagini',
        other: 'Altro',
        total: 'Totale',
        totalDuration: 'Durata totale',
      },
    },
    mostPlayed: {
      title: null,
      brief: null,
      extra: {
        playCount: null,
      },
    },
    hiddenTracks: {
      title: null,
      brief: null,
    },
    saveErrors: {
      title: 'Errori di salvataggio',
      brief: 'Scopri perché alcuni $t(term.tracks) non sono stati salvati.',
    },
    playback: {
      title: 'Riproduzione',
      extra: {
        delay: null,
        options: 'Opzioni di riproduzione',
        speed: 'Velocità di riproduzione',
        volume: "Volume dell'app",
      },
    },
    continuePlaybackOnDismiss: {
      title: null,
      description: null,
    },
    repeatOnSkip: {
      title: 'Mantieni la modalità $t(term.repeat) quando salti',
      brief: 'Non passare dalla modalità "$t(term.repeatOne)" a "$t(term.repeat)" quando salti un brano.',
    },
    restoreLastPosition: {
      title: null,
    },
    lyrics: {
      title: null,
      extra: {
        useEmbedded: null,
      },
    },
    scanning: {
      title: 'Scansione',
    },
    rescan: {
      title: 'Nuova scansione',
      brief: 'Cerca nuovi contenuti multimediali.',
      extra: {
        start: 'Nuova scansione della libreria in corso...',
        success: 'Nuova scansione della libreria completata.',
        fail: 'Nuova scansione della libreria non riuscita.',
      },
    },
    deepRescan: {
      title: 'Scansione approfondita',
      brief: 'Ignora le scorciatoie che velocizzano la normale nuova scansione.',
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
      title: null,
      brief: null,
    },
    listAllow: {
      title: null,
      description: null,
    },
    listBlock: {
      title: null,
      description: 'Ha la precedenza sulle voci della $t(feat.listAllow.title).',
    },
    minTrackDuration: {
      title: 'Durata minima del brano',
      description: 'Durata minima in secondi che un brano deve avere per essere salvato.',
    },
    separators: {
      title: null,
      description: {
        line1: null,
        line2: null,
      },
    },
    experimental: {
      title: null,
    },
    equalizer: {
      title: null,
      extra: {
        Custom: null,
        Normal: null,
        Classical: null,
        Dance: null,
        Flat: null,
        Folk: null,
        'Heavy Metal': null,
        'Hip Hop': null,
        Jazz: null,
        Pop: null,
        Rock: null,
      },
    },
    ignoreInterrupt: {
      title: 'Ignora le interruzioni',
      brief: "Continua la riproduzione quando si verifica un'interruzione, come una notifica o una chiamata. In questi casi dovrai mettere in pausa e riprendere la musica manualmente.",
    },
    sleepTimer: {
      title: null,
      description: null,
      extra: {
        start: null,
        stopTime: null,
        extend: null,
      },
    },
    waveformSlider: {
      title: null,
      extra: {
        purgeCache: null,
        purgeCacheBrief: null,
        purgeCacheToast: null,
      },
    },
    code: {
      title: 'Repository GitHub',
      brief: 'Segnala problemi, contribuisci o richiedi nuove funzionalità.',
    },
    license: {
      title: 'Licenza',
    },
    privacy: {
      title: 'Informativa sulla privacy',
    },
    thirdParty: {
      title: 'Software di terze parti',
      brief: "Ciò che rende possibile quest'app.",
    },
    onboarding: {
      extra: {
        configureSettings: null,
        startScan: null,
        saveTracks: 'Salvataggio dei $t(term.tracks)',
        saveImages: 'Salvataggio delle immagini',
      },
    },
    playedRecent: {
      title: 'Ascoltati di recente',
      extra: {
        notFound: null,
      },
    },
    search: {
      title: 'Cerca',
      extra: {
        searchMedia: 'Cerca contenuti',
      },
    },
    artwork: {
      extra: {
        change: 'Cambia copertina',
        remove: 'Rimuovi copertina',
        square: null,
      },
    },
    directory: {
      extra: {
        add: 'Aggiungi cartella',
        select: 'Seleziona cartella',
      },
    },
    playlist: {
      extra: {
        m3uImport: null,
        m3uExport: null,
        absolute: null,
        relative: null,
      },
    },
    trackMetadata: {
      description: {
        line1: null,
        line2: null,
      },
      extra: {
        albumArtists: null,
        disc: null,
        name: null,
        trackNumber: null,
        year: null,
      },
    },
    modalViewPreference: {
      title: null,
      extra: {
        layout: null,
        list: null,
        grid: null,
        compactGrid: null,
        sort: 'Ordinamento',
        asc: 'Ordine crescente',
        discover: null,
        duration: null,
        modified: 'Ultima modifica',
        trackCount: null,
      },
    },
    modalTrack: {
      extra: {
        bitrate: 'Bitrate',
        filePath: 'Percorso del file',
        sampleRate: 'Frequenza di campionamento',
        size: 'Dimensione',
        trackQuickActions: null,
        addToPlaylist: 'Aggiungi alla $t(term.playlist)',
      },
    },
    queue: {
      extra: {
        add: 'Aggiungi alla coda',
        playNext: null,
        playLast: null,
        toast: '`{{- name}}` aggiunto alla coda.',
        queueAwareNext: null,
        queueAwareNextBrief: null,
      },
    },
  },
} satisfies LocaleTable;
