import type { LocaleTable } from '../types';

// A null text is not translated yet and comes from English.
export const ru = {
  language: 'Русский',
  term: {
    album: 'Альбом',
    albums: 'Альбомы',
    artist: 'Исполнитель',
    artists: 'Исполнители',
    folder: 'Папка',
    folders: 'Папки',
    genre: null,
    genres: null,
    playlist: 'Плейлист',
    playlists: 'Плейлисты',
    track: 'Трек',
    tracks: 'Треки',
    play: 'Воспроизвести',
    pause: 'Пауза',
    prev: 'Предыдущий',
    next: 'Следующий',
    shuffle: 'Перемешать',
    repeat: 'Повтор',
    repeatOne: 'Повтор одного',
    favorite: 'В избранное',
    favorites: 'Избранное',
    unFavorite: 'Убрать из избранного',
    favoriteTracks: 'Избранные треки',
    all: 'Все',
    more: null,
    home: 'Главная',
    settings: 'Настройки',
    upcoming: 'Далее',
    playingFrom: 'Источник воспроизведения',
    disc: 'Диск {{count}}',
  },
  template: {
    entryAdd: null,
    entryAdded: 'Добавлено: `{{- name}}`.',
    entryRemove: 'Удалить `{{- name}}`.',
    entryRemoved: 'Удалено: `{{- name}}`.',
    entryManage: null,
    entrySeeMore: 'Подробнее о `{{- name}}`.',
    notFound: '`{{- name}}` не существует.',
    entryMove: null,
    entryShow: 'Показать `{{- name}}`',
    entryHide: 'Скрыть `{{- name}}`',
    entryEnable: 'Включить `{{- name}}`',
    entryDisable: 'Отключить `{{- name}}`',
    noContentFound: null,
  },
  plural: {
    entry_one: '{{count}} запись',
    entry_other: '{{count}} записей',
    second_one: '{{count}} секунда',
    second_other: '{{count}} секунд',
    track_one: '{{count}} $t(term.track)',
    track_other: '{{count}} $t(term.tracks)',
  },
  form: {
    apply: 'Применить изменения',
    back: 'Назад',
    cancel: 'Отмена',
    confirm: 'Подтвердить',
    unsaved: 'Возможно, у вас есть несохранённые изменения.',
    stay: 'Остаться',
    leave: 'Уйти',
    close: null,
    create: null,
    delete: null,
    edit: null,
    clear: 'Очистить',
    reset: 'Сбросить',
    validation: {
      unique: 'Уникальное',
    },
  },
  err: {
    flow: {
      generic: {
        title: 'Что-то пошло не так',
        brief: 'Произошла непредвиденная ошибка.',
      },
      report: {
        title: 'Сообщить о проблеме',
        brief: 'Приложите снимок этого экрана.',
      },
    },
    msg: {
      actionCancel: 'Действие отменено.',
      invalidStructure: 'Неверная структура.',
      noSelect: 'Ничего не выбрано.',
      usedName: 'Это имя нельзя использовать.',
      noContent: 'Содержимое не найдено.',
      noErrors: 'Ошибок не найдено.',
      noResults: 'Ничего не найдено.',
      noAlbums: 'Альбомы не найдены.',
      noArtists: 'Исполнители не найдены.',
      noGenres: null,
      noPlaylists: 'Плейлисты не найдены.',
      noTracks: 'Треки не найдены.',
      noHiddenTracks: 'Скрытые треки не найдены.',
      noLyrics: null,
      libraryUnreadable: 'Не удаётся прочитать файл библиотеки.',
    },
  },
  feat: {
    appUpdate: {
      title: 'Обновление приложения',
      brief: 'Доступно новое обновление!',
      extra: {
        downloadAPK: 'Скачать последний APK',
        updateGoogle: 'Обновить через Play Маркет',
        version: 'Версия',
        checkUpdates: null,
        rcNotification: 'Уведомления о предварительных версиях',
      },
    },
    appearance: {
      title: 'Внешний вид',
    },
    font: {
      extra: {
        accent: 'Акцентный шрифт',
        primary: 'Основной шрифт',
      },
    },
    theme: {
      title: 'Тема',
      extra: {
        light: 'Светлая',
        dark: 'Тёмная',
        system: 'Системная',
      },
    },
    tabsOrder: {
      title: 'Порядок вкладок',
      brief: 'Настройте порядок и видимость вкладок.',
      extra: {
        setHomeTab: 'Открывать вкладку «{{- name}}» при запуске приложения.',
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
        plain: 'Простой',
        vinyl: 'Винил',
        vinylOld: 'Винил (прежний)',
      },
    },
    quickScroll: {
      title: null,
      brief: null,
    },
    language: {
      title: 'Язык',
      extra: {
        contribute: 'Помочь с переводом',
        useLTR: null,
        translators: null,
      },
    },
    backup: {
      title: 'Резервная копия',
      description: 'Переносите данные этого приложения между устройствами с помощью файла `tesselo_backup.json`.',
      extra: {
        export: 'Экспорт',
        exportSuccess: null,
        import: 'Импорт',
        importSuccess: null,
      },
    },
    insights: {
      title: 'Статистика',
      extra: {
        cache: 'Кэш',
        database: 'База данных',
        images: 'Изображения',
        other: 'Другое',
        total: 'Всего',
        totalDuration: 'Общая длительность',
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
      title: 'Скрытые треки',
      brief: 'Треки, которые не показываются в приложении.',
    },
    saveErrors: {
      title: 'Ошибки сохранения',
      brief: 'Узнайте, почему некоторые треки не были сохранены.',
    },
    playback: {
      title: 'Воспроизведение',
      extra: {
        delay: null,
        options: 'Параметры воспроизведения',
        speed: 'Скорость воспроизведения',
        volume: 'Громкость приложения',
      },
    },
    continuePlaybackOnDismiss: {
      title: 'Продолжать воспроизведение после закрытия',
      description: 'Музыка продолжит играть, когда вы закроете приложение в списке недавних задач. Чтобы остановить воспроизведение, остановите приложение принудительно.',
    },
    repeatOnSkip: {
      title: 'Сохранять режим повтора при переключении',
      brief: 'Не переключать режим с «Повтор одного» на «Повтор» при переходе к другому треку.',
    },
    restoreLastPosition: {
      title: 'Продолжать с последней позиции',
    },
    lyrics: {
      title: null,
      extra: {
        useEmbedded: null,
      },
    },
    scanning: {
      title: 'Сканирование',
    },
    rescan: {
      title: 'Пересканировать',
      brief: 'Найти новые медиафайлы.',
      extra: {
        start: 'Повторное сканирование медиатеки...',
        success: 'Повторное сканирование медиатеки завершено.',
        fail: 'Не удалось пересканировать медиатеку.',
      },
    },
    deepRescan: {
      title: 'Глубокое сканирование',
      brief: 'Не использует пропуски, которые ускоряют обычное повторное сканирование.',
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
      title: 'Белый список',
      description: null,
    },
    listBlock: {
      title: 'Чёрный список',
      description: 'Имеет приоритет над записями белого списка.',
    },
    minTrackDuration: {
      title: 'Минимальная длительность трека',
      description: 'Минимальная длительность трека в секундах, необходимая для его сохранения.',
    },
    separators: {
      title: null,
      description: {
        line1: null,
        line2: null,
      },
    },
    experimental: {
      title: 'Экспериментальные функции',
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
      title: 'Игнорировать прерывания',
      brief: 'Продолжать воспроизведение при прерываниях, например уведомлениях или звонках. В таких случаях ставить музыку на паузу и возобновлять её придётся вручную.',
    },
    sleepTimer: {
      title: 'Таймер сна',
      description: 'Остановить воспроизведение через указанное количество минут.',
      extra: {
        start: 'Запустить',
        stopTime: 'Воспроизведение остановится в {{- time}}.',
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
      title: 'Репозиторий GitHub',
      brief: 'Сообщайте о проблемах, участвуйте в разработке или предлагайте новые функции.',
    },
    license: {
      title: 'Лицензия',
    },
    privacy: {
      title: 'Политика конфиденциальности',
    },
    thirdParty: {
      title: 'Стороннее ПО',
      brief: 'Благодаря чему существует это приложение.',
    },
    onboarding: {
      extra: {
        configureSettings: null,
        startScan: null,
        saveTracks: 'Сохранение треков',
        saveImages: 'Сохранение изображений',
      },
    },
    playedRecent: {
      title: 'Недавно прослушанное',
      extra: {
        notFound: 'За последние {{amount}} дней ничего не воспроизводилось.',
      },
    },
    search: {
      title: 'Поиск',
      extra: {
        searchMedia: 'Поиск медиа',
      },
    },
    artwork: {
      extra: {
        change: 'Изменить обложку',
        remove: 'Удалить обложку',
        square: null,
      },
    },
    directory: {
      extra: {
        add: 'Добавить папку',
        select: 'Выбрать папку',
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
        line1: 'Измените, как трек отображается в этом приложении. Сам файл при этом не изменяется.',
        line2: 'Примечание: ваши изменения могут быть сброшены, если этот файл изменится.',
      },
      extra: {
        albumArtists: 'Исполнители альбома',
        disc: 'Диск',
        name: 'Название',
        trackNumber: 'Номер трека',
        year: 'Год',
      },
    },
    modalViewPreference: {
      title: null,
      extra: {
        layout: null,
        list: null,
        grid: null,
        compactGrid: null,
        sort: 'Порядок сортировки',
        asc: 'По возрастанию',
        discover: 'Дата добавления',
        duration: null,
        modified: 'Дата изменения',
        trackCount: null,
      },
    },
    modalTrack: {
      extra: {
        bitrate: 'Битрейт',
        filePath: 'Путь к файлу',
        sampleRate: 'Частота дискретизации',
        size: 'Размер',
        trackQuickActions: null,
        addToPlaylist: 'Добавить в плейлист',
      },
    },
    queue: {
      extra: {
        add: 'Добавить в очередь',
        playNext: null,
        playLast: null,
        toast: 'Добавлено в очередь: `{{- name}}`.',
        queueAwareNext: null,
        queueAwareNextBrief: null,
      },
    },
  },
} satisfies LocaleTable;
