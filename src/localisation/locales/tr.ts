import type { LocaleTable } from '../types';

// A null text is not translated yet and comes from English.
export const tr = {
  language: 'Türkçe',
  term: {
    album: 'Albüm',
    albums: 'Albümler',
    artist: 'Sanatçı',
    artists: 'Sanatçılar',
    folder: 'Klasör',
    folders: 'Klasörler',
    genre: 'Tür',
    genres: 'Türler',
    playlist: 'Çalma Listesi',
    playlists: 'Çalma Listeleri',
    track: 'Parça',
    tracks: 'Parçalar',
    play: 'Oynat',
    pause: 'Duraklat',
    prev: 'Önceki',
    next: 'Sonraki',
    shuffle: 'Karıştır',
    repeat: 'Tekrarla',
    repeatOne: 'Birini Tekrarla',
    favorite: 'Favorilere Ekle',
    favorites: 'Favoriler',
    unFavorite: 'Favorilerden Çıkar',
    favoriteTracks: 'Favori Parçalar',
    all: 'Tümü',
    more: 'Daha Fazla',
    home: 'Ana Sayfa',
    settings: 'Ayarlar',
    upcoming: 'Sıradakiler',
    playingFrom: 'Çalma Kaynağı',
    disc: 'Disk {{count}}',
  },
  template: {
    entryAdd: '`{{- name}}` öğesini ekle.',
    entryAdded: '`{{- name}}` eklendi.',
    entryRemove: '`{{- name}}` öğesini kaldır.',
    entryRemoved: '`{{- name}}` kaldırıldı.',
    entryManage: '{{- name}} Yönetimi',
    entrySeeMore: '`{{- name}}` hakkında daha fazlasını gör.',
    notFound: '`{{- name}}` mevcut değil.',
    entryMove: '`{{- name}}` öğesini taşı',
    entryShow: '`{{- name}}` öğesini göster',
    entryHide: '`{{- name}}` öğesini gizle',
    entryEnable: '`{{- name}}` öğesini etkinleştir',
    entryDisable: '`{{- name}}` öğesini devre dışı bırak',
    noContentFound: '{{- name}} bulunamadı.',
  },
  plural: {
    entry_one: '{{count}} giriş',
    entry_other: '{{count}} giriş',
    second_one: '{{count}} saniye',
    second_other: '{{count}} saniye',
    track_one: '{{count}} $t(term.track)',
    track_other: '{{count}} $t(term.track)',
  },
  form: {
    apply: 'Değişiklikleri Uygula',
    back: 'Geri',
    cancel: 'İptal',
    confirm: 'Onayla',
    unsaved: 'Kaydedilmemiş değişiklikleriniz olabilir.',
    stay: 'Kal',
    leave: 'Ayrıl',
    close: null,
    create: 'Oluştur',
    delete: 'Sil',
    edit: 'Düzenle',
    clear: 'Temizle',
    reset: 'Sıfırla',
    validation: {
      unique: 'Benzersiz',
    },
  },
  err: {
    flow: {
      generic: {
        title: 'Bir Şeyler Ters Gitti',
        brief: 'Beklenmeyen bir hatayla karşılaştınız.',
      },
      report: {
        title: 'Sorun Bildir',
        brief: 'Bu ekranın bir ekran görüntüsünü ekleyin.',
      },
    },
    msg: {
      actionCancel: 'İşlem iptal edildi.',
      invalidStructure: 'Geçersiz yapı.',
      noSelect: 'Hiçbir şey seçilmedi.',
      usedName: 'Bu ad kullanılamaz.',
      noContent: 'İçerik bulunamadı.',
      noErrors: 'Hata bulunamadı.',
      noResults: 'Sonuç bulunamadı.',
      noAlbums: 'Albüm bulunamadı.',
      noArtists: 'Sanatçı bulunamadı.',
      noGenres: 'Tür bulunamadı.',
      noPlaylists: 'Çalma listesi bulunamadı.',
      noTracks: 'Parça bulunamadı.',
      noHiddenTracks: 'Gizli parça bulunamadı.',
      noLyrics: 'Şarkı sözü bulunamadı.',
      libraryUnreadable: 'Kitaplık dosyası okunamıyor.',
    },
  },
  feat: {
    appUpdate: {
      title: 'Uygulama Güncellemesi',
      brief: 'Yeni bir güncelleme mevcut!',
      extra: {
        downloadAPK: 'En son APK dosyasını indir',
        updateGoogle: 'Play Store üzerinden güncelle',
        version: 'Sürüm',
        checkUpdates: 'Güncellemeleri Denetle',
        rcNotification: 'Ön Sürüm Bildirimi',
      },
    },
    appearance: {
      title: 'Görünüm',
    },
    font: {
      extra: {
        accent: 'Vurgu Yazı Tipi',
        primary: 'Ana Yazı Tipi',
      },
    },
    theme: {
      title: 'Tema',
      extra: {
        light: 'Açık',
        dark: 'Koyu',
        system: 'Sistem',
      },
    },
    tabsOrder: {
      title: 'Sekme Sırası',
      brief: 'Sekmelerin sırasını ve görünürlüğünü özelleştirin.',
      extra: {
        setHomeTab: 'Uygulama açılışında {{- name}} sekmesini aç.',
        showNavbar: null,
      },
    },
    minAlbumLength: {
      title: 'Albümdeki En Az Parça Sayısı',
    },
    miniplayerGestures: {
      title: 'Mini Oynatıcı Hareketleri',
      extra: {
        dragClearPlayback: 'Oynatmayı Temizlemek İçin Mini Oynatıcıyı Aşağı Sürükle',
      },
    },
    nowPlayingDesign: {
      extra: {
        plain: 'Sade',
        vinyl: 'Plak',
        vinylOld: 'Plak (Eski)',
      },
    },
    quickScroll: {
      title: 'Hızlı Kaydırma',
      brief: 'Desteklenen ekranlarda Zezodur tarzı kaydırma çubuğunu göster.',
    },
    language: {
      title: 'Dil',
      extra: {
        contribute: 'Çeviriye Katkıda Bulun',
        useLTR: 'Soldan sağa düzeni kullan. Yeniden başlatma gerekir.',
        translators: 'Çevirmenler',
      },
    },
    backup: {
      title: 'Yedekleme',
      description: 'Bu uygulamanın verilerini bir `tesselo_backup.json` dosyasıyla cihazlar arasında aktarın.',
      extra: {
        export: 'Dışa Aktar',
        exportSuccess: 'Dışa aktarma başarıyla tamamlandı.',
        import: 'İçe Aktar',
        importSuccess: 'İçe aktarma başarıyla tamamlandı.',
      },
    },
    insights: {
      title: 'İstatistikler',
      extra: {
        cache: 'Önbellek',
        database: 'Veritabanı',
        images: 'Görseller',
        other: 'Diğer',
        total: 'Toplam',
        totalDuration: 'Toplam Süre',
      },
    },
    mostPlayed: {
      title: 'En Çok Çalınanlar',
      brief: 'Parçaların tüm zamanların sıralaması.',
      extra: {
        playCount: '{{count}} kez çalındı',
      },
    },
    hiddenTracks: {
      title: 'Gizli Parçalar',
      brief: 'Uygulamada gösterilmeyen parçalar.',
    },
    saveErrors: {
      title: 'Kaydetme Hataları',
      brief: 'Bazı parçaların neden kaydedilmediğini görün.',
    },
    playback: {
      title: 'Oynatma',
      extra: {
        delay: 'Oynatma Gecikmesi',
        options: 'Oynatma Seçenekleri',
        speed: 'Oynatma Hızı',
        volume: 'Uygulama Ses Düzeyi',
      },
    },
    continuePlaybackOnDismiss: {
      title: 'Kapatıldığında Oynatmaya Devam Et',
      description: 'Uygulamayı son görevlerden kapattığınızda müziğin çalmaya devam etmesini sağlar. Oynatmayı durdurmak için uygulamayı zorla durdurun.',
    },
    repeatOnSkip: {
      title: 'Atlarken Tekrar Modunu Koru',
      brief: 'Atlarken modu "Birini Tekrarla"dan "Tekrarla"ya geçirme.',
    },
    restoreLastPosition: {
      title: 'Son Çalınan Konumdan Devam Et',
    },
    lyrics: {
      title: 'Şarkı Sözleri',
      extra: {
        useEmbedded: 'Gömülü Sözleri Kullan',
      },
    },
    scanning: {
      title: 'Tarama',
    },
    rescan: {
      title: 'Yeniden Tara',
      brief: 'Yeni medya ara.',
      extra: {
        start: 'Kitaplık yeniden taranıyor...',
        success: 'Kitaplığın yeniden taranması tamamlandı.',
        fail: 'Kitaplık yeniden taranamadı.',
      },
    },
    deepRescan: {
      title: 'Derin Yeniden Tarama',
      brief: 'Normal yeniden taramayı hızlandıran tüm atlama önlemlerini yok sayar.',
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
      title: 'Açılışta Yeniden Tara',
      brief: 'Devre dışıysa yeni, güncellenen ve kaldırılan parçaları algılamak için Yeniden Tara özelliğini kullanın.',
    },
    listAllow: {
      title: 'İzin Listesi',
      description: 'Parçaların nerede bulunabileceğini belirtin. Boşsa her yere bakılır.',
    },
    listBlock: {
      title: 'Engel Listesi',
      description: 'İzin listesindeki girişlerden daha yüksek önceliğe sahiptir.',
    },
    minTrackDuration: {
      title: 'En Kısa Parça Süresi',
      description: 'Bir parçanın kaydedilmesi için gereken saniye cinsinden en kısa süre.',
    },
    separators: {
      title: 'Çoklu Değer Ayırıcıları',
      description: {
        line1: 'Yeni parçalara uygulanır. Mevcut parçaları güncellemek için Derin Yeniden Tarama özelliğini kullanın.',
        line2: 'Uyarı: Bu, bazı etiketlerin yanlışlıkla birden çok değere sahip olarak tanımlanmasına yol açabilir. Elle değiştirdiğiniz parçalara uygulanmaz.',
      },
    },
    experimental: {
      title: 'Deneysel Özellikler',
    },
    equalizer: {
      title: 'Ekolayzır',
      extra: {
        Custom: 'Özel',
        Normal: 'Normal',
        Classical: 'Klasik',
        Dance: 'Dans',
        Flat: 'Düz',
        Folk: 'Halk',
        'Heavy Metal': 'Heavy Metal',
        'Hip Hop': 'Hip Hop',
        Jazz: 'Caz',
        Pop: 'Pop',
        Rock: 'Rock',
      },
    },
    ignoreInterrupt: {
      title: 'Kesintileri Yok Say',
      brief: 'Bildirim veya arama gibi bir kesinti olduğunda sesi çalmaya devam et. Bu durumlarda müziği elle duraklatıp sürdürmeniz gerekir.',
    },
    sleepTimer: {
      title: 'Uyku Zamanlayıcısı',
      description: 'Belirtilen dakika sonunda sesi çalmayı durdur.',
      extra: {
        start: 'Başlat',
        stopTime: 'Ses {{- time}} saatinde duracak.',
        extend: 'Zamanlayıcıyı parça bitene kadar uzat.',
      },
    },
    waveformSlider: {
      title: 'Dalga Formu Kaydırıcısı',
      extra: {
        purgeCache: 'Önbellekteki Dalga Formlarını Temizle',
        purgeCacheBrief: 'Çalınan parçaların dalga formlarını yeniden hesaplamak için depolama alanı boşaltır.',
        purgeCacheToast: 'Dalga formu önbelleği temizlendi.',
      },
    },
    code: {
      title: 'GitHub Deposu',
      brief: 'Sorun bildirin, katkıda bulunun veya yeni özellik isteyin.',
    },
    license: {
      title: 'Lisans',
    },
    privacy: {
      title: 'Gizlilik Politikası',
    },
    thirdParty: {
      title: 'Üçüncü Taraf Yazılımlar',
      brief: 'Bu uygulamayı mümkün kılanlar.',
    },
    onboarding: {
      extra: {
        configureSettings: 'Ayarları Yapılandır',
        startScan: 'Parça Taramasını Başlat',
        saveTracks: 'Parçalar Kaydediliyor',
        saveImages: 'Görseller Kaydediliyor',
      },
    },
    playedRecent: {
      title: 'Son Çalınanlar',
      extra: {
        notFound: 'Son {{amount}} günde hiçbir şey çalınmadı.',
      },
    },
    search: {
      title: 'Ara',
      extra: {
        searchMedia: 'Medya Ara',
      },
    },
    artwork: {
      extra: {
        change: 'Kapak Görselini Değiştir',
        remove: 'Kapak Görselini Kaldır',
        square: 'Kare Kapak Görseli',
      },
    },
    directory: {
      extra: {
        add: 'Klasör Ekle',
        select: 'Klasör Seç',
      },
    },
    playlist: {
      extra: {
        m3uImport: 'M3U Çalma Listesini İçe Aktar',
        m3uExport: 'M3U Olarak Dışa Aktar',
        absolute: 'Mutlak',
        relative: 'Göreli',
      },
    },
    trackMetadata: {
      description: {
        line1: 'Parçanın bu uygulamada nasıl görüneceğini düzenleyin. Bu, dosyanın kendisini değiştirmez.',
        line2: 'Not: Bu dosya değişirse değişiklikleriniz sıfırlanabilir.',
      },
      extra: {
        albumArtists: 'Albüm Sanatçıları',
        disc: 'Disk',
        name: 'Ad',
        trackNumber: 'Parça Numarası',
        year: 'Yıl',
      },
    },
    modalViewPreference: {
      title: 'Ekran Seçenekleri',
      extra: {
        layout: 'Düzen',
        list: 'Liste',
        grid: 'Izgara',
        compactGrid: 'Sıkı Izgara',
        sort: 'Sıralama',
        asc: 'Artan Sıra',
        discover: 'Keşfedilme Zamanı',
        duration: 'Süre',
        modified: 'Son Değiştirilme',
        trackCount: 'Parça Sayısı',
      },
    },
    modalTrack: {
      extra: {
        bitrate: 'Bit Hızı',
        filePath: 'Dosya Yolu',
        sampleRate: 'Örnekleme Hızı',
        size: 'Boyut',
        trackQuickActions: null,
        addToPlaylist: 'Çalma Listesine Ekle',
      },
    },
    queue: {
      extra: {
        add: 'Sıraya Ekle',
        playNext: 'Sonra Çal',
        playLast: 'En Son Çal',
        toast: '`{{- name}}` sıraya eklendi.',
        queueAwareNext: 'Sırayı Dikkate Alan Sonra Çal',
        queueAwareNextBrief: 'Parçayı, son "Sonra Çal" parçasının ardına eklemeye çalışır.',
      },
    },
  },
} satisfies LocaleTable;
