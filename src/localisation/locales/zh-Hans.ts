import type { LocaleTable } from '../types';

// A null text is not translated yet and comes from English.
export const zhHans = {
  language: '简体中文',
  term: {
    album: '专辑',
    albums: '专辑',
    artist: '艺术家',
    artists: '艺术家',
    folder: '文件夹',
    folders: '文件夹',
    genre: null,
    genres: null,
    playlist: '歌单',
    playlists: '歌单',
    track: '歌曲',
    tracks: '歌曲',
    play: '播放',
    pause: '暂停',
    prev: '上一首',
    next: '下一首',
    shuffle: '随机播放',
    repeat: '列表循环',
    repeatOne: '单曲循环',
    favorite: '收藏',
    favorites: '收藏',
    unFavorite: '取消收藏',
    favoriteTracks: '收藏的歌曲',
    all: '全部',
    more: '更多',
    home: '首页',
    settings: '设置',
    upcoming: '即将播放',
    playingFrom: '播放来源',
    disc: '碟片 {{count}}',
  },
  template: {
    entryAdd: null,
    entryAdded: '已添加 `{{- name}}`。',
    entryRemove: '移除 `{{- name}}`。',
    entryRemoved: '已移除 `{{- name}}`。',
    entryManage: null,
    entrySeeMore: '查看 `{{- name}}` 的更多信息。',
    notFound: '`{{- name}}` 不存在。',
    entryMove: null,
    entryShow: '显示 `{{- name}}`',
    entryHide: '隐藏 `{{- name}}`',
    entryEnable: '启用 `{{- name}}`',
    entryDisable: '停用 `{{- name}}`',
    noContentFound: null,
  },
  plural: {
    entry_one: '{{count}} 个条目',
    entry_other: '{{count}} 个条目',
    second_one: '{{count}} 秒',
    second_other: '{{count}} 秒',
    track_one: '{{count}} 首$t(term.track)',
    track_other: '{{count}} 首$t(term.tracks)',
  },
  form: {
    apply: '应用更改',
    back: '返回',
    cancel: '取消',
    confirm: '确认',
    unsaved: '你可能有未保存的更改。',
    stay: '留下',
    leave: '离开',
    close: null,
    create: null,
    delete: null,
    edit: null,
    clear: '清除',
    reset: '重置',
    validation: {
      unique: '不可重复',
    },
  },
  err: {
    flow: {
      generic: {
        title: '出错了',
        brief: '发生了意外错误。',
      },
      report: {
        title: '报告问题',
        brief: '请附上此页面的截图。',
      },
    },
    msg: {
      actionCancel: '操作已取消。',
      invalidStructure: '结构无效。',
      noSelect: '未选择任何内容。',
      usedName: '无法使用该名称。',
      noContent: '未找到内容。',
      noErrors: '未发现错误。',
      noResults: '未找到结果。',
      noAlbums: '未找到专辑。',
      noArtists: '未找到艺术家。',
      noGenres: null,
      noPlaylists: '未找到歌单。',
      noTracks: '未找到歌曲。',
      noHiddenTracks: '没有隐藏的歌曲。',
      noLyrics: null,
      libraryUnreadable: '无法读取媒体库文件。',
    },
  },
  feat: {
    appUpdate: {
      title: '应用更新',
      brief: '有新的更新可用！',
      extra: {
        downloadAPK: '下载最新 APK',
        updateGoogle: '通过 Play 商店更新',
        version: '版本',
        checkUpdates: null,
        rcNotification: null,
      },
    },
    appearance: {
      title: '外观',
    },
    font: {
      extra: {
        accent: '强调字体',
        primary: '主要字体',
      },
    },
    theme: {
      title: '主题',
      extra: {
        light: '浅色',
        dark: '深色',
        system: '跟随系统',
      },
    },
    tabsOrder: {
      title: '标签页顺序',
      brief: '自定义标签页的顺序和可见性。',
      extra: {
        setHomeTab: '启动应用时打开“{{- name}}”标签页。',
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
        plain: '简洁',
        vinyl: '黑胶',
        vinylOld: '黑胶（旧版）',
      },
    },
    quickScroll: {
      title: null,
      brief: null,
    },
    language: {
      title: '语言',
      extra: {
        contribute: '参与翻译',
        useLTR: '使用从左到右的布局。需要重启。',
        translators: null,
      },
    },
    backup: {
      title: '备份',
      description: '通过 `tesselo_backup.json` 文件在设备之间迁移本应用的数据。',
      extra: {
        export: '导出',
        exportSuccess: null,
        import: '导入',
        importSuccess: null,
      },
    },
    insights: {
      title: '统计',
      extra: {
        cache: '缓存',
        database: '数据库',
        images: '图片',
        other: '其他',
        total: '总计',
        totalDuration: '总时长',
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
      title: '隐藏的歌曲',
      brief: '不在应用中显示的歌曲。',
    },
    saveErrors: {
      title: '保存错误',
      brief: '查看部分歌曲未能保存的原因。',
    },
    playback: {
      title: '播放',
      extra: {
        delay: null,
        options: '播放选项',
        speed: '播放速度',
        volume: '应用音量',
      },
    },
    continuePlaybackOnDismiss: {
      title: null,
      description: null,
    },
    repeatOnSkip: {
      title: '切歌时保持循环模式',
      brief: '切歌时不从“单曲循环”切换为“列表循环”。',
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
      title: '扫描',
    },
    rescan: {
      title: '重新扫描',
      brief: '查找新的媒体文件。',
      extra: {
        start: '正在重新扫描音乐库...',
        success: '音乐库重新扫描完成。',
        fail: '音乐库重新扫描失败。',
      },
    },
    deepRescan: {
      title: '深度重新扫描',
      brief: '忽略所有用于加快普通重新扫描的跳过措施。',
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
      title: '允许列表',
      description: null,
    },
    listBlock: {
      title: '屏蔽列表',
      description: '优先级高于允许列表中的条目。',
    },
    minTrackDuration: {
      title: '最短歌曲时长',
      description: '歌曲被保存所需的最短时长（秒）。',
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
      title: '忽略中断',
      brief: '在出现通知或来电等中断时继续播放音频。在这些情况下，你需要手动暂停和继续播放音乐。',
    },
    sleepTimer: {
      title: null,
      description: null,
      extra: {
        start: '开始',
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
      title: 'GitHub 仓库',
      brief: '报告问题、参与贡献或请求新功能。',
    },
    license: {
      title: '许可证',
    },
    privacy: {
      title: '隐私政策',
    },
    thirdParty: {
      title: '第三方软件',
      brief: '让本应用成为可能的软件。',
    },
    onboarding: {
      extra: {
        configureSettings: null,
        startScan: null,
        saveTracks: '正在保存歌曲',
        saveImages: '正在保存图片',
      },
    },
    playedRecent: {
      title: '最近播放',
      extra: {
        notFound: null,
      },
    },
    search: {
      title: '搜索',
      extra: {
        searchMedia: '搜索媒体',
      },
    },
    artwork: {
      extra: {
        change: '更换封面',
        remove: '移除封面',
        square: null,
      },
    },
    directory: {
      extra: {
        add: '添加目录',
        select: '选择目录',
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
        albumArtists: '专辑艺术家',
        disc: '碟片',
        name: '名称',
        trackNumber: '音轨号',
        year: '年份',
      },
    },
    modalViewPreference: {
      title: null,
      extra: {
        layout: null,
        list: null,
        grid: null,
        compactGrid: null,
        sort: '排序方式',
        asc: '升序',
        discover: null,
        duration: null,
        modified: '修改时间',
        trackCount: null,
      },
    },
    modalTrack: {
      extra: {
        bitrate: '比特率',
        filePath: '文件路径',
        sampleRate: '采样率',
        size: '大小',
        trackQuickActions: null,
        addToPlaylist: '添加到歌单',
      },
    },
    queue: {
      extra: {
        add: '添加到播放队列',
        playNext: null,
        playLast: null,
        toast: '已将 `{{- name}}` 添加到播放队列。',
        queueAwareNext: null,
        queueAwareNextBrief: null,
      },
    },
  },
} satisfies LocaleTable;
