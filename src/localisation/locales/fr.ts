import type { LocaleTable } from '../types';

// A null text is not translated yet and comes from English.
export const fr = {
  language: 'Français',
  term: {
    album: 'Album',
    albums: 'Albums',
    artist: 'Artiste',
    artists: 'Artistes',
    folder: 'Dossier',
    folders: 'Dossiers',
    genre: 'Genre',
    genres: 'Genres',
    playlist: 'Playlist',
    playlists: 'Playlists',
    track: 'Titre',
    tracks: 'Titres',
    play: 'Lecture',
    pause: 'Pause',
    prev: 'Précédent',
    next: 'Suivant',
    shuffle: 'Aléatoire',
    repeat: 'Répéter',
    repeatOne: 'Répéter le titre',
    favorite: 'Ajouter aux favoris',
    favorites: 'Favoris',
    unFavorite: 'Retirer des favoris',
    favoriteTracks: 'Titres favoris',
    all: 'Tout',
    more: 'Plus',
    home: 'Accueil',
    settings: 'Paramètres',
    upcoming: 'À suivre',
    playingFrom: 'Lecture depuis',
    disc: 'Disque {{count}}',
  },
  template: {
    entryAdd: 'Ajouter `{{- name}}`.',
    entryAdded: '`{{- name}}` ajouté.',
    entryRemove: 'Supprimer `{{- name}}`.',
    entryRemoved: '`{{- name}}` supprimé.',
    entryManage: 'Gérer {{- name}}',
    entrySeeMore: 'En savoir plus sur `{{- name}}`.',
    notFound: "`{{- name}}` n'existe pas.",
    entryMove: 'Déplacer `{{- name}}`',
    entryShow: 'Afficher `{{- name}}`',
    entryHide: 'Masquer `{{- name}}`',
    entryEnable: 'Activer `{{- name}}`',
    entryDisable: 'Désactiver `{{- name}}`',
    noContentFound: 'Aucun élément {{- name}} trouvé.',
  },
  plural: {
    entry_one: '{{count}} entrée',
    entry_other: '{{count}} entrées',
    second_one: '{{count}} seconde',
    second_other: '{{count}} secondes',
    track_one: '{{count}} $t(term.track)',
    track_other: '{{count}} $t(term.tracks)',
  },
  form: {
    apply: 'Appliquer les modifications',
    back: 'Retour',
    cancel: 'Annuler',
    confirm: 'Confirmer',
    unsaved: "Certaines modifications n'ont peut-être pas été enregistrées.",
    stay: 'Rester',
    leave: 'Quitter',
    close: 'Fermer',
    create: 'Créer',
    delete: 'Supprimer',
    edit: 'Modifier',
    clear: 'Effacer',
    reset: 'Réinitialiser',
    validation: {
      unique: 'Unique',
    },
  },
  err: {
    flow: {
      generic: {
        title: 'Un problème est survenu',
        brief: "Une erreur inattendue s'est produite.",
      },
      report: {
        title: 'Signaler un problème',
        brief: 'Joignez une capture de cet écran.',
      },
    },
    msg: {
      actionCancel: 'Action annulée.',
      invalidStructure: 'Structure non valide.',
      noSelect: 'Aucune sélection.',
      usedName: 'Ce nom ne peut pas être utilisé.',
      noContent: 'Aucun contenu trouvé.',
      noErrors: 'Aucune erreur trouvée.',
      noResults: 'Aucun résultat trouvé.',
      noAlbums: 'Aucun album trouvé.',
      noArtists: 'Aucun artiste trouvé.',
      noGenres: 'Aucun genre trouvé.',
      noPlaylists: 'Aucune playlist trouvée.',
      noTracks: 'Aucun titre trouvé.',
      noHiddenTracks: 'Aucun titre masqué trouvé.',
      noLyrics: 'Aucunes paroles trouvées.',
      libraryUnreadable: 'Le fichier de la bibliothèque est illisible.',
    },
  },
  feat: {
    appUpdate: {
      title: "Mise à jour de l'application",
      brief: 'Une nouvelle mise à jour est disponible !',
      extra: {
        downloadAPK: 'Télécharger le dernier APK',
        updateGoogle: 'Mettre à jour via le Play Store',
        version: 'Version',
        checkUpdates: 'Rechercher des mises à jour',
        rcNotification: 'Notification des préversions',
      },
    },
    appearance: {
      title: 'Apparence',
    },
    font: {
      extra: {
        accent: "Police d'accentuation",
        primary: 'Police principale',
      },
    },
    theme: {
      title: 'Thème',
      extra: {
        light: 'Clair',
        dark: 'Sombre',
        system: 'Système',
      },
    },
    tabsOrder: {
      title: 'Ordre des onglets',
      brief: "Personnalisez l'ordre et la visibilité des onglets.",
      extra: {
        setHomeTab: "Ouvrir l'onglet {{- name}} au lancement de l'application.",
        showNavbar: 'Afficher la barre de navigation',
      },
    },
    minAlbumLength: {
      title: "Longueur minimale d'un album",
    },
    miniplayerGestures: {
      title: 'Gestes du mini-lecteur',
      extra: {
        dragClearPlayback: 'Glisser le mini-lecteur vers le bas pour arrêter la lecture',
      },
    },
    nowPlayingDesign: {
      extra: {
        plain: 'Simple',
        vinyl: 'Vinyle',
        vinylOld: 'Vinyle (ancien)',
      },
    },
    quickScroll: {
      title: 'Défilement rapide',
      brief: 'Afficher une barre de défilement de style Zezodur sur les écrans compatibles.',
    },
    language: {
      title: 'Langue',
      extra: {
        contribute: 'Contribuer aux traductions',
        useLTR: 'Utiliser une disposition de gauche à droite. Redémarrage requis.',
        translators: 'Traducteurs',
      },
    },
    backup: {
      title: 'Sauvegarde',
      description: "Transférez les données de cette application d'un appareil à l'autre grâce à un fichier `tesselo_backup.json`.",
      extra: {
        export: 'Exporter',
        exportSuccess: 'Exportation terminée avec succès.',
        import: 'Importer',
        importSuccess: 'Importation terminée avec succès.',
      },
    },
    insights: {
      title: 'Statistiques',
      extra: {
        cache: 'Cache',
        database: 'Base de données',
        images: 'Images',
        other: 'Autre',
        total: 'Total',
        totalDuration: 'Durée totale',
      },
    },
    mostPlayed: {
      title: 'Les plus écoutés',
      brief: 'Classement de tous les temps des titres.',
      extra: {
        playCount: '{{count}} écoutes',
      },
    },
    hiddenTracks: {
      title: 'Titres masqués',
      brief: "Titres qui n'apparaissent pas dans l'application.",
    },
    saveErrors: {
      title: "Erreurs d'enregistrement",
      brief: "Découvrez pourquoi certains titres n'ont pas été enregistrés.",
    },
    playback: {
      title: 'Lecture',
      extra: {
        delay: 'Délai de lecture',
        options: 'Options de lecture',
        speed: 'Vitesse de lecture',
        volume: "Volume de l'application",
      },
    },
    continuePlaybackOnDismiss: {
      title: 'Poursuivre la lecture à la fermeture',
      description: "La musique continue lorsque vous retirez l'application des tâches récentes. Forcez l'arrêt de l'application pour arrêter la lecture.",
    },
    repeatOnSkip: {
      title: "Conserver le mode de répétition lors d'un saut",
      brief: "Ne pas passer de « Répéter le titre » à « Répéter » lors d'un saut.",
    },
    restoreLastPosition: {
      title: 'Reprendre à la dernière position de lecture',
    },
    lyrics: {
      title: 'Paroles',
      extra: {
        useEmbedded: 'Utiliser les paroles intégrées',
      },
    },
    scanning: {
      title: 'Analyse',
    },
    rescan: {
      title: 'Réanalyser',
      brief: 'Rechercher de nouveaux médias.',
      extra: {
        start: 'Réanalyse de la bibliothèque...',
        success: 'Réanalyse de la bibliothèque terminée.',
        fail: 'Échec de la réanalyse de la bibliothèque.',
      },
    },
    deepRescan: {
      title: 'Réanalyse approfondie',
      brief: 'Ignore les raccourcis qui accélèrent la réanalyse normale.',
    },
    optimizedImageSave: {
      title: 'Enregistrement optimisé des images',
      brief: 'Les titres partagent la pochette de leur album.',
      description: {
        line1: "Désactiver cette fonctionnalité fera utiliser beaucoup plus d'espace de stockage à l'application et peut ralentir l'analyse, car les pochettes sont enregistrées localement.",
        line2: 'Nécessite une réanalyse approfondie pour appliquer les modifications.',
      },
    },
    rescanOnLaunch: {
      title: 'Réanalyser au lancement',
      brief: 'Si désactivé, utilisez la fonction Réanalyser pour détecter les titres nouveaux, modifiés et supprimés.',
    },
    listAllow: {
      title: "Liste d'autorisation",
      description: 'Indiquez où chercher les titres. Si elle est vide, la recherche porte partout.',
    },
    listBlock: {
      title: 'Liste de blocage',
      description: "A priorité sur les entrées de la liste d'autorisation.",
    },
    minTrackDuration: {
      title: "Durée minimale d'un titre",
      description: "Durée minimale en secondes qu'un titre doit avoir pour être enregistré.",
    },
    separators: {
      title: 'Séparateurs de valeurs multiples',
      description: {
        line1: "S'applique aux nouveaux titres. Utilisez la réanalyse approfondie pour mettre à jour les titres existants.",
        line2: "Attention : certaines balises risquent d'être identifiées à tort comme ayant plusieurs valeurs. Ne s'applique pas aux titres que vous avez modifiés manuellement.",
      },
    },
    experimental: {
      title: 'Fonctionnalités expérimentales',
    },
    equalizer: {
      title: 'Égaliseur',
      extra: {
        Custom: 'Personnalisé',
        Normal: 'Normal',
        Classical: 'Classique',
        Dance: 'Dance',
        Flat: 'Plat',
        Folk: 'Folk',
        'Heavy Metal': 'Heavy metal',
        'Hip Hop': 'Hip-hop',
        Jazz: 'Jazz',
        Pop: 'Pop',
        Rock: 'Rock',
      },
    },
    ignoreInterrupt: {
      title: 'Ignorer les interruptions',
      brief: "Poursuivre la lecture audio lors d'une interruption, comme une notification ou un appel. Vous devrez alors mettre en pause et reprendre la musique vous-même.",
    },
    sleepTimer: {
      title: 'Minuteur de veille',
      description: 'Arrêter la lecture audio après le nombre de minutes indiqué.',
      extra: {
        start: 'Démarrer',
        stopTime: "La lecture s'arrêtera à {{- time}}.",
        extend: "Prolonger le minuteur jusqu'à la fin du titre.",
      },
    },
    waveformSlider: {
      title: "Curseur en forme d'onde",
      extra: {
        purgeCache: "Vider le cache des formes d'onde",
        purgeCacheBrief: "Libère de l'espace ; les formes d'onde des titres écoutés seront recalculées.",
        purgeCacheToast: "Cache des formes d'onde vidé.",
      },
    },
    code: {
      title: 'Dépôt GitHub',
      brief: 'Signalez des problèmes, contribuez ou proposez de nouvelles fonctionnalités.',
    },
    license: {
      title: 'Licence',
    },
    privacy: {
      title: 'Politique de confidentialité',
    },
    thirdParty: {
      title: 'Logiciels tiers',
      brief: 'Ce qui rend cette application possible.',
    },
    onboarding: {
      extra: {
        configureSettings: 'Configurer les paramètres',
        startScan: "Lancer l'analyse des titres",
        saveTracks: 'Enregistrement des titres',
        saveImages: 'Enregistrement des images',
      },
    },
    playedRecent: {
      title: 'Écoutés récemment',
      extra: {
        notFound: "Rien n'a été écouté ces {{amount}} derniers jours.",
      },
    },
    search: {
      title: 'Rechercher',
      extra: {
        searchMedia: 'Rechercher des médias',
      },
    },
    artwork: {
      extra: {
        change: 'Changer la pochette',
        remove: 'Supprimer la pochette',
        square: 'Pochette carrée',
      },
    },
    directory: {
      extra: {
        add: 'Ajouter un dossier',
        select: 'Sélectionner un dossier',
      },
    },
    playlist: {
      extra: {
        m3uImport: 'Importer une playlist M3U',
        m3uExport: 'Exporter en M3U',
        absolute: 'Absolu',
        relative: 'Relatif',
      },
    },
    trackMetadata: {
      description: {
        line1: "Modifiez l'apparence du titre dans cette application. Le fichier lui-même n'est pas modifié.",
        line2: 'Remarque : vos modifications peuvent être réinitialisées si ce fichier change.',
      },
      extra: {
        albumArtists: "Artistes de l'album",
        disc: 'Disque',
        name: 'Nom',
        trackNumber: 'Numéro de piste',
        year: 'Année',
      },
    },
    modalViewPreference: {
      title: "Options d'affichage",
      extra: {
        layout: 'Disposition',
        list: 'Liste',
        grid: 'Grille',
        compactGrid: 'Grille compacte',
        sort: 'Ordre de tri',
        asc: 'Ordre croissant',
        discover: 'Date de découverte',
        duration: 'Durée',
        modified: 'Dernière modification',
        trackCount: 'Nombre de titres',
      },
    },
    modalTrack: {
      extra: {
        bitrate: 'Débit binaire',
        filePath: 'Chemin du fichier',
        sampleRate: "Fréquence d'échantillonnage",
        size: 'Taille',
        trackQuickActions: 'Actions rapides sur le titre',
        addToPlaylist: 'Ajouter à une playlist',
      },
    },
    queue: {
      extra: {
        add: "Ajouter à la file d'attente",
        playNext: 'Lire ensuite',
        playLast: 'Lire en dernier',
        toast: "`{{- name}}` ajouté à la file d'attente.",
        queueAwareNext: '« Lire ensuite » selon la file',
        queueAwareNextBrief: "Tente d'ajouter le titre après le dernier titre ajouté avec « Lire ensuite ».",
      },
    },
  },
} satisfies LocaleTable;
