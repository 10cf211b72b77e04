import type { LocaleTable } from '../types';

// A null text is not translated yet and comes from English.
export const ar = {
  language: 'العربية',
  term: {
    album: 'ألبوم',
    albums: 'الألبومات',
    artist: 'فنان',
    artists: 'الفنانون',
    folder: 'مجلد',
    folders: 'المجلدات',
    genre: null,
    genres: null,
    playlist: 'قائمة تشغيل',
    playlists: 'قوائم التشغيل',
    track: 'مقطع',
    tracks: 'مقاطع',
    play: 'تشغيل',
    pause: 'إيقاف مؤقت',
    prev: 'السابق',
    next: 'التالي',
    shuffle: 'ترتيب عشوائي',
    repeat: 'تكرار',
    repeatOne: 'تكرار مقطع واحد',
    favorite: 'إضافة إلى المفضلة',
    favorites: 'المفضلة',
    unFavorite: 'إزالة من المفضلة',
    favoriteTracks: 'المقاطع المفضلة',
    all: 'الكل',
    more: null,
    home: 'الرئيسية',
    settings: 'الإعدادات',
    upcoming: 'التالي في القائمة',
    playingFrom: 'التشغيل من',
    disc: 'القرص {{count}}',
  },
  template: {
    entryAdd: null,
    entryAdded: 'تمت إضافة `{{- name}}`.',
    entryRemove: 'إزالة `{{- name}}`.',
    entryRemoved: 'تمت إزالة `{{- name}}`.',
    entryManage: null,
    entrySeeMore: 'المزيد عن `{{- name}}`.',
    notFound: '`{{- name}}` غير موجود.',
    entryMove: null,
    entryShow: 'إظهار `{{- name}}`',
    entryHide: 'إخفاء `{{- name}}`',
    entryEnable: 'تفعيل `{{- name}}`',
    entryDisable: 'تعطيل `{{- name}}`',
    noContentFound: null,
  },
  plural: {
    entry_one: '{{count}} إدخال',
    entry_other: '{{count}} إدخال',
    second_one: '{{count}} ثانية',
    second_other: '{{count}} ثانية',
    track_one: '{{count}} $t(term.track)',
    track_other: '{{count}} $t(term.tracks)',
  },
  form: {
    apply: 'تطبيق التغييرات',
    back: 'رجوع',
    cancel: 'إلغاء',
    confirm: 'تأكيد',
    unsaved: 'قد تكون لديك تغييرات غير محفوظة.',
    stay: 'البقاء',
    leave: 'المغادرة',
    close: null,
    create: null,
    delete: null,
    edit: null,
    clear: 'مسح',
    reset: 'إعادة تعيين',
    validation: {
      unique: 'فريد',
    },
  },
  err: {
    flow: {
      generic: {
        title: 'حدث خطأ ما',
        brief: 'واجهت خطأً غير متوقع.',
      },
      report: {
        title: 'الإبلاغ عن مشكلة',
        brief: 'أرفق لقطة شاشة لهذه الشاشة.',
      },
    },
    msg: {
      actionCancel: 'تم إلغاء الإجراء.',
      invalidStructure: 'بنية غير صالحة.',
      noSelect: 'لم يتم تحديد أي شيء.',
      usedName: 'لا يمكن استخدام هذا الاسم.',
      noContent: 'لم يتم العثور على محتوى.',
      noErrors: 'لم يتم العثور على أخطاء.',
      noResults: 'لم يتم العثور على نتائج.',
      noAlbums: 'لم يتم العثور على ألبومات.',
      noArtists: 'لم يتم العثور على فنانين.',
      noGenres: null,
      noPlaylists: 'لم يتم العثور على قوائم تشغيل.',
      noTracks: 'لم يتم العثور على مقاطع.',
      noHiddenTracks: 'لم يتم العثور على مقاطع مخفية.',
      noLyrics: null,
      libraryUnreadable: 'تعذّرت قراءة ملف المكتبة.',
    },
  },
  feat: {
    appUpdate: {
      title: 'تحديث التطبيق',
      brief: 'يتوفر تحديث جديد!',
      extra: {
        downloadAPK: 'تنزيل أحدث ملف APK',
        updateGoogle: 'التحديث عبر Play Store',
        version: 'الإصدار',
        checkUpdates: null,
        rcNotification: 'إشعار الإصدارات التجريبية',
      },
    },
    appearance: {
      title: 'المظهر',
    },
    font: {
      extra: {
        accent: 'خط التمييز',
        primary: 'الخط الأساسي',
      },
    },
    theme: {
      title: 'السمة',
      extra: {
        light: 'فاتح',
        dark: 'داكن',
        system: 'النظام',
      },
    },
    tabsOrder: {
      title: 'ترتيب علامات التبويب',
      brief: 'خصّص ترتيب علامات التبويب وظهورها.',
      extra: {
        setHomeTab: 'فتح علامة التبويب {{- name}} عند تشغيل التطبيق.',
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
        plain: 'بسيط',
        vinyl: 'أسطوانة',
        vinylOld: 'أسطوانة (قديم)',
      },
    },
    quickScroll: {
      title: null,
      brief: null,
    },
    language: {
      title: 'اللغة',
      extra: {
        contribute: 'المساهمة في الترجمة',
        useLTR: null,
        translators: null,
      },
    },
    backup: {
      title: 'النسخ الاحتياطي',
      description: 'انقل بيانات هذا التطبيق بين الأجهزة عبر ملف `tesselo_backup.json`.',
      extra: {
        export: 'تصدير',
        exportSuccess: null,
        import: 'استيراد',
        importSuccess: null,
      },
    },
    insights: {
      title: 'الإحصاءات',
      extra: {
        cache: 'ذاكرة التخزين المؤقت',
        database: 'قاعدة البيانات',
        images: 'الصور',
        other: 'أخرى',
        total: 'الإجمالي',
        totalDuration: 'المدة الإجمالية',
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
      title: 'المقاطع المخفية',
      brief: 'مقاطع لا تظهر في التطبيق.',
    },
    saveErrors: {
      title: 'أخطاء الحفظ',
      brief: 'اعرف سبب عدم حفظ بعض المقاطع.',
    },
    playback: {
      title: 'التشغيل',
      extra: {
        delay: null,
        options: 'خيارات التشغيل',
        speed: 'سرعة التشغيل',
        volume: 'مستوى صوت التطبيق',
      },
    },
    continuePlaybackOnDismiss: {
      title: 'متابعة التشغيل عند إغلاق التطبيق',
      description: 'يستمر تشغيل الموسيقى عند إزالة التطبيق من المهام الأخيرة. أوقف التطبيق إجباريًا لإيقاف التشغيل.',
    },
    repeatOnSkip: {
      title: 'الإبقاء على وضع التكرار عند التخطي',
      brief: 'عدم التبديل من "تكرار مقطع واحد" إلى "تكرار" عند التخطي.',
    },
    restoreLastPosition: {
      title: 'الاستئناف من آخر موضع تشغيل',
    },
    lyrics: {
      title: null,
      extra: {
        useEmbedded: null,
      },
    },
    scanning: {
      title: 'الفحص',
    },
    rescan: {
      title: 'إعادة الفحص',
      brief: 'البحث عن أي وسائط جديدة.',
      extra: {
        start: 'جارٍ إعادة فحص المكتبة...',
        success: 'اكتملت إعادة فحص المكتبة.',
        fail: 'تعذّرت إعادة فحص المكتبة.',
      },
    },
    deepRescan: {
      title: 'إعادة الفحص العميق',
      brief: 'يتجاهل أي اختصارات تُسرّع إعادة الفحص العادية.',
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
      title: 'قائمة السماح',
      description: null,
    },
    listBlock: {
      title: 'قائمة الحظر',
      description: 'لها أولوية أعلى من إدخالات قائمة السماح.',
    },
    minTrackDuration: {
      title: 'الحد الأدنى لمدة المقطع',
      description: 'أقل مدة بالثواني يجب أن يبلغها المقطع ليُحفظ.',
    },
    separators: {
      title: null,
      description: {
        line1: null,
        line2: null,
      },
    },
    experimental: {
      title: 'ميزات تجريبية',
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
      title: 'تجاهل المقاطعات',
      brief: 'متابعة تشغيل الصوت عند حدوث مقاطعة مثل إشعار أو مكالمة. ستحتاج إلى إيقاف الموسيقى مؤقتًا واستئنافها يدويًا في هذه الحالات.',
    },
    sleepTimer: {
      title: 'مؤقت النوم',
      description: 'إيقاف تشغيل الصوت بعد عدد الدقائق المحدد.',
      extra: {
        start: 'بدء',
        stopTime: 'سيتوقف تشغيل الصوت عند {{time}}.',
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
      title: 'مستودع GitHub',
      brief: 'أبلغ عن المشكلات أو ساهم أو اطلب ميزات جديدة.',
    },
    license: {
      title: 'الترخيص',
    },
    privacy: {
      title: 'سياسة الخصوصية',
    },
    thirdParty: {
      title: 'برامج الجهات الخارجية',
      brief: 'ما يجعل هذا التطبيق ممكنًا.',
    },
    onboarding: {
      extra: {
        configureSettings: null,
        startScan: null,
        saveTracks: 'جارٍ حفظ المقاطع',
        saveImages: 'جارٍ حفظ الصور',
      },
    },
    playedRecent: {
      title: 'تم تشغيله مؤخرًا',
      extra: {
        notFound: 'لم يتم تشغيل أي شيء خلال آخر {{amount}} يومًا.',
      },
    },
    search: {
      title: 'البحث',
      extra: {
        searchMedia: 'البحث في الوسائط',
      },
    },
    artwork: {
      extra: {
        change: 'تغيير صورة الغلاف',
        remove: 'إزالة صورة الغلاف',
        square: null,
      },
    },
    directory: {
      extra: {
        add: 'إضافة مجلد',
        select: 'تحديد مجلد',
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
        line1: 'عدّل طريقة ظهور المقطع في هذا التطبيق. لا يؤدي ذلك إلى تعديل الملف نفسه.',
        line2: 'ملاحظة: قد تتم إعادة تعيين تغييراتك إذا تغيّر هذا الملف.',
      },
      extra: {
        albumArtists: 'فنانو الألبوم',
        disc: 'القرص',
        name: 'الاسم',
        trackNumber: 'رقم المقطع',
        year: 'السنة',
      },
    },
    modalViewPreference: {
      title: null,
      extra: {
        layout: null,
        list: null,
        grid: null,
        compactGrid: null,
        sort: 'ترتيب الفرز',
        asc: 'ترتيب تصاعدي',
        discover: 'وقت الاكتشاف',
        duration: null,
        modified: 'آخر تعديل',
        trackCount: null,
      },
    },
    modalTrack: {
      extra: {
        bitrate: 'معدل البت',
        filePath: 'مسار الملف',
        sampleRate: 'معدل العينة',
        size: 'الحجم',
        trackQuickActions: null,
        addToPlaylist: 'إضافة إلى قائمة تشغيل',
      },
    },
    queue: {
      extra: {
        add: 'إضافة إلى قائمة الانتظار',
        playNext: null,
        playLast: null,
        toast: 'تمت إضافة `{{- name}}` إلى قائمة الانتظار.',
        queueAwareNext: null,
        queueAwareNextBrief: null,
      },
    },
  },
} satisfies LocaleTable;
