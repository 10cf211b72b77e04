import type { LocaleTable } from '../types';

// A null text is not translated yet and comes from English.
export const ca = {
  language: 'Català',
  term: {
    album: 'Àlbum',
    albums: 'Àlbums',
    artist: 'Artista',
    artists: 'Artistes',
    folder: 'Carpeta',
    folders: 'Carpetes',
    genre: 'Gènere',
    genres: 'Gèneres',
    playlist: 'Llista de reproducció',
    playlists: 'Llistes de reproducció',
    track: 'Cançó',
    tracks: 'Cançons',
    play: 'Reprodueix',
    pause: 'Pausa',
    prev: 'Anterior',
    next: 'Següent',
    shuffle: 'Aleatori',
    repeat: 'Repeteix',
    repeatOne: 'Repeteix una',
    favorite: 'Afegeix als preferits',
    favorites: 'Preferits',
    unFavorite: 'Treu dels preferits',
    favoriteTracks: 'Cançons preferides',
    all: 'Tot',
    more: 'Més',
    home: 'Inici',
    settings: 'Configuració',
    upcoming: 'A continuació',
    playingFrom: 'Reproduint des de',
    disc: 'Disc {{count}}',
  },
  template: {
    entryAdd: 'Afegeix `{{- name}}`.',
    entryAdded: "S'ha afegit `{{- name}}`.",
    entryRemove: 'Elimina `{{- name}}`.',
    entryRemoved: "S'ha eliminat `{{- name}}`.",
    entryManage: 'Gestiona {{- name}}',
    entrySeeMore: "Mostra'n més sobre `{{- name}}`.",
    notFound: '`{{- name}}` no existeix.',
    entryMove: 'Mou `{{- name}}`',
    entryShow: 'Mostra `{{- name}}`',
    entryHide: 'Amaga `{{- name}}`',
    entryEnable: 'Activa `{{- name}}`',
    entryDisable: 'Desactiva `{{- name}}`',
    noContentFound: "No s'han trobat {{- name}}.",
  },
  plural: {
    entry_one: '{{count}} entrada',
    entry_other: '{{count}} entrades',
    second_one: '{{count}} segon',
    second_other: '{{count}} segons',
    track_one: '{{count}} $t(term.track)',
    track_other: '{{count}} $t(term.tracks)',
  },
  form: {
    apply: 'Aplica els canvis',
    back: 'Enrere',
    cancel: 'Cancel·la',
    confirm: 'Confirma',
    unsaved: 'És possible que tinguis canvis sense desar.',
    stay: "Queda't",
    leave: 'Surt',
    close: null,
    create: 'Crea',
    delete: 'Suprimeix',
    edit: 'Edita',
    clear: 'Esborra',
    reset: 'Restableix',
    validation: {
      unique: 'Únic',
    },
  },
  err: {
    flow: {
      generic: {
        title: 'Alguna cosa ha anat malament',
        brief: "S'ha produït un error inesperat.",
      },
      report: {
        title: "Informa d'un problema",
        brief: "Inclou una captura d'aquesta pantalla.",
      },
    },
    msg: {
      actionCancel: "S'ha cancel·lat l'acció.",
      invalidStructure: "L'estructura no és vàlida.",
      noSelect: "No s'ha seleccionat res.",
      usedName: 'Aquest nom no es pot fer servir.',
      noContent: "No s'ha trobat contingut.",
      noErrors: "No s'han trobat errors.",
      noResults: "No s'han trobat resultats.",
      noAlbums: "No s'han trobat àlbums.",
      noArtists: "No s'han trobat artistes.",
      noGenres: "No s'han trobat gèneres.",
      noPlaylists: "No s'han trobat llistes de reproducció.",
      noTracks: "No s'han trobat cançons.",
      noHiddenTracks: "No s'han trobat cançons amagades.",
      noLyrics: "No s'han trobat lletres.",
      libraryUnreadable: 'No es pot llegir el fitxer de la biblioteca.',
    },
  },
  feat: {
    appUpdate: {
      title: "Actualització de l'aplicació",
      brief: 'Hi ha una actualització nova disponible!',
      extra: {
        downloadAPK: "Baixa l'APK més recent",
        updateGoogle: 'Actualitza des de Play Store',
        version: 'Versió',
        checkUpdates: 'Cerca actualitzacions',
        rcNotification: 'Avís de versions preliminars',
      },
    },
    appearance: {
      title: 'Aparença',
    },
    font: {
      extra: {
        accent: "Tipus de lletra d'èmfasi",
        primary: 'Tipus de lletra principal',
      },
    },
    theme: {
      title: 'Tema',
      extra: {
        light: 'Clar',
        dark: 'Fosc',
        system: 'Sistema',
      },
    },
    tabsOrder: {
      title: 'Ordre de les pestanyes',
      brief: "Personalitza l'ordre i la visibilitat de les pestanyes.",
      extra: {
        setHomeTab: "Obre la pestanya {{- name}} en iniciar l'aplicació.",
        showNavbar: null,
      },
    },
    minAlbumLength: {
      title: "Durada mínima d'un àlbum",
    },
    miniplayerGestures: {
      title: 'Gestos del minireproductor',
      extra: {
        dragClearPlayback: 'Arrossega el minireproductor cap avall per aturar la reproducció',
      },
    },
    nowPlayingDesign: {
      extra: {
        plain: 'Senzill',
        vinyl: 'Vinil',
        vinylOld: 'Vinil (antic)',
      },
    },
    quickScroll: {
      title: 'Desplaçament ràpid',
      brief: "Mostra una barra de desplaçament d'estil Zezodur a les pantalles compatibles.",
    },
    language: {
      title: 'Idioma',
      extra: {
        contribute: 'Contribueix a les traduccions',
        useLTR: null,
        translators: null,
      },
    },
    backup: {
      title: 'Còpia de seguretat',
      description: "Transfereix les dades d'aquesta aplicació entre dispositius amb un fitxer `tesselo_backup.json`.",
      extra: {
        export: 'Exporta',
        exportSuccess: null,
        import: 'Importa',
        importSuccess: null,
      },
    },
    insights: {
      title: 'Estadístiques',
      extra: {
        cache: 'Memòria cau',
        database: 'Base de dades',
        images: 'Imatges',
        other: 'Altres',
        total: 'Total',
        totalDuration: 'Durada total',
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
      title: 'Errors en desar',
      brief: "Consulta per què algunes cançons no s'han desat.",
    },
    playback: {
      title: 'Reproducció',
      extra: {
        delay: null,
        options: 'Opcions de reproducció',
        speed: 'Velocitat de reproducció',
        volume: "Volum de l'aplicació",
      },
    },
    continuePlaybackOnDismiss: {
      title: null,
      description: null,
    },
    repeatOnSkip: {
      title: 'Mantén el mode de repetició en saltar',
      brief: 'No canviïs de "Repeteix una" a "Repeteix" en saltar.',
    },
    restoreLastPosition: {
      title: "Reprèn des de l'última posició",
    },
    lyrics: {
      title: null,
      extra: {
        useEmbedded: null,
      },
    },
    scanning: {
      title: 'Escaneig',
    },
    rescan: {
      title: 'Torna a escanejar',
      brief: 'Cerca contingut multimèdia nou.',
      extra: {
        start: "S'està tornant a escanejar la biblioteca...",
        success: "S'ha acabat de tornar a escanejar la biblioteca.",
        fail: "No s'ha pogut tornar a escanejar la biblioteca.",
      },
    },
    deepRescan: {
      title: 'Escaneig a fons',
      brief: "Ignora les dreceres que acceleren l'escaneig normal.",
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
      title: 'Llista de permesos',
      description: null,
    },
    listBlock: {
      title: 'Llista de bloquejats',
      description: 'Té prioritat sobre les entrades de la llista de permesos.',
    },
    minTrackDuration: {
      title: "Durada mínima d'una cançó",
      description: 'Durada mínima en segons que ha de tenir una cançó per desar-se.',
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
      title: 'Ignora les interrupcions',
      brief: "Continua reproduint l'àudio quan es produeix una interrupció, com ara una notificació o una trucada. En aquests casos hauràs de posar en pausa i reprendre la música manualment.",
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
      title: 'Repositori de GitHub',
      brief: 'Informa de problemes, contribueix o demana funcions noves.',
    },
    license: {
      title: 'Llicència',
    },
    privacy: {
      title: 'Política de privadesa',
    },
    thirdParty: {
      title: 'Programari de tercers',
      brief: 'El que fa possible aquesta aplicació.',
    },
    onboarding: {
      extra: {
        configureSettings: null,
        startScan: null,
        saveTracks: "S'estan desant les cançons",
        saveImages: "S'estan desant les imatges",
      },
    },
    playedRecent: {
      title: 'Reproduït recentment',
      extra: {
        notFound: null,
      },
    },
    search: {
      title: 'Cerca',
      extra: {
        searchMedia: 'Cerca contingut',
      },
    },
    artwork: {
      extra: {
        change: 'Canvia la portada',
        remove: 'Elimina la portada',
        square: null,
      },
    },
    directory: {
      extra: {
        add: 'Afegeix una carpeta',
        select: 'Selecciona una carpeta',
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
        sort: 'Ordenació',
        asc: 'Ordre ascendent',
        discover: null,
        duration: null,
        modified: 'Última modificació',
        trackCount: null,
      },
    },
    modalTrack: {
      extra: {
        bitrate: 'Taxa de bits',
        filePath: 'Camí del fitxer',
        sampleRate: 'Freqüència de mostreig',
        size: 'Mida',
        trackQuickActions: null,
        addToPlaylist: 'Afegeix a una llista',
      },
    },
    queue: {
      extra: {
        add: 'Afegeix a la cua',
        playNext: null,
        playLast: null,
        toast: "S'ha afegit `{{- name}}` a la cua.",
        queueAwareNext: null,
        queueAwareNextBrief: null,
      },
    },
  },
} satisfies LocaleTable;
