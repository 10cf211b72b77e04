import type { LocaleTable } from '../types';

// A null text is not translated yet and comes from English.
export const es = {
  language: 'Español',
  term: {
    album: 'Álbum',
    albums: 'Álbumes',
    artist: 'Artista',
    artists: 'Artistas',
    folder: 'Carpeta',
    folders: 'Carpetas',
    genre: 'Género',
    genres: 'Géneros',
    playlist: 'Lista de reproducción',
    playlists: 'Listas de reproducción',
    track: 'Canción',
    tracks: 'Canciones',
    play: 'Reproducir',
    pause: 'Pausar',
    prev: 'Anterior',
    next: 'Siguiente',
    shuffle: 'Aleatorio',
    repeat: 'Repetir',
    repeatOne: 'Repetir una',
    favorite: 'Añadir a favoritos',
    favorites: 'Favoritos',
    unFavorite: 'Quitar de favoritos',
    favoriteTracks: 'Canciones favoritas',
    all: 'Todo',
    more: 'Más',
    home: 'Inicio',
    settings: 'Ajustes',
    upcoming: 'A continuación',
    playingFrom: 'Reproduciendo desde',
    disc: 'Disco {{count}}',
  },
  template: {
    entryAdd: 'Añadir `{{- name}}`.',
    entryAdded: '`{{- name}}` añadido.',
    entryRemove: 'Quitar `{{- name}}`.',
    entryRemoved: '`{{- name}}` quitado.',
    entryManage: 'Gestionar {{- name}}',
    entrySeeMore: 'Ver más sobre `{{- name}}`.',
    notFound: '`{{- name}}` no existe.',
    entryMove: 'Mover `{{- name}}`',
    entryShow: 'Mostrar `{{- name}}`',
    entryHide: 'Ocultar `{{- name}}`',
    entryEnable: 'Activar `{{- name}}`',
    entryDisable: 'Desactivar `{{- name}}`',
    noContentFound: 'No se encontraron {{- name}}.',
  },
  plural: {
    entry_one: '{{count}} entrada',
    entry_other: '{{count}} entradas',
    second_one: '{{count}} segundo',
    second_other: '{{count}} segundos',
    track_one: '{{count}} $t(term.track)',
    track_other: '{{count}} $t(term.tracks)',
  },
  form: {
    apply: 'Aplicar cambios',
    back: 'Atrás',
    cancel: 'Cancelar',
    confirm: 'Confirmar',
    unsaved: 'Es posible que tengas cambios sin guardar.',
    stay: 'Quedarse',
    leave: 'Salir',
    close: null,
    create: 'Crear',
    delete: 'Eliminar',
    edit: 'Editar',
    clear: 'Borrar',
    reset: 'Restablecer',
    validation: {
      unique: 'Único',
    },
  },
  err: {
    flow: {
      generic: {
        title: 'Algo salió mal',
        brief: 'Se produjo un error inesperado.',
      },
      report: {
        title: 'Informar de un problema',
        brief: 'Incluye una captura de esta pantalla.',
      },
    },
    msg: {
      actionCancel: 'Acción cancelada.',
      invalidStructure: 'Estructura no válida.',
      noSelect: 'No se seleccionó nada.',
      usedName: 'Ese nombre no se puede usar.',
      noContent: 'No se encontró contenido.',
      noErrors: 'No se encontraron errores.',
      noResults: 'No se encontraron resultados.',
      noAlbums: 'No se encontraron álbumes.',
      noArtists: 'No se encontraron artistas.',
      noGenres: 'No se encontraron géneros.',
      noPlaylists: 'No se encontraron listas de reproducción.',
      noTracks: 'No se encontraron canciones.',
      noHiddenTracks: 'No se encontraron canciones ocultas.',
      noLyrics: 'No se encontraron letras.',
      libraryUnreadable: 'No se puede leer el archivo de la biblioteca.',
    },
  },
  feat: {
    appUpdate: {
      title: 'Actualización de la app',
      brief: '¡Hay una nueva actualización disponible!',
      extra: {
        downloadAPK: 'Descargar el APK más reciente',
        updateGoogle: 'Actualizar desde Play Store',
        version: 'Versión',
        checkUpdates: 'Buscar actualizaciones',
        rcNotification: 'Aviso de versiones preliminares',
      },
    },
    appearance: {
      title: 'Apariencia',
    },
    font: {
      extra: {
        accent: 'Fuente de acento',
        primary: 'Fuente principal',
      },
    },
    theme: {
      title: 'Tema',
      extra: {
        light: 'Claro',
        dark: 'Oscuro',
        system: 'Sistema',
      },
    },
    tabsOrder: {
      title: 'Orden de pestañas',
      brief: 'Personaliza el orden y la visibilidad de las pestañas.',
      extra: {
        setHomeTab: 'Abrir la pestaña {{- name}} al iniciar la app.',
        showNavbar: null,
      },
    },
    minAlbumLength: {
      title: 'Duración mínima de un álbum',
    },
    miniplayerGestures: {
      title: 'Gestos del minirreproductor',
      extra: {
        dragClearPlayback: 'Arrastrar el minirreproductor hacia abajo para detener la reproducción',
      },
    },
    nowPlayingDesign: {
      extra: {
        plain: 'Sencillo',
        vinyl: 'Vinilo',
        vinylOld: 'Vinilo (clásico)',
      },
    },
    quickScroll: {
      title: 'Desplazamiento rápido',
      brief: 'Mostrar una barra de desplazamiento al estilo de Zezodur en las pantallas compatibles.',
    },
    language: {
      title: 'Idioma',
      extra: {
        contribute: 'Contribuir con traducciones',
        useLTR: 'Usar diseño de izquierda a derecha. Requiere reiniciar.',
        translators: 'Traductores',
      },
    },
    backup: {
      title: 'Copia de seguridad',
      description: 'Transfiere los datos de esta app entre dispositivos mediante un archivo `tesselo_backup.json`.',
      extra: {
        export: 'Exportar',
        exportSuccess: 'Exportación completada correctamente.',
        import: 'Importar',
        importSuccess: 'Importación completada correctamente.',
      },
    },
    insights: {
      title: 'Estadísticas',
      extra: {
        cache: 'Caché',
        database: 'Base de datos',
        images: 'Imágenes',
        other: 'Otros',
        total: 'Total',
        totalDuration: 'Duración total',
      },
    },
    mostPlayed: {
      title: 'Más escuchadas',
      brief: 'Clasificación histórica de canciones.',
      extra: {
        playCount: '{{count}} reproducciones',
      },
    },
    hiddenTracks: {
      title: 'Canciones ocultas',
      brief: 'Canciones que no se muestran en la app.',
    },
    saveErrors: {
      title: 'Errores al guardar',
      brief: 'Consulta por qué no se guardaron algunas canciones.',
    },
    playback: {
      title: 'Reproducción',
      extra: {
        delay: 'Retardo de reproducción',
        options: 'Opciones de reproducción',
        speed: 'Velocidad de reproducción',
        volume: 'Volumen de la app',
      },
    },
    continuePlaybackOnDismiss: {
      title: 'Seguir reproduciendo al cerrar',
      description: 'La música sigue sonando cuando cierras la app desde las tareas recientes. Fuerza la detención de la app para parar la reproducción.',
    },
    repeatOnSkip: {
      title: 'Mantener el modo de repetición al saltar',
      brief: 'No cambiar de "Repetir una" a "Repetir" al saltar.',
    },
    restoreLastPosition: {
      title: 'Reanudar desde la última posición',
    },
    lyrics: {
      title: 'Letras',
      extra: {
        useEmbedded: 'Usar letras incrustadas',
      },
    },
    scanning: {
      title: 'Escaneo',
    },
    rescan: {
      title: 'Volver a escanear',
      brief: 'Buscar contenido multimedia nuevo.',
      extra: {
        start: 'Escaneando la biblioteca de nuevo...',
        success: 'Se terminó de escanear la biblioteca.',
        fail: 'No se pudo volver a escanear la biblioteca.',
      },
    },
    deepRescan: {
      title: 'Escaneo profundo',
      brief: 'Ignora los atajos que aceleran el escaneo normal.',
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
      title: 'Escanear al iniciar',
      brief: 'Si está desactivado, usa la función Volver a escanear para detectar canciones nuevas, actualizadas y eliminadas.',
    },
    listAllow: {
      title: 'Lista de permitidos',
      description: 'Indica dónde buscar canciones. Si está vacía, se buscará en todas partes.',
    },
    listBlock: {
      title: 'Lista de bloqueados',
      description: 'Tiene prioridad sobre las entradas de la lista de permitidos.',
    },
    minTrackDuration: {
      title: 'Duración mínima de una canción',
      description: 'Duración mínima en segundos que necesita una canción para guardarse.',
    },
    separators: {
      title: 'Separadores de varios valores',
      description: {
        line1: 'Se aplica a las canciones nuevas. Usa el escaneo profundo para actualizar las canciones existentes.',
        line2: 'Advertencia: algunas etiquetas podrían identificarse por error como si tuvieran varios valores. No se aplica a las canciones que modificaste manualmente.',
      },
    },
    experimental: {
      title: 'Funciones experimentales',
    },
    equalizer: {
      title: 'Ecualizador',
      extra: {
        Custom: 'Personalizado',
        Normal: 'Normal',
        Classical: 'Clásica',
        Dance: 'Dance',
        Flat: 'Plano',
        Folk: 'Folk',
        'Heavy Metal': 'Heavy metal',
        'Hip Hop': 'Hip hop',
        Jazz: 'Jazz',
        Pop: 'Pop',
        Rock: 'Rock',
      },
    },
    ignoreInterrupt: {
      title: 'Ignorar interrupciones',
      brief: 'Sigue reproduciendo el audio cuando se produce una interrupción, como una notificación o una llamada. En esos casos tendrás que pausar y reanudar la música manualmente.',
    },
    sleepTimer: {
      title: 'Temporizador de apagado',
      description: 'Detiene el audio tras el número de minutos indicado.',
      extra: {
        start: 'Iniciar',
        stopTime: 'El audio se detendrá a las {{- time}}.',
        extend: 'Extender el temporizador hasta que termine la canción.',
      },
    },
    waveformSlider: {
      title: 'Barra de forma de onda',
      extra: {
        purgeCache: 'Borrar formas de onda en caché',
        purgeCacheBrief: 'Libera espacio para volver a calcular las formas de onda de las canciones reproducidas.',
        purgeCacheToast: 'Caché de formas de onda borrada.',
      },
    },
    code: {
      title: 'Repositorio de GitHub',
      brief: 'Informa de problemas, contribuye o solicita nuevas funciones.',
    },
    license: {
      title: 'Licencia',
    },
    privacy: {
      title: 'Política de privacidad',
    },
    thirdParty: {
      title: 'Software de terceros',
      brief: 'Lo que hace posible esta app.',
    },
    onboarding: {
      extra: {
        configureSettings: 'Configurar ajustes',
        startScan: 'Empezar a escanear canciones',
        saveTracks: 'Guardando canciones',
        saveImages: 'Guardando imágenes',
      },
    },
    playedRecent: {
      title: 'Reproducido recientemente',
      extra: {
        notFound: 'No se reprodujo nada en los últimos {{amount}} días.',
      },
    },
    search: {
      title: 'Buscar',
      extra: {
        searchMedia: 'Buscar contenido',
      },
    },
    artwork: {
      extra: {
        change: 'Cambiar portada',
        remove: 'Quitar portada',
        square: 'Portada cuadrada',
      },
    },
    directory: {
      extra: {
        add: 'Añadir carpeta',
        select: 'Seleccionar carpeta',
      },
    },
    playlist: {
      extra: {
        m3uImport: 'Importar lista M3U',
        m3uExport: 'Exportar como M3U',
        absolute: 'Absoluta',
        relative: 'Relativa',
      },
    },
    trackMetadata: {
      description: {
        line1: 'Edita cómo se muestra la canción en esta app. Esto no modifica el archivo.',
        line2: 'Nota: tus cambios pueden perderse si el archivo cambia.',
      },
      extra: {
        albumArtists: 'Artistas del álbum',
        disc: 'Disco',
        name: 'Nombre',
        trackNumber: 'Número de pista',
        year: 'Año',
      },
    },
    modalViewPreference: {
      title: 'Opciones de pantalla',
      extra: {
        layout: 'Diseño',
        list: 'Lista',
        grid: 'Cuadrícula',
        compactGrid: 'Cuadrícula compacta',
        sort: 'Orden',
        asc: 'Orden ascendente',
        discover: 'Fecha de descubrimiento',
        duration: 'Duración',
        modified: 'Última modificación',
        trackCount: 'Número de canciones',
      },
    },
    modalTrack: {
      extra: {
        bitrate: 'Tasa de bits',
        filePath: 'Ruta del archivo',
        sampleRate: 'Frecuencia de muestreo',
        size: 'Tamaño',
        trackQuickActions: 'Acciones rápidas de la canción',
        addToPlaylist: 'Añadir a una lista',
      },
    },
    queue: {
      extra: {
        add: 'Añadir a la cola',
        playNext: 'Reproducir a continuación',
        playLast: 'Reproducir al final',
        toast: '`{{- name}}` añadido a la cola.',
        queueAwareNext: '"Reproducir a continuación" según la cola',
        queueAwareNextBrief: 'Intenta añadir la canción después de la última añadida con "Reproducir a continuación".',
      },
    },
  },
} satisfies LocaleTable;
