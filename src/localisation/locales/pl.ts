import type { LocaleTable } from '../types';

// A null text is not translated yet and comes from English.
export const pl = {
  language: 'Polski',
  term: {
    album: 'Album',
    albums: 'Albumy',
    artist: 'Wykonawca',
    artists: 'Wykonawcy',
    folder: 'Folder',
    folders: 'Foldery',
    genre: 'Gatunek',
    genres: 'Gatunki',
    playlist: 'Playlista',
    playlists: 'Playlisty',
    track: 'Utwór',
    tracks: 'Utwory',
    play: 'Odtwórz',
    pause: 'Wstrzymaj',
    prev: 'Poprzedni',
    next: 'Następny',
    shuffle: 'Losowo',
    repeat: 'Powtarzaj',
    repeatOne: 'Powtarzaj jeden',
    favorite: 'Dodaj do ulubionych',
    favorites: 'Ulubione',
    unFavorite: 'Usuń z ulubionych',
    favoriteTracks: 'Ulubione utwory',
    all: 'Wszystkie',
    more: 'Więcej',
    home: 'Start',
    settings: 'Ustawienia',
    upcoming: 'Następne',
    playingFrom: 'Odtwarzane z',
    disc: 'Płyta {{count}}',
  },
  template: {
    entryAdd: 'Dodaj `{{- name}}`.',
    entryAdded: 'Dodano `{{- name}}`.',
    entryRemove: 'Usuń `{{- name}}`.',
    entryRemoved: 'Usunięto `{{- name}}`.',
    entryManage: 'Zarządzaj: {{- name}}',
    entrySeeMore: 'Zobacz więcej o `{{- name}}`.',
    notFound: '`{{- name}}` nie istnieje.',
    entryMove: 'Przenieś `{{- name}}`',
    entryShow: 'Pokaż `{{- name}}`',
    entryHide: 'Ukryj `{{- name}}`',
    entryEnable: 'Włącz `{{- name}}`',
    entryDisable: 'Wyłącz `{{- name}}`',
    noContentFound: 'Nie znaleziono: {{- name}}.',
  },
  plural: {
    entry_one: '{{count}} wpis',
    entry_other: '{{count}} wpisów',
    second_one: '{{count}} sekunda',
    second_other: '{{count}} sekund',
    track_one: '{{count}} utwór',
    track_other: '{{count}} utworów',
  },
  form: {
    apply: 'Zastosuj zmiany',
    back: 'Wstecz',
    cancel: 'Anuluj',
    confirm: 'Potwierdź',
    unsaved: 'Możesz mieć niezapisane zmiany.',
    stay: 'Zostań',
    leave: 'Wyjdź',
    close: null,
    create: 'Utwórz',
    delete: 'Usuń',
    edit: 'Edytuj',
    clear: 'Wyczyść',
    reset: 'Resetuj',
    validation: {
      unique: 'Unikalne',
    },
  },
  err: {
    flow: {
      generic: {
        title: 'Coś poszło nie tak',
        brief: 'Wystąpił nieoczekiwany błąd.',
      },
      report: {
        title: 'Zgłoś problem',
        brief: 'Dołącz zrzut ekranu tego ekranu.',
      },
    },
    msg: {
      actionCancel: 'Anulowano działanie.',
      invalidStructure: 'Nieprawidłowa struktura.',
      noSelect: 'Nic nie wybrano.',
      usedName: 'Nie można użyć tej nazwy.',
      noContent: 'Nie znaleziono zawartości.',
      noErrors: 'Nie znaleziono błędów.',
      noResults: 'Nie znaleziono wyników.',
      noAlbums: 'Nie znaleziono albumów.',
      noArtists: 'Nie znaleziono wykonawców.',
      noGenres: 'Nie znaleziono gatunków.',
      noPlaylists: 'Nie znaleziono playlist.',
      noTracks: 'Nie znaleziono utworów.',
      noHiddenTracks: 'Nie znaleziono ukrytych utworów.',
      noLyrics: 'Nie znaleziono tekstu.',
      libraryUnreadable: 'Nie można odczytać pliku biblioteki.',
    },
  },
  feat: {
    appUpdate: {
      title: 'Aktualizacja aplikacji',
      brief: 'Dostępna jest nowa aktualizacja!',
      extra: {
        downloadAPK: 'Pobierz najnowszy plik APK',
        updateGoogle: 'Zaktualizuj przez Sklep Play',
        version: 'Wersja',
        checkUpdates: 'Sprawdź aktualizacje',
        rcNotification: 'Powiadomienia o wersjach testowych',
      },
    },
    appearance: {
      title: 'Wygląd',
    },
    font: {
      extra: {
        accent: 'Czcionka akcentu',
        primary: 'Czcionka główna',
      },
    },
    theme: {
      title: 'Motyw',
      extra: {
        light: 'Jasny',
        dark: 'Ciemny',
        system: 'Systemowy',
      },
    },
    tabsOrder: {
      title: 'Kolejność kart',
      brief: 'Dostosuj kolejność i widoczność kart.',
      extra: {
        setHomeTab: 'Otwieraj kartę {{- name}} po uruchomieniu aplikacji.',
        showNavbar: null,
      },
    },
    minAlbumLength: {
      title: 'Minimalna liczba utworów w albumie',
    },
    miniplayerGestures: {
      title: 'Gesty miniodtwarzacza',
      extra: {
        dragClearPlayback: 'Przeciągnij miniodtwarzacz w dół, aby wyczyścić odtwarzanie',
      },
    },
    nowPlayingDesign: {
      extra: {
        plain: 'Prosty',
        vinyl: 'Winyl',
        vinylOld: 'Winyl (starszy)',
      },
    },
    quickScroll: {
      title: 'Szybkie przewijanie',
      brief: 'Pokazuj pasek przewijania w stylu Zezodur na obsługiwanych ekranach.',
    },
    language: {
      title: 'Język',
      extra: {
        contribute: 'Pomóż w tłumaczeniu',
        useLTR: 'Użyj układu od lewej do prawej. Wymaga ponownego uruchomienia.',
        translators: 'Tłumacze',
      },
    },
    backup: {
      title: 'Kopia zapasowa',
      description: 'Przenoś dane tej aplikacji między urządzeniami za pomocą pliku `tesselo_backup.json`.',
      extra: {
        export: 'Eksportuj',
        exportSuccess: 'Eksport zakończony pomyślnie.',
        import: 'Importuj',
        importSuccess: 'Import zakończony pomyślnie.',
      },
    },
    insights: {
      title: 'Statystyki',
      extra: {
        cache: 'Pamięć podręczna',
        database: 'Baza danych',
        images: 'Obrazy',
        other: 'Inne',
        total: 'Łącznie',
        totalDuration: 'Łączny czas trwania',
      },
    },
    mostPlayed: {
      title: 'Najczęściej odtwarzane',
      brief: 'Ranking utworów wszech czasów.',
      extra: {
        playCount: 'Odtworzenia: {{count}}',
      },
    },
    hiddenTracks: {
      title: 'Ukryte utwory',
      brief: 'Utwory niewyświetlane w aplikacji.',
    },
    saveErrors: {
      title: 'Błędy zapisu',
      brief: 'Zobacz, dlaczego niektóre utwory nie zostały zapisane.',
    },
    playback: {
      title: 'Odtwarzanie',
      extra: {
        delay: 'Opóźnienie odtwarzania',
        options: 'Opcje odtwarzania',
        speed: 'Prędkość odtwarzania',
        volume: 'Głośność aplikacji',
      },
    },
    continuePlaybackOnDismiss: {
      title: 'Kontynuuj odtwarzanie po zamknięciu',
      description: 'Muzyka gra dalej, gdy zamkniesz aplikację na liście ostatnich zadań. Aby zatrzymać odtwarzanie, wymuś zatrzymanie aplikacji.',
    },
    repeatOnSkip: {
      title: 'Zachowaj tryb powtarzania przy pomijaniu',
      brief: 'Nie przełączaj trybu z „Powtarzaj jeden” na „Powtarzaj” przy pomijaniu.',
    },
    restoreLastPosition: {
      title: 'Wznawiaj od ostatniej pozycji',
    },
    lyrics: {
      title: 'Tekst utworu',
      extra: {
        useEmbedded: 'Używaj osadzonego tekstu',
      },
    },
    scanning: {
      title: 'Skanowanie',
    },
    rescan: {
      title: 'Skanuj ponownie',
      brief: 'Wyszukaj nowe multimedia.',
      extra: {
        start: 'Ponowne skanowanie biblioteki...',
        success: 'Zakończono ponowne skanowanie biblioteki.',
        fail: 'Nie udało się ponownie przeskanować biblioteki.',
      },
    },
    deepRescan: {
      title: 'Głębokie skanowanie',
      brief: 'Pomija wszystkie skróty, które przyspieszają zwykłe ponowne skanowanie.',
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
      title: 'Skanuj przy uruchomieniu',
      brief: 'Gdy wyłączone, użyj funkcji ponownego skanowania, aby wykryć nowe, zmienione i usunięte utwory.',
    },
    listAllow: {
      title: 'Lista dozwolonych',
      description: 'Określ, gdzie można szukać utworów. Jeśli lista jest pusta, przeszukiwane będą wszystkie miejsca.',
    },
    listBlock: {
      title: 'Lista blokowanych',
      description: 'Ma pierwszeństwo przed wpisami na liście dozwolonych.',
    },
    minTrackDuration: {
      title: 'Minimalna długość utworu',
      description: 'Minimalna długość utworu w sekundach wymagana do jego zapisania.',
    },
    separators: {
      title: 'Separatory wielu wartości',
      description: {
        line1: 'Dotyczy nowych utworów. Aby zaktualizować istniejące utwory, użyj głębokiego skanowania.',
        line2: 'Uwaga: niektóre tagi mogą zostać błędnie rozpoznane jako zawierające wiele wartości. Nie dotyczy utworów zmienionych ręcznie.',
      },
    },
    experimental: {
      title: 'Funkcje eksperymentalne',
    },
    equalizer: {
      title: 'Korektor',
      extra: {
        Custom: 'Własne',
        Normal: 'Normalne',
        Classical: 'Klasyczna',
        Dance: 'Dance',
        Flat: 'Płaskie',
        Folk: 'Folk',
        'Heavy Metal': 'Heavy metal',
        'Hip Hop': 'Hip-hop',
        Jazz: 'Jazz',
        Pop: 'Pop',
        Rock: 'Rock',
      },
    },
    ignoreInterrupt: {
      title: 'Ignoruj przerwania',
      brief: 'Kontynuuj odtwarzanie dźwięku, gdy wystąpi przerwanie, np. powiadomienie lub połączenie. W takich sytuacjach trzeba będzie ręcznie wstrzymywać i wznawiać muzykę.',
    },
    sleepTimer: {
      title: 'Wyłącznik czasowy',
      description: 'Zatrzymaj odtwarzanie dźwięku po podanej liczbie minut.',
      extra: {
        start: 'Uruchom',
        stopTime: 'Odtwarzanie zatrzyma się o {{- time}}.',
        extend: 'Wydłuż minutnik do końca utworu.',
      },
    },
    waveformSlider: {
      title: 'Suwak z falą dźwięku',
      extra: {
        purgeCache: 'Wyczyść zapisane fale dźwięku',
        purgeCacheBrief: 'Zwalnia miejsce; fale dźwięku odtwarzanych utworów zostaną obliczone ponownie.',
        purgeCacheToast: 'Wyczyszczono pamięć podręczną fal dźwięku.',
      },
    },
    code: {
      title: 'Repozytorium GitHub',
      brief: 'Zgłaszaj problemy, współtwórz lub proś o nowe funkcje.',
    },
    license: {
      title: 'Licencja',
    },
    privacy: {
      title: 'Polityka prywatności',
    },
    thirdParty: {
      title: 'Oprogramowanie innych firm',
      brief: 'Dzięki czemu ta aplikacja istnieje.',
    },
    onboarding: {
      extra: {
        configureSettings: 'Skonfiguruj ustawienia',
        startScan: 'Rozpocznij skanowanie utworów',
        saveTracks: 'Zapisywanie utworów',
        saveImages: 'Zapisywanie obrazów',
      },
    },
    playedRecent: {
      title: 'Ostatnio odtwarzane',
      extra: {
        notFound: 'W ciągu ostatnich {{amount}} dni nic nie odtwarzano.',
      },
    },
    search: {
      title: 'Szukaj',
      extra: {
        searchMedia: 'Szukaj multimediów',
      },
    },
    artwork: {
      extra: {
        change: 'Zmień okładkę',
        remove: 'Usuń okładkę',
        square: 'Kwadratowa okładka',
      },
    },
    directory: {
      extra: {
        add: 'Dodaj katalog',
        select: 'Wybierz katalog',
      },
    },
    playlist: {
      extra: {
        m3uImport: 'Importuj playlistę M3U',
        m3uExport: 'Eksportuj jako M3U',
        absolute: 'Bezwzględne',
        relative: 'Względne',
      },
    },
    trackMetadata: {
      description: {
        line1: 'Zmień sposób wyświetlania utworu w tej aplikacji. Sam plik nie zostanie zmieniony.',
        line2: 'Uwaga: zmiany mogą zostać cofnięte, jeśli ten plik się zmieni.',
      },
      extra: {
        albumArtists: 'Wykonawcy albumu',
        disc: 'Płyta',
        name: 'Nazwa',
        trackNumber: 'Numer utworu',
        year: 'Rok',
      },
    },
    modalViewPreference: {
      title: 'Opcje ekranu',
      extra: {
        layout: 'Układ',
        list: 'Lista',
        grid: 'Siatka',
        compactGrid: 'Zwarta siatka',
        sort: 'Kolejność sortowania',
        asc: 'Rosnąco',
        discover: 'Data dodania',
        duration: 'Czas trwania',
        modified: 'Ostatnia modyfikacja',
        trackCount: 'Liczba utworów',
      },
    },
    modalTrack: {
      extra: {
        bitrate: 'Przepływność',
        filePath: 'Ścieżka pliku',
        sampleRate: 'Częstotliwość próbkowania',
        size: 'Rozmiar',
        trackQuickActions: 'Szybkie działania utworu',
        addToPlaylist: 'Dodaj do playlisty',
      },
    },
    queue: {
      extra: {
        add: 'Dodaj do kolejki',
        playNext: 'Odtwórz jako następny',
        playLast: 'Odtwórz na końcu',
        toast: 'Dodano `{{- name}}` do kolejki.',
        queueAwareNext: '„Odtwórz jako następny” z uwzględnieniem kolejki',
        queueAwareNextBrief: 'Próbuje dodać utwór za ostatnim utworem dodanym przez „Odtwórz jako następny”.',
      },
    },
  },
} satisfies LocaleTable;
