import type { LocaleTable } from '../types';

// A null text is not translated yet and comes from English.
export const id = {
  language: 'Indonesia',
  term: {
    album: 'Album',
    albums: 'Album',
    artist: 'Artis',
    artists: 'Artis',
    folder: 'Folder',
    folders: 'Folder',
    genre: null,
    genres: null,
    playlist: 'Playlist',
    playlists: 'Playlist',
    track: 'Lagu',
    tracks: 'Lagu',
    play: 'Putar',
    pause: 'Jeda',
    prev: 'Sebelumnya',
    next: 'Berikutnya',
    shuffle: 'Acak',
    repeat: 'Ulangi',
    repeatOne: 'Ulangi Satu',
    favorite: 'Favoritkan',
    favorites: 'Favorit',
    unFavorite: 'Hapus dari Favorit',
    favoriteTracks: 'Lagu Favorit',
    all: null,
    more: null,
    home: 'Beranda',
    settings: 'Pengaturan',
    upcoming: 'Akan Diputar',
    playingFrom: 'Diputar Dari',
    disc: 'Disk {{count}}',
  },
  template: {
    entryAdd: null,
    entryAdded: '`{{- name}}` ditambahkan.',
    entryRemove: 'Hapus `{{- name}}`.',
    entryRemoved: '`{{- name}}` dihapus.',
    entryManage: null,
    entrySeeMore: 'Lihat selengkapnya tentang `{{- name}}`.',
    notFound: '`{{- name}}` tidak ada.',
    entryMove: null,
    entryShow: 'Tampilkan `{{- name}}`',
    entryHide: 'Sembunyikan `{{- name}}`',
    entryEnable: 'Aktifkan `{{- name}}`',
    entryDisable: 'Nonaktifkan `{{- name}}`',
    noContentFound: null,
  },
  plural: {
    entry_one: '{{count}} entri',
    entry_other: '{{count}} entri',
    second_one: '{{count}} detik',
    second_other: '{{count}} detik',
    track_one: '{{count}} $t(term.track)',
    track_other: '{{count}} $t(term.tracks)',
  },
  form: {
    apply: 'Terapkan Perubahan',
    back: 'Kembali',
    cancel: 'Batal',
    confirm: 'Konfirmasi',
    unsaved: 'Mungkin ada perubahan yang belum disimpan.',
    stay: 'Tetap di Sini',
    leave: 'Tinggalkan',
    close: null,
    create: null,
    delete: null,
    edit: null,
    clear: 'Bersihkan',
    reset: null,
    validation: {
      unique: 'Unik',
    },
  },
  err: {
    flow: {
      generic: {
        title: 'Terjadi Kesalahan',
        brief: 'Anda mengalami kesalahan yang tidak terduga.',
      },
      report: {
        title: 'Laporkan Masalah',
        brief: 'Sertakan tangkapan layar dari layar ini.',
      },
    },
    msg: {
      actionCancel: 'Tindakan dibatalkan.',
      invalidStructure: 'Struktur tidak valid.',
      noSelect: 'Tidak ada yang dipilih.',
      usedName: 'Nama itu tidak dapat digunakan.',
      noContent: 'Konten tidak ditemukan.',
      noErrors: 'Tidak ada kesalahan.',
      noResults: 'Tidak ada hasil.',
      noAlbums: 'Album tidak ditemukan.',
      noArtists: 'Artis tidak ditemukan.',
      noGenres: null,
      noPlaylists: 'Playlist tidak ditemukan.',
      noTracks: 'Lagu tidak ditemukan.',
      noHiddenTracks: null,
      noLyrics: null,
      libraryUnreadable: 'Berkas pustaka tidak dapat dibaca.',
    },
  },
  feat: {
    appUpdate: {
      title: 'Pembaruan Aplikasi',
      brief: 'Pembaruan baru tersedia!',
      extra: {
        downloadAPK: 'Unduh APK terbaru',
        updateGoogle: 'Perbarui lewat Play Store',
        version: 'Versi',
        checkUpdates: null,
        rcNotification: null,
      },
    },
    appearance: {
      title: 'Tampilan',
    },
    font: {
      extra: {
        accent: 'Font Aksen',
        primary: 'Font Utama',
      },
    },
    theme: {
      title: 'Tema',
      extra: {
        light: 'Terang',
        dark: 'Gelap',
        system: 'Sistem',
      },
    },
    tabsOrder: {
      title: 'Urutan Tab',
      brief: 'Sesuaikan urutan dan visibilitas tab.',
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
        plain: 'Polos',
        vinyl: 'Piringan Hitam',
        vinylOld: 'Piringan Hitam (Lama)',
      },
    },
    quickScroll: {
      title: null,
      brief: null,
    },
    language: {
      title: 'Bahasa',
      extra: {
        contribute: 'Bantu Terjemahkan',
        useLTR: null,
        translators: null,
      },
    },
    backup: {
      title: 'Cadangan',
      description: 'Pindahkan data aplikasi ini antarperangkat melalui file `tesselo_backup.json`.',
      extra: {
        export: 'Ekspor',
        exportSuccess: null,
        import: 'Impor',
        importSuccess: null,
      },
    },
    insights: {
      title: 'Statistik',
      extra: {
        cache: 'Cache',
        database: 'Basis Data',
        images: 'Gambar',
        other: 'Lainnya',
        total: 'Total',
        totalDuration: 'Total Durasi',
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
      title: 'Kesalahan Penyimpanan',
      brief: 'Lihat alasan beberapa lagu tidak disimpan.',
    },
    playback: {
      title: 'Pemutaran',
      extra: {
        delay: null,
        options: 'Opsi Pemutaran',
        speed: 'Kecepatan Pemutaran',
        volume: 'Volume Aplikasi',
      },
    },
    continuePlaybackOnDismiss: {
      title: null,
      description: null,
    },
    repeatOnSkip: {
      title: 'Pertahankan Mode Ulangi saat Melewati',
      brief: 'Jangan ubah mode dari "Ulangi Satu" ke "Ulangi" saat melewati lagu.',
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
      title: 'Pemindaian',
    },
    rescan: {
      title: 'Pindai Ulang',
      brief: 'Cari media baru.',
      extra: {
        start: 'Memindai ulang pustaka...',
        success: 'Pemindaian ulang pustaka selesai.',
        fail: 'Gagal memindai ulang pustaka.',
      },
    },
    deepRescan: {
      title: 'Pindai Ulang Mendalam',
      brief: 'Mengabaikan langkah lewati yang mempercepat fitur pindai ulang biasa.',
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
      title: 'Daftar Izin',
      description: null,
    },
    listBlock: {
      title: 'Daftar Blokir',
      description: 'Memiliki prioritas lebih tinggi daripada entri di daftar izin.',
    },
    minTrackDuration: {
      title: 'Durasi Lagu Minimum',
      description: 'Durasi minimum dalam detik agar lagu disimpan.',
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
      title: 'Abaikan Gangguan',
      brief: 'Tetap memutar audio saat terjadi gangguan seperti notifikasi atau panggilan. Anda perlu menjeda dan melanjutkan musik secara manual dalam situasi ini.',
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
      title: 'Repositori GitHub',
      brief: 'Laporkan masalah, berkontribusi, atau minta fitur baru.',
    },
    license: {
      title: 'Lisensi',
    },
    privacy: {
      title: 'Kebijakan Privasi',
    },
    thirdParty: {
      title: 'Perangkat Lunak Pihak Ketiga',
      brief: 'Yang membuat aplikasi ini ada.',
    },
    onboarding: {
      extra: {
        configureSettings: null,
        startScan: null,
        saveTracks: 'Menyimpan Lagu',
        saveImages: 'Menyimpan Gambar',
      },
    },
    playedRecent: {
      title: 'Baru Diputar',
      extra: {
        notFound: null,
      },
    },
    search: {
      title: 'Cari',
      extra: {
        searchMedia: 'Cari Media',
      },
    },
    artwork: {
      extra: {
        change: 'Ganti Sampul',
        remove: 'Hapus Sampul',
        square: null,
      },
    },
    directory: {
      extra: {
        add: 'Tambah Direktori',
        select: 'Pilih Direktori',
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
        sort: 'Urutan',
        asc: 'Urutan Naik',
        discover: null,
        duration: null,
        modified: 'Terakhir Diubah',
        trackCount: null,
      },
    },
    modalTrack: {
      extra: {
        bitrate: 'Laju Bit',
        filePath: 'Lokasi File',
        sampleRate: 'Laju Sampel',
        size: 'Ukuran',
        trackQuickActions: null,
        addToPlaylist: 'Tambahkan ke Playlist',
      },
    },
    queue: {
      extra: {
        add: 'Tambahkan ke Antrean',
        playNext: null,
        playLast: null,
        toast: '`{{- name}}` ditambahkan ke antrean.',
        queueAwareNext: null,
        queueAwareNextBrief: null,
      },
    },
  },
} satisfies LocaleTable;
