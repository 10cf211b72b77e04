import type { LocaleTable } from '../types';

// A null text is not translated yet and comes from English.
export const ja = {
  language: '日本語',
  term: {
    album: 'アルバム',
    albums: 'アルバム',
    artist: 'アーティスト',
    artists: 'アーティスト',
    folder: 'フォルダ',
    folders: 'フォルダ',
    genre: 'ジャンル',
    genres: 'ジャンル',
    playlist: 'プレイリスト',
    playlists: 'プレイリスト',
    track: 'トラック',
    tracks: 'トラック',
    play: '再生',
    pause: '一時停止',
    prev: '前へ',
    next: '次へ',
    shuffle: 'シャッフル',
    repeat: 'リピート',
    repeatOne: '1曲リピート',
    favorite: 'お気に入りに追加',
    favorites: 'お気に入り',
    unFavorite: 'お気に入りから削除',
    favoriteTracks: 'お気に入りのトラック',
    all: 'すべて',
    more: 'もっと見る',
    home: 'ホーム',
    settings: '設定',
    upcoming: '再生予定',
    playingFrom: '再生元',
    disc: 'ディスク {{count}}',
  },
  template: {
    entryAdd: '`{{- name}}` を追加',
    entryAdded: '`{{- name}}` を追加しました。',
    entryRemove: '`{{- name}}` を削除',
    entryRemoved: '`{{- name}}` を削除しました。',
    entryManage: '{{- name}}の管理',
    entrySeeMore: '`{{- name}}` の詳細を見る',
    notFound: '`{{- name}}` は存在しません。',
    entryMove: '`{{- name}}` を移動',
    entryShow: '`{{- name}}` を表示',
    entryHide: '`{{- name}}` を非表示',
    entryEnable: '`{{- name}}` を有効にする',
    entryDisable: '`{{- name}}` を無効にする',
    noContentFound: '{{- name}}が見つかりません。',
  },
  plural: {
    entry_one: '{{count}} 件の項目',
    entry_other: '{{count}} 件の項目',
    second_one: '{{count}} 秒',
    second_other: '{{count}} 秒',
    track_one: '{{count}} $t(term.track)',
    track_other: '{{count}} $t(term.tracks)',
  },
  form: {
    apply: '変更を適用',
    back: '戻る',
    cancel: 'キャンセル',
    confirm: '確認',
    unsaved: '保存されていない変更がある可能性があります。',
    stay: 'とどまる',
    leave: '移動する',
    close: null,
    create: '作成',
    delete: '削除',
    edit: '編集',
    clear: 'クリア',
    reset: 'リセット',
    validation: {
      unique: '重複不可',
    },
  },
  err: {
    flow: {
      generic: {
        title: '問題が発生しました',
        brief: '予期しないエラーが発生しました。',
      },
      report: {
        title: '問題を報告',
        brief: 'この画面のスクリーンショットを添付してください。',
      },
    },
    msg: {
      actionCancel: '操作がキャンセルされました。',
      invalidStructure: '構造が正しくありません。',
      noSelect: '何も選択されていません。',
      usedName: 'その名前は使用できません。',
      noContent: 'コンテンツが見つかりません。',
      noErrors: 'エラーはありません。',
      noResults: '結果が見つかりません。',
      noAlbums: 'アルバムが見つかりません。',
      noArtists: 'アーティストが見つかりません。',
      noGenres: 'ジャンルが見つかりません。',
      noPlaylists: 'プレイリストが見つかりません。',
      noTracks: 'トラックが見つかりません。',
      noHiddenTracks: '非表示のトラックはありません。',
      noLyrics: '歌詞が見つかりません。',
      libraryUnreadable: 'ライブラリファイルを読み込めません。',
    },
  },
  feat: {
    appUpdate: {
      title: 'アプリのアップデート',
      brief: '新しいアップデートがあります！',
      extra: {
        downloadAPK: '最新の APK をダウンロード',
        updateGoogle: 'Play ストアでアップデート',
        version: 'バージョン',
        checkUpdates: 'アップデートを確認',
        rcNotification: 'プレリリースの通知',
      },
    },
    appearance: {
      title: '外観',
    },
    font: {
      extra: {
        accent: 'アクセントフォント',
        primary: 'メインフォント',
      },
    },
    theme: {
      title: 'テーマ',
      extra: {
        light: 'ライト',
        dark: 'ダーク',
        system: 'システム',
      },
    },
    tabsOrder: {
      title: 'タブの順序',
      brief: 'タブの並び順と表示・非表示をカスタマイズします。',
      extra: {
        setHomeTab: 'アプリの起動時に{{- name}}タブを開きます。',
        showNavbar: null,
      },
    },
    minAlbumLength: {
      title: 'アルバムの最小トラック数',
    },
    miniplayerGestures: {
      title: 'ミニプレーヤーのジェスチャー',
      extra: {
        dragClearPlayback: 'ミニプレーヤーを下にドラッグして再生をクリア',
      },
    },
    nowPlayingDesign: {
      extra: {
        plain: 'シンプル',
        vinyl: 'レコード',
        vinylOld: 'レコード（旧デザイン）',
      },
    },
    quickScroll: {
      title: 'クイックスクロール',
      brief: '対応する画面で Zezodur 風のスクロールバーを表示します。',
    },
    language: {
      title: '言語',
      extra: {
        contribute: '翻訳に協力する',
        useLTR: '左から右へのレイアウトを使用します。再起動が必要です。',
        translators: '翻訳者',
      },
    },
    backup: {
      title: 'バックアップ',
      description: '`tesselo_backup.json` ファイルを使って、このアプリのデータを別のデバイスに移行します。',
      extra: {
        export: 'エクスポート',
        exportSuccess: 'エクスポートが完了しました。',
        import: 'インポート',
        importSuccess: 'インポートが完了しました。',
      },
    },
    insights: {
      title: '統計情報',
      extra: {
        cache: 'キャッシュ',
        database: 'データベース',
        images: '画像',
        other: 'その他',
        total: '合計',
        totalDuration: '総再生時間',
      },
    },
    mostPlayed: {
      title: 'よく再生したトラック',
      brief: 'これまでの再生回数によるトラックのランキング。',
      extra: {
        playCount: '{{count}} 回再生',
      },
    },
    hiddenTracks: {
      title: '非表示のトラック',
      brief: 'アプリに表示されないトラック。',
    },
    saveErrors: {
      title: '保存エラー',
      brief: '一部のトラックが保存されなかった理由を確認します。',
    },
    playback: {
      title: '再生',
      extra: {
        delay: '再生の遅延',
        options: '再生オプション',
        speed: '再生速度',
        volume: 'アプリの音量',
      },
    },
    continuePlaybackOnDismiss: {
      title: 'アプリを閉じても再生を続ける',
      description: '最近使ったアプリの一覧からアプリを閉じても、音楽の再生を続けます。再生を止めるにはアプリを強制停止してください。',
    },
    repeatOnSkip: {
      title: 'スキップ時にリピートモードを維持',
      brief: 'スキップしたときに「1曲リピート」から「リピート」に切り替えません。',
    },
    restoreLastPosition: {
      title: '前回の再生位置から再開',
    },
    lyrics: {
      title: '歌詞',
      extra: {
        useEmbedded: '埋め込み歌詞を使用',
      },
    },
    scanning: {
      title: 'スキャン',
    },
    rescan: {
      title: '再スキャン',
      brief: '新しいメディアを探します。',
      extra: {
        start: 'ライブラリを再スキャンしています...',
        success: 'ライブラリの再スキャンが完了しました。',
        fail: 'ライブラリの再スキャンに失敗しました。',
      },
    },
    deepRescan: {
      title: 'ディープ再スキャン',
      brief: '通常の再スキャンを高速にするためのスキップ処理をすべて無視します。',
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
      title: '起動時に再スキャン',
      brief: '無効にした場合は、再スキャン機能で新しいトラック、更新されたトラック、削除されたトラックを検出してください。',
    },
    listAllow: {
      title: '許可リスト',
      description: 'トラックを探す場所を指定します。空の場合はすべての場所を探します。',
    },
    listBlock: {
      title: 'ブロックリスト',
      description: '許可リストの項目よりも優先されます。',
    },
    minTrackDuration: {
      title: 'トラックの最短再生時間',
      description: 'トラックが保存されるのに必要な最短の長さ（秒）。',
    },
    separators: {
      title: '複数値の区切り文字',
      description: {
        line1: '新しいトラックに適用されます。既存のトラックを更新するには、ディープ再スキャン機能を使用してください。',
        line2: '警告：一部のタグが誤って複数の値を持つと判定される場合があります。手動で編集したトラックには適用されません。',
      },
    },
    experimental: {
      title: '試験運用機能',
    },
    equalizer: {
      title: 'イコライザー',
      extra: {
        Custom: 'カスタム',
        Normal: 'ノーマル',
        Classical: 'クラシック',
        Dance: 'ダンス',
        Flat: 'フラット',
        Folk: 'フォーク',
        'Heavy Metal': 'ヘヴィメタル',
        'Hip Hop': 'ヒップホップ',
        Jazz: 'ジャズ',
        Pop: 'ポップ',
        Rock: 'ロック',
      },
    },
    ignoreInterrupt: {
      title: '割り込みを無視',
      brief: '通知や通話などの割り込みがあっても音声の再生を続けます。その間は手動で音楽を一時停止・再開する必要があります。',
    },
    sleepTimer: {
      title: 'スリープタイマー',
      description: '指定した時間（分）が経過したら音声の再生を停止します。',
      extra: {
        start: '開始',
        stopTime: '{{- time}} に再生を停止します。',
        extend: 'トラックが終わるまでタイマーを延長します。',
      },
    },
    waveformSlider: {
      title: '波形スライダー',
      extra: {
        purgeCache: 'キャッシュされた波形を削除',
        purgeCacheBrief: 'ストレージを解放し、再生したトラックの波形を再計算します。',
        purgeCacheToast: '波形のキャッシュを削除しました。',
      },
    },
    code: {
      title: 'GitHub リポジトリ',
      brief: '問題の報告、開発への参加、新機能のリクエストはこちら。',
    },
    license: {
      title: 'ライセンス',
    },
    privacy: {
      title: 'プライバシーポリシー',
    },
    thirdParty: {
      title: 'サードパーティ製ソフトウェア',
      brief: 'このアプリを支えているソフトウェア。',
    },
    onboarding: {
      extra: {
        configureSettings: '設定を変更',
        startScan: 'トラックのスキャンを開始',
        saveTracks: 'トラックを保存しています',
        saveImages: '画像を保存しています',
      },
    },
    playedRecent: {
      title: '最近再生した項目',
      extra: {
        notFound: '過去 {{amount}} 日間に再生したものはありません。',
      },
    },
    search: {
      title: '検索',
      extra: {
        searchMedia: 'メディアを検索',
      },
    },
    artwork: {
      extra: {
        change: 'アートワークを変更',
        remove: 'アートワークを削除',
        square: '正方形のアートワーク',
      },
    },
    directory: {
      extra: {
        add: 'フォルダを追加',
        select: 'フォルダを選択',
      },
    },
    playlist: {
      extra: {
        m3uImport: 'M3U プレイリストをインポート',
        m3uExport: 'M3U としてエクスポート',
        absolute: '絶対パス',
        relative: '相対パス',
      },
    },
    trackMetadata: {
      description: {
        line1: 'このアプリでのトラックの表示内容を編集します。ファイル自体は変更されません。',
        line2: '注意：このファイルが変更されると、編集内容がリセットされる場合があります。',
      },
      extra: {
        albumArtists: 'アルバムアーティスト',
        disc: 'ディスク',
        name: '名前',
        trackNumber: 'トラック番号',
        year: '年',
      },
    },
    modalViewPreference: {
      title: '表示オプション',
      extra: {
        layout: 'レイアウト',
        list: 'リスト',
        grid: 'グリッド',
        compactGrid: 'コンパクトグリッド',
        sort: '並べ替え',
        asc: '昇順',
        discover: '追加日時',
        duration: '再生時間',
        modified: '最終更新日時',
        trackCount: 'トラック数',
      },
    },
    modalTrack: {
      extra: {
        bitrate: 'ビットレート',
        filePath: 'ファイルパス',
        sampleRate: 'サンプルレート',
        size: 'サイズ',
        trackQuickActions: null,
        addToPlaylist: 'プレイリストに追加',
      },
    },
    queue: {
      extra: {
        add: 'キューに追加',
        playNext: '次に再生',
        playLast: '最後に再生',
        toast: '`{{- name}}` をキューに追加しました。',
        queueAwareNext: 'キューを考慮した「次に再生」',
        queueAwareNextBrief: '最後に「次に再生」で追加したトラックの後ろにトラックを追加します。',
      },
    },
  },
} satisfies LocaleTable;
