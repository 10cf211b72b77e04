import type { LocaleTable } from '../types';

// A null text is not translated yet and comes from English.
export const fa = {
  language: 'فارسی',
  term: {
    album: 'آلبوم',
    albums: 'آلبوم‌ها',
    artist: 'هنرمند',
    artists: 'هنرمندان',
    folder: 'پوشه',
    folders: 'پوشه‌ها',
    genre: 'سبک',
    genres: 'سبک‌ها',
    playlist: 'فهرست پخش',
    playlists: 'فهرست‌های پخش',
    track: 'آهنگ',
    tracks: 'آهنگ‌ها',
    play: 'پخش',
    pause: 'توقف موقت',
    prev: 'قبلی',
    next: 'بعدی',
    shuffle: 'پخش تصادفی',
    repeat: 'تکرار',
    repeatOne: 'تکرار یک آهنگ',
    favorite: 'افزودن به علاقه‌مندی‌ها',
    favorites: 'علاقه‌مندی‌ها',
    unFavorite: 'حذف از علاقه‌مندی‌ها',
    favoriteTracks: 'آهنگ‌های محبوب',
    all: 'همه',
    more: 'بیشتر',
    home: 'خانه',
    settings: 'تنظیمات',
    upcoming: 'در صف پخش',
    playingFrom: 'در حال پخش از',
    disc: 'دیسک {{count}}',
  },
  template: {
    entryAdd: 'افزودن `{{- name}}`.',
    entryAdded: '`{{- name}}` افزوده شد.',
    entryRemove: 'حذف `{{- name}}`.',
    entryRemoved: '`{{- name}}` حذف شد.',
    entryManage: 'مدیریت {{- name}}',
    entrySeeMore: 'اطلاعات بیشتر دربارهٔ `{{- name}}`.',
    notFound: '`{{- name}}` وجود ندارد.',
    entryMove: 'جابه‌جایی `{{- name}}`',
    entryShow: 'نمایش `{{- name}}`',
    entryHide: 'پنهان کردن `{{- name}}`',
    entryEnable: 'فعال کردن `{{- name}}`',
    entryDisable: 'غیرفعال کردن `{{- name}}`',
    noContentFound: 'هیچ {{- name}} یافت نشد.',
  },
  plural: {
    entry_one: '{{count}} مورد',
    entry_other: '{{count}} مورد',
    second_one: '{{count}} ثانیه',
    second_other: '{{count}} ثانیه',
    track_one: '{{count}} $t(term.track)',
    track_other: '{{count}} $t(term.tracks)',
  },
  form: {
    apply: 'اعمال تغییرات',
    back: 'بازگشت',
    cancel: 'لغو',
    confirm: 'تأیید',
    unsaved: 'ممکن است تغییرات ذخیره‌نشده داشته باشید.',
    stay: 'ماندن',
    leave: 'خروج',
    close: null,
    create: 'ایجاد',
    delete: 'حذف',
    edit: 'ویرایش',
    clear: 'پاک کردن',
    reset: 'بازنشانی',
    validation: {
      unique: 'یکتا',
    },
  },
  err: {
    flow: {
      generic: {
        title: 'مشکلی پیش آمد',
        brief: 'با خطایی غیرمنتظره روبه‌رو شدید.',
      },
      report: {
        title: 'گزارش مشکل',
        brief: 'یک تصویر از این صفحه پیوست کنید.',
      },
    },
    msg: {
      actionCancel: 'عملیات لغو شد.',
      invalidStructure: 'ساختار نامعتبر است.',
      noSelect: 'چیزی انتخاب نشده است.',
      usedName: 'این نام قابل استفاده نیست.',
      noContent: 'محتوایی یافت نشد.',
      noErrors: 'خطایی یافت نشد.',
      noResults: 'نتیجه‌ای یافت نشد.',
      noAlbums: 'آلبومی یافت نشد.',
      noArtists: 'هنرمندی یافت نشد.',
      noGenres: 'سبکی یافت نشد.',
      noPlaylists: 'فهرست پخشی یافت نشد.',
      noTracks: 'آهنگی یافت نشد.',
      noHiddenTracks: 'آهنگ پنهانی یافت نشد.',
      noLyrics: 'متن ترانه‌ای یافت نشد.',
      libraryUnreadable: 'فایل کتابخانه خوانده نمی‌شود.',
    },
  },
  feat: {
    appUpdate: {
      title: 'به‌روزرسانی برنامه',
      brief: 'به‌روزرسانی جدیدی در دسترس است!',
      extra: {
        downloadAPK: 'دریافت آخرین APK',
        updateGoogle: 'به‌روزرسانی از طریق Play Store',
        version: 'نسخه',
        checkUpdates: 'بررسی به‌روزرسانی‌ها',
        rcNotification: 'اعلان نسخه‌های پیش‌انتشار',
      },
    },
    appearance: {
      title: 'ظاهر',
    },
    font: {
      extra: {
        accent: 'قلم تأکیدی',
        primary: 'قلم اصلی',
      },
    },
    theme: {
      title: 'پوسته',
      extra: {
        light: 'روشن',
        dark: 'تیره',
        system: 'سیستم',
      },
    },
    tabsOrder: {
      title: 'ترتیب زبانه‌ها',
      brief: 'ترتیب و نمایش زبانه‌ها را تنظیم کنید.',
      extra: {
        setHomeTab: 'با اجرای برنامه، زبانهٔ {{- name}} باز شود.',
        showNavbar: null,
      },
    },
    minAlbumLength: {
      title: 'حداقل طول آلبوم',
    },
    miniplayerGestures: {
      title: 'حرکات پخش‌کنندهٔ کوچک',
      extra: {
        dragClearPlayback: 'کشیدن پخش‌کنندهٔ کوچک به پایین برای پاک کردن پخش',
      },
    },
    nowPlayingDesign: {
      extra: {
        plain: 'ساده',
        vinyl: 'صفحهٔ گرامافون',
        vinylOld: 'صفحهٔ گرامافون (قدیمی)',
      },
    },
    quickScroll: {
      title: 'پیمایش سریع',
      brief: 'نمایش نوار پیمایش به سبک Zezodur در صفحه‌های پشتیبانی‌شده.',
    },
    language: {
      title: 'زبان',
      extra: {
        contribute: 'مشارکت در ترجمه',
        useLTR: 'استفاده از چیدمان چپ به راست. نیاز به راه‌اندازی مجدد دارد.',
        translators: 'مترجمان',
      },
    },
    backup: {
      title: 'پشتیبان‌گیری',
      description: 'داده‌های این برنامه را با یک فایل `tesselo_backup.json` بین دستگاه‌ها منتقل کنید.',
      extra: {
        export: 'برون‌بری',
        exportSuccess: 'برون‌بری با موفقیت انجام شد.',
        import: 'درون‌ریزی',
        importSuccess: 'درون‌ریزی با موفقیت انجام شد.',
      },
    },
    insights: {
      title: 'آمار',
      extra: {
        cache: 'حافظهٔ نهان',
        database: 'پایگاه داده',
        images: 'تصاویر',
        other: 'سایر',
        total: 'مجموع',
        totalDuration: 'مدت کل',
      },
    },
    mostPlayed: {
      title: 'پرپخش‌ترین‌ها',
      brief: 'رتبه‌بندی همیشگی آهنگ‌ها.',
      extra: {
        playCount: '{{count}} بار پخش',
      },
    },
    hiddenTracks: {
      title: 'آهنگ‌های پنهان',
      brief: 'آهنگ‌هایی که در برنامه نمایش داده نمی‌شوند.',
    },
    saveErrors: {
      title: 'خطاهای ذخیره',
      brief: 'ببینید چرا برخی آهنگ‌ها ذخیره نشدند.',
    },
    playback: {
      title: 'پخش',
      extra: {
        delay: 'تأخیر پخش',
        options: 'گزینه‌های پخش',
        speed: 'سرعت پخش',
        volume: 'بلندی صدای برنامه',
      },
    },
    continuePlaybackOnDismiss: {
      title: 'ادامهٔ پخش پس از بستن',
      description: 'وقتی برنامه را از کارهای اخیر می‌بندید، پخش موسیقی ادامه پیدا می‌کند. برای توقف پخش، برنامه را به‌اجبار متوقف کنید.',
    },
    repeatOnSkip: {
      title: 'حفظ حالت تکرار هنگام رد کردن',
      brief: 'هنگام رد کردن، حالت از «تکرار یک آهنگ» به «تکرار» تغییر نکند.',
    },
    restoreLastPosition: {
      title: 'ادامه از آخرین موقعیت پخش',
    },
    lyrics: {
      title: 'متن ترانه',
      extra: {
        useEmbedded: 'استفاده از متن جاسازی‌شده',
      },
    },
    scanning: {
      title: 'اسکن',
    },
    rescan: {
      title: 'اسکن دوباره',
      brief: 'جست‌وجوی رسانه‌های جدید.',
      extra: {
        start: 'در حال اسکن دوبارهٔ کتابخانه...',
        success: 'اسکن دوبارهٔ کتابخانه به پایان رسید.',
        fail: 'اسکن دوبارهٔ کتابخانه ناموفق بود.',
      },
    },
    deepRescan: {
      title: 'اسکن دوبارهٔ کامل',
      brief: 'میان‌برهایی را که اسکن دوبارهٔ عادی را سریع‌تر می‌کنند نادیده می‌گیرد.',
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
      title: 'اسکن دوباره هنگام اجرا',
      brief: 'اگر غیرفعال باشد، برای یافتن آهنگ‌های جدید، به‌روزشده و حذف‌شده از «اسکن دوباره» استفاده کنید.',
    },
    listAllow: {
      title: 'فهرست مجاز',
      description: 'مشخص کنید آهنگ‌ها کجا پیدا شوند. اگر خالی باشد، همه‌جا جست‌وجو می‌شود.',
    },
    listBlock: {
      title: 'فهرست مسدود',
      description: 'نسبت به موارد فهرست مجاز اولویت بالاتری دارد.',
    },
    minTrackDuration: {
      title: 'حداقل مدت آهنگ',
      description: 'حداقل مدتی به ثانیه که یک آهنگ برای ذخیره شدن باید داشته باشد.',
    },
    separators: {
      title: 'جداکننده‌های چندمقداری',
      description: {
        line1: 'برای آهنگ‌های جدید اعمال می‌شود. برای به‌روزرسانی آهنگ‌های موجود از «اسکن دوبارهٔ کامل» استفاده کنید.',
        line2: 'هشدار: ممکن است برخی برچسب‌ها به اشتباه چندمقداری شناخته شوند. روی آهنگ‌هایی که خودتان ویرایش کرده‌اید اعمال نمی‌شود.',
      },
    },
    experimental: {
      title: 'ویژگی‌های آزمایشی',
    },
    equalizer: {
      title: 'اکولایزر',
      extra: {
        Custom: 'سفارشی',
        Normal: 'عادی',
        Classical: 'کلاسیک',
        Dance: 'رقص',
        Flat: 'تخت',
        Folk: 'فولک',
        'Heavy Metal': 'هوی متال',
        'Hip Hop': 'هیپ‌هاپ',
        Jazz: 'جاز',
        Pop: 'پاپ',
        Rock: 'راک',
      },
    },
    ignoreInterrupt: {
      title: 'نادیده گرفتن وقفه‌ها',
      brief: 'هنگام بروز وقفه‌ای مانند اعلان یا تماس، پخش صدا ادامه می‌یابد. در این موقعیت‌ها باید موسیقی را خودتان متوقف و دوباره پخش کنید.',
    },
    sleepTimer: {
      title: 'زمان‌سنج خواب',
      description: 'پخش صدا پس از تعداد دقیقه‌های تعیین‌شده متوقف می‌شود.',
      extra: {
        start: 'شروع',
        stopTime: 'پخش صدا در ساعت {{- time}} متوقف می‌شود.',
        extend: 'تمدید زمان‌سنج تا پایان آهنگ.',
      },
    },
    waveformSlider: {
      title: 'نوار لغزندهٔ شکل موج',
      extra: {
        purgeCache: 'پاک کردن شکل موج‌های ذخیره‌شده',
        purgeCacheBrief: 'فضای ذخیره‌سازی را آزاد می‌کند تا شکل موج آهنگ‌های پخش‌شده دوباره محاسبه شود.',
        purgeCacheToast: 'حافظهٔ نهان شکل موج پاک شد.',
      },
    },
    code: {
      title: 'مخزن GitHub',
      brief: 'گزارش مشکل، مشارکت یا درخواست ویژگی‌های جدید.',
    },
    license: {
      title: 'مجوز',
    },
    privacy: {
      title: 'سیاست حریم خصوصی',
    },
    thirdParty: {
      title: 'نرم‌افزارهای شخص ثالث',
      brief: 'آنچه این برنامه را ممکن می‌کند.',
    },
    onboarding: {
      extra: {
        configureSettings: 'پیکربندی تنظیمات',
        startScan: 'شروع اسکن آهنگ‌ها',
        saveTracks: 'در حال ذخیرهٔ آهنگ‌ها',
        saveImages: 'در حال ذخیرهٔ تصاویر',
      },
    },
    playedRecent: {
      title: 'پخش‌شده‌های اخیر',
      extra: {
        notFound: 'در {{amount}} روز گذشته چیزی پخش نشده است.',
      },
    },
    search: {
      title: 'جست‌وجو',
      extra: {
        searchMedia: 'جست‌وجوی رسانه',
      },
    },
    artwork: {
      extra: {
        change: 'تغییر تصویر جلد',
        remove: 'حذف تصویر جلد',
        square: 'تصویر جلد مربعی',
      },
    },
    directory: {
      extra: {
        add: 'افزودن پوشه',
        select: 'انتخاب پوشه',
      },
    },
    playlist: {
      extra: {
        m3uImport: 'درون‌ریزی فهرست پخش M3U',
        m3uExport: 'برون‌بری به‌صورت M3U',
        absolute: 'مطلق',
        relative: 'نسبی',
      },
    },
    trackMetadata: {
      description: {
        line1: 'نحوهٔ نمایش آهنگ در این برنامه را ویرایش کنید. این کار خود فایل را تغییر نمی‌دهد.',
        line2: 'توجه: اگر این فایل تغییر کند، ممکن است تغییرات شما بازنشانی شود.',
      },
      extra: {
        albumArtists: 'هنرمندان آلبوم',
        disc: 'دیسک',
        name: 'نام',
        trackNumber: 'شمارهٔ آهنگ',
        year: 'سال',
      },
    },
    modalViewPreference: {
      title: 'گزینه‌های صفحه',
      extra: {
        layout: 'چیدمان',
        list: 'فهرست',
        grid: 'شبکه',
        compactGrid: 'شبکهٔ فشرده',
        sort: 'ترتیب',
        asc: 'ترتیب صعودی',
        discover: 'زمان یافتن',
        duration: 'مدت',
        modified: 'آخرین تغییر',
        trackCount: 'تعداد آهنگ‌ها',
      },
    },
    modalTrack: {
      extra: {
        bitrate: 'نرخ بیت',
        filePath: 'مسیر فایل',
        sampleRate: 'نرخ نمونه‌برداری',
        size: 'اندازه',
        trackQuickActions: 'کنش‌های سریع آهنگ',
        addToPlaylist: 'افزودن به فهرست پخش',
      },
    },
    queue: {
      extra: {
        add: 'افزودن به صف',
        playNext: 'پخش بعدی',
        playLast: 'پخش در آخر',
        toast: '`{{- name}}` به صف افزوده شد.',
        queueAwareNext: '«پخش بعدی» با توجه به صف',
        queueAwareNextBrief: 'تلاش می‌کند آهنگ را پس از آخرین آهنگی که با «پخش بعدی» افزوده شده قرار دهد.',
      },
    },
  },
} satisfies LocaleTable;
