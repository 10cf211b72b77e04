import type { LocaleTable } from '../types';

// A null text is not translated yet and comes from English.
export const hi = {
  language: 'हिंदी',
  term: {
    album: 'एल्बम',
    albums: 'एल्बम',
    artist: 'कलाकार',
    artists: 'कलाकार',
    folder: 'फ़ोल्डर',
    folders: 'फ़ोल्डर',
    genre: 'शैली',
    genres: 'शैलियाँ',
    playlist: 'प्लेलिस्ट',
    playlists: 'प्लेलिस्ट',
    track: 'ट्रैक',
    tracks: 'ट्रैक',
    play: 'चलाएँ',
    pause: 'रोकें',
    prev: 'पिछला',
    next: 'अगला',
    shuffle: 'शफ़ल',
    repeat: 'दोहराएँ',
    repeatOne: 'एक दोहराएँ',
    favorite: 'पसंदीदा में जोड़ें',
    favorites: 'पसंदीदा',
    unFavorite: 'पसंदीदा से हटाएँ',
    favoriteTracks: 'पसंदीदा ट्रैक',
    all: 'सभी',
    more: 'और',
    home: 'होम',
    settings: 'सेटिंग्स',
    upcoming: 'आगे आने वाले',
    playingFrom: 'यहाँ से चल रहा है',
    disc: 'डिस्क {{count}}',
  },
  template: {
    entryAdd: '`{{- name}}` जोड़ें।',
    entryAdded: '`{{- name}}` जोड़ा गया।',
    entryRemove: '`{{- name}}` हटाएँ।',
    entryRemoved: '`{{- name}}` हटाया गया।',
    entryManage: '{{- name}} प्रबंधित करें',
    entrySeeMore: '`{{- name}}` के बारे में और देखें।',
    notFound: '`{{- name}}` मौजूद नहीं है।',
    entryMove: '`{{- name}}` खिसकाएँ',
    entryShow: '`{{- name}}` दिखाएँ',
    entryHide: '`{{- name}}` छिपाएँ',
    entryEnable: '`{{- name}}` चालू करें',
    entryDisable: '`{{- name}}` बंद करें',
    noContentFound: 'कोई {{- name}} नहीं मिला।',
  },
  plural: {
    entry_one: '{{count}} प्रविष्टि',
    entry_other: '{{count}} प्रविष्टियाँ',
    second_one: '{{count}} सेकंड',
    second_other: '{{count}} सेकंड',
    track_one: '{{count}} $t(term.track)',
    track_other: '{{count}} $t(term.tracks)',
  },
  form: {
    apply: 'बदलाव लागू करें',
    back: 'वापस',
    cancel: 'रद्द करें',
    confirm: 'पुष्टि करें',
    unsaved: 'आपके कुछ बदलाव शायद सहेजे नहीं गए हैं।',
    stay: 'रुकें',
    leave: 'छोड़ें',
    close: null,
    create: 'बनाएँ',
    delete: 'मिटाएँ',
    edit: 'संपादित करें',
    clear: 'साफ़ करें',
    reset: 'रीसेट करें',
    validation: {
      unique: 'अद्वितीय',
    },
  },
  err: {
    flow: {
      generic: {
        title: 'कुछ गलत हो गया',
        brief: 'एक अनपेक्षित त्रुटि हुई।',
      },
      report: {
        title: 'समस्या की रिपोर्ट करें',
        brief: 'इस स्क्रीन का स्क्रीनशॉट शामिल करें।',
      },
    },
    msg: {
      actionCancel: 'कार्रवाई रद्द की गई।',
      invalidStructure: 'अमान्य संरचना।',
      noSelect: 'कुछ भी चुना नहीं गया।',
      usedName: 'इस नाम का उपयोग नहीं किया जा सकता।',
      noContent: 'कोई सामग्री नहीं मिली।',
      noErrors: 'कोई त्रुटि नहीं मिली।',
      noResults: 'कोई परिणाम नहीं मिला।',
      noAlbums: 'कोई एल्बम नहीं मिला।',
      noArtists: 'कोई कलाकार नहीं मिला।',
      noGenres: 'कोई शैली नहीं मिली।',
      noPlaylists: 'कोई प्लेलिस्ट नहीं मिली।',
      noTracks: 'कोई ट्रैक नहीं मिला।',
      noHiddenTracks: 'कोई छिपा हुआ ट्रैक नहीं मिला।',
      noLyrics: 'कोई बोल नहीं मिले।',
      libraryUnreadable: 'लाइब्रेरी फ़ाइल पढ़ी नहीं जा सकती।',
    },
  },
  feat: {
    appUpdate: {
      title: 'ऐप अपडेट',
      brief: 'एक नया अपडेट उपलब्ध है!',
      extra: {
        downloadAPK: 'नवीनतम APK डाउनलोड करें',
        updateGoogle: 'Play Store से अपडेट करें',
        version: 'संस्करण',
        checkUpdates: 'अपडेट की जाँच करें',
        rcNotification: 'प्री-रिलीज़ सूचना',
      },
    },
    appearance: {
      title: 'रूप-रंग',
    },
    font: {
      extra: {
        accent: 'एक्सेंट फ़ॉन्ट',
        primary: 'मुख्य फ़ॉन्ट',
      },
    },
    theme: {
      title: 'थीम',
      extra: {
        light: 'हल्की',
        dark: 'गहरी',
        system: 'सिस्टम',
      },
    },
    tabsOrder: {
      title: 'टैब का क्रम',
      brief: 'टैब का क्रम और दृश्यता अपने अनुसार बदलें।',
      extra: {
        setHomeTab: 'ऐप खुलने पर {{- name}} टैब खोलें।',
        showNavbar: null,
      },
    },
    minAlbumLength: {
      title: 'एल्बम की न्यूनतम लंबाई',
    },
    miniplayerGestures: {
      title: 'मिनीप्लेयर जेस्चर',
      extra: {
        dragClearPlayback: null,
      },
    },
    nowPlayingDesign: {
      extra: {
        plain: 'सादा',
        vinyl: 'विनाइल',
        vinylOld: 'विनाइल (पुराना)',
      },
    },
    quickScroll: {
      title: 'तेज़ स्क्रॉल',
      brief: 'समर्थित स्क्रीन पर Zezodur-शैली का स्क्रॉलबार दिखाएँ।',
    },
    language: {
      title: 'भाषा',
      extra: {
        contribute: 'अनुवाद में योगदान दें',
        useLTR: 'बाएँ से दाएँ लेआउट का उपयोग करें। रीस्टार्ट ज़रूरी है।',
        translators: 'अनुवादक',
      },
    },
    backup: {
      title: 'बैकअप',
      description: '`tesselo_backup.json` फ़ाइल के ज़रिए इस ऐप का डेटा एक डिवाइस से दूसरे डिवाइस पर ले जाएँ।',
      extra: {
        export: 'निर्यात करें',
        exportSuccess: null,
        import: 'आयात करें',
        importSuccess: null,
      },
    },
    insights: {
      title: 'जानकारी',
      extra: {
        cache: 'कैश',
        database: 'डेटाबेस',
        images: 'चित्र',
        other: 'अन्य',
        total: 'कुल',
        totalDuration: 'कुल अवधि',
      },
    },
    mostPlayed: {
      title: 'सबसे ज़्यादा चलाए गए',
      brief: 'अब तक की ट्रैक रैंकिंग।',
      extra: {
        playCount: '{{count}} बार चलाया गया',
      },
    },
    hiddenTracks: {
      title: 'छिपे हुए ट्रैक',
      brief: 'वे ट्रैक जो ऐप में नहीं दिखते।',
    },
    saveErrors: {
      title: 'सहेजने की त्रुटियाँ',
      brief: 'देखें कि कुछ ट्रैक क्यों नहीं सहेजे गए।',
    },
    playback: {
      title: 'प्लेबैक',
      extra: {
        delay: 'प्लेबैक विलंब',
        options: 'प्लेबैक विकल्प',
        speed: 'प्लेबैक गति',
        volume: 'ऐप वॉल्यूम',
      },
    },
    continuePlaybackOnDismiss: {
      title: 'ऐप बंद करने पर भी प्लेबैक जारी रखें',
      description: 'हाल के कार्यों से ऐप हटाने पर भी संगीत चलता रहे। प्लेबैक रोकने के लिए ऐप को ज़बरदस्ती बंद करें।',
    },
    repeatOnSkip: {
      title: 'स्किप करने पर दोहराव मोड बनाए रखें',
      brief: 'स्किप करने पर मोड को "एक दोहराएँ" से "दोहराएँ" पर न बदलें।',
    },
    restoreLastPosition: {
      title: 'पिछली बार चलाई गई जगह से शुरू करें',
    },
    lyrics: {
      title: 'बोल',
      extra: {
        useEmbedded: null,
      },
    },
    scanning: {
      title: 'स्कैनिंग',
    },
    rescan: {
      title: 'फिर से स्कैन करें',
      brief: 'नई मीडिया फ़ाइलें खोजें।',
      extra: {
        start: 'लाइब्रेरी फिर से स्कैन हो रही है...',
        success: 'लाइब्रेरी का स्कैन पूरा हुआ।',
        fail: 'लाइब्रेरी फिर से स्कैन नहीं हो सकी।',
      },
    },
    deepRescan: {
      title: 'गहन स्कैन',
      brief: 'सामान्य स्कैन को तेज़ करने वाले सभी शॉर्टकट को अनदेखा करता है।',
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
      title: 'ऐप खुलने पर स्कैन करें',
      brief: 'बंद होने पर, नए, अपडेट किए गए और हटाए गए ट्रैक पहचानने के लिए "फिर से स्कैन करें" सुविधा का उपयोग करें।',
    },
    listAllow: {
      title: 'अनुमति सूची',
      description: 'बताएँ कि ट्रैक कहाँ मिल सकते हैं। खाली होने पर हर जगह खोजा जाएगा।',
    },
    listBlock: {
      title: 'ब्लॉक सूची',
      description: 'अनुमति सूची की प्रविष्टियों से ऊँची प्राथमिकता रखती है।',
    },
    minTrackDuration: {
      title: 'ट्रैक की न्यूनतम अवधि',
      description: 'सहेजे जाने के लिए ट्रैक की न्यूनतम अवधि, सेकंड में।',
    },
    separators: {
      title: 'बहु-मान विभाजक',
      description: {
        line1: 'नए ट्रैक पर लागू होता है। मौजूदा ट्रैक अपडेट करने के लिए गहन स्कैन का उपयोग करें।',
        line2: 'चेतावनी: इससे कुछ टैग गलती से एक से अधिक मान वाले माने जा सकते हैं। आपके द्वारा खुद बदले गए ट्रैक पर लागू नहीं होता।',
      },
    },
    experimental: {
      title: 'प्रायोगिक सुविधाएँ',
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
      title: 'रुकावटों को अनदेखा करें',
      brief: 'सूचना या कॉल जैसी रुकावट आने पर भी ऑडियो चलता रहे। ऐसी स्थिति में आपको संगीत खुद रोकना और फिर से चलाना होगा।',
    },
    sleepTimer: {
      title: 'स्लीप टाइमर',
      description: 'तय किए गए मिनटों के बाद ऑडियो चलाना बंद करें।',
      extra: {
        start: 'शुरू करें',
        stopTime: 'ऑडियो {{- time}} पर बंद हो जाएगा।',
        extend: 'ट्रैक खत्म होने तक टाइमर बढ़ाएँ।',
      },
    },
    waveformSlider: {
      title: 'वेवफ़ॉर्म स्लाइडर',
      extra: {
        purgeCache: 'कैश किए गए वेवफ़ॉर्म मिटाएँ',
        purgeCacheBrief: 'जगह खाली करता है, ताकि चलाए गए ट्रैक के वेवफ़ॉर्म फिर से बनें।',
        purgeCacheToast: 'वेवफ़ॉर्म कैश साफ़ किया गया।',
      },
    },
    code: {
      title: 'GitHub रिपॉज़िटरी',
      brief: 'समस्याओं की रिपोर्ट करें, योगदान दें या नई सुविधाओं का अनुरोध करें।',
    },
    license: {
      title: 'लाइसेंस',
    },
    privacy: {
      title: 'गोपनीयता नीति',
    },
    thirdParty: {
      title: 'तृतीय-पक्ष सॉफ़्टवेयर',
      brief: 'जिनसे यह ऐप संभव हुआ।',
    },
    onboarding: {
      extra: {
        configureSettings: 'सेटिंग्स चुनें',
        startScan: 'ट्रैक स्कैन करना शुरू करें',
        saveTracks: 'ट्रैक सहेजे जा रहे हैं',
        saveImages: 'चित्र सहेजे जा रहे हैं',
      },
    },
    playedRecent: {
      title: 'हाल ही में चलाए गए',
      extra: {
        notFound: 'पिछले {{amount}} दिनों में कुछ नहीं चलाया गया।',
      },
    },
    search: {
      title: 'खोजें',
      extra: {
        searchMedia: 'मीडिया खोजें',
      },
    },
    artwork: {
      extra: {
        change: 'आर्टवर्क बदलें',
        remove: 'आर्टवर्क हटाएँ',
        square: null,
      },
    },
    directory: {
      extra: {
        add: 'डायरेक्टरी जोड़ें',
        select: 'डायरेक्टरी चुनें',
      },
    },
    playlist: {
      extra: {
        m3uImport: 'M3U प्लेलिस्ट आयात करें',
        m3uExport: 'M3U के रूप में निर्यात करें',
        absolute: 'पूर्ण',
        relative: 'सापेक्ष',
      },
    },
    trackMetadata: {
      description: {
        line1: 'बदलें कि यह ट्रैक इस ऐप में कैसे दिखे। इससे फ़ाइल खुद नहीं बदलती।',
        line2: 'ध्यान दें: फ़ाइल बदलने पर आपके बदलाव रीसेट हो सकते हैं।',
      },
      extra: {
        albumArtists: 'एल्बम कलाकार',
        disc: 'डिस्क',
        name: 'नाम',
        trackNumber: 'ट्रैक संख्या',
        year: 'वर्ष',
      },
    },
    modalViewPreference: {
      title: 'स्क्रीन विकल्प',
      extra: {
        layout: 'लेआउट',
        list: 'सूची',
        grid: 'ग्रिड',
        compactGrid: 'सघन ग्रिड',
        sort: 'क्रम',
        asc: 'आरोही क्रम',
        discover: 'खोजे जाने का समय',
        duration: 'अवधि',
        modified: 'पिछला बदलाव',
        trackCount: 'ट्रैक की संख्या',
      },
    },
    modalTrack: {
      extra: {
        bitrate: 'बिटरेट',
        filePath: 'फ़ाइल पथ',
        sampleRate: 'सैंपल रेट',
        size: 'आकार',
        trackQuickActions: null,
        addToPlaylist: 'प्लेलिस्ट में जोड़ें',
      },
    },
    queue: {
      extra: {
        add: 'कतार में जोड़ें',
        playNext: 'इसके बाद चलाएँ',
        playLast: 'आख़िर में चलाएँ',
        toast: '`{{- name}}` कतार में जोड़ा गया।',
        queueAwareNext: 'कतार के अनुसार "इसके बाद चलाएँ"',
        queueAwareNextBrief: 'ट्रैक को "इसके बाद चलाएँ" से जोड़े गए आख़िरी ट्रैक के बाद रखने की कोशिश करता है।',
      },
    },
  },
} satisfies LocaleTable;
