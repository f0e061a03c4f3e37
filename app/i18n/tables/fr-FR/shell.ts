/*
 * Supplies the French wording for login, the drawer, the profile, password changes and short
 * notices, plus common words such as "Annuler" and "OK". As in the other French tables, the
 * British table gives the type and is not imported at run time. Entries come in three forms: plain
 * strings, strings with double-brace placeholders to be filled by the reader of the table, and
 * small groups that belong together, such as a header with its message. Code that reads an entry
 * has to know which form it gets, because toaster mixes all of them.
 */
import type britishShell from '@/i18n/tables/en-GB/shell';
import type { TableShape } from '@/i18n/tables/tableShape';

// The app's shell, the member's account and login, and the texts that every area shares.
const shell: TableShape<typeof britishShell> = {
  login: {
    welcome: 'Bienvenue sur',
    submit: 'Connexion',
    email_address_label: 'Adresse e-mail',
    password_label: 'Mot de passe',
    version: 'Version\u00a0: {{version}}',
    build: 'Compilation nº\u00a0{{build}}',
    terms_and_condition: 'Conditions générales',
    forgotten_host_placeholder: 'Sélectionnez une salle de sport connectée',
    forgotten_password: 'Vous avez oublié votre mot de passe\u00a0?',
    cancel_forgotten_password: 'Annuler',
    sent_reset_password: 'Envoyer le lien de réinitialisation du mot de passe',
    host_modal: {
      header: 'Choisissez votre compte',
      message: "Vous semblez avoir plus d'un compte, veuillez sélectionner votre compte actif",
      button_text: 'Sélectionner',
      placeholder: 'Sélectionner...',
    },
    terms_modal: {
      header: 'Veuillez accepter le contrat de licence utilisateur final pour continuer',
      link_text: {
        int: {
          part_1: "En cochant cette case, je reconnais et j'accepte",
          part_2: "les conditions d'utilisation, la politique de confidentialité",
          part_3: "et j'accepte que mes informations puissent être transférées aux États-Unis.",
        },
        us: {
          part_1: "En cochant cette case, je reconnais et j'accepte",
          part_2: "les conditions d'utilisation",
          part_3: 'et',
          part_4: 'la politique de confidentialité.',
        },
      },
      accept: 'Accepter',
    },
    no_internet_modal: {
      title: 'Aucune connexion Internet',
      message:
        'Vous ne semblez pas être connecté(e) à Internet pour le moment. Veuillez vous connecter et réessayer.',
      button_text: 'OK',
    },
  },
  drawer: {
    profile: 'Profil',
    my_activity: 'Activité',
    my_bookings: 'Réservations',
    on_demand: 'On Demand',
    programmes: 'Programmes',
    my_training: 'Entraînements',
    my_challenges: 'Défis',
    my_goal: 'Objectif',
    my_stats: 'Statistiques',
    connected_apps: 'Apps connectées',
    rewards: 'Récompenses',
    new: 'NOUVEAU',
    logout: 'Déconnexion',
    take_photo: 'Prendre une photo',
    upload_from_library: 'Importer depuis la photothèque',
  },
  profile: {
    header: 'Profil',
    language_placeholder: 'Choisissez une langue',
    language: 'Langue',
    rfid_number: 'Numéro RFID',
    account: 'Compte',
    trainer: 'Coach',
    referral_code: 'Code de parrainage',
    pin: 'PIN',
    contact_club: 'Contacter le club',
    english_british: 'Anglais (Royaume-Uni)',
    english_us: 'Anglais (États-Unis)',
    welsh: 'Gallois',
    german: 'Allemand',
    chinese_simplified: 'Chinois simplifié',
    chinese_traditional: 'Chinois traditionnel',
    dutch: 'Néerlandais',
    portuguese: 'Portugais',
    spanish: 'Espagnol',
    french: 'Français',
    french_belgium: 'Français (Belgique)',
    japanese: 'Japonais',
    delete: {
      button: 'Supprimer le compte',
      title: 'Supprimer votre compte\u00a0?',
      lose_all:
        "Vous perdrez toutes vos données d'exercices et d'entraînements. Cette action est irréversible.",
      cancel: 'Annuler',
      delete: 'Supprimer',
      unable_to_delete_title: 'Impossible de supprimer le compte',
      unable_to_delete_message:
        'Nous ne pouvons pas supprimer votre compte pour le moment. Veuillez réessayer plus tard.',
      unable_to_delete_button: 'OK',
    },
  },
  logout_modal: {
    header: 'Déconnexion en cours',
    text: 'Voulez-vous vraiment vous déconnecter de {{appName}}\u00a0?',
    yes: 'Oui',
    no: 'Non',
  },
  toaster: {
    header: {
      success: 'Succès',
      error: 'Erreur',
      warning: 'Attention',
    },
    something_went_wrong: "Une erreur s'est produite. Veuillez réessayer plus tard.",
    account_deleted: 'Compte supprimé',
    password_changed: 'Mot de passe modifié',
    forgotten_password_sent: 'E-mail de réinitialisation du mot de passe envoyé',
    forgotten_email_not_recognized: 'Adresse e-mail non reconnue',
    copied_to_clipboard: 'Copié dans le presse-papiers',
    picture_unreadable: 'Impossible de lire cette image. Veuillez en choisir une autre.',
    training_plan_saved: 'Entraînement sauvegardé',
    plan_sent_to_trainer: 'Entraînement demandé',
    training_plan_downloaded: 'Entraînement téléchargé',
    workout_copied: 'Entraînement copié',
    workout_deleted: 'Entraînement supprimé',
    workout_started: 'Entraînement commencé!',
    exercise_logged: 'Exercice enregistré',
    session_saved: 'Entraînement enregistré',
    exercise_disconnected: '{{exerciseName}} déconnecté',
    left_class: 'Vous avez quitté ce cours',
    event_added_to_calendar: 'Événement ajouté au calendrier',
    booking_not_enough_credits: "Vous n'avez pas assez de crédit pour réserver ce cours.",
    quib_api_error: 'Impossible de réserver. Veuillez réessayer ou contacter votre club.',
    prevent_cancellation:
      'Il est trop tard pour annuler ce cours. Veillez à annuler plus de {{timeLimit}}\u00a0minutes avant.',
    prevent_cancellation_hours:
      'Il est trop tard pour annuler ce cours. Veillez à annuler plus de {{timeLimit}}\u00a0heures avant.',
    prevent_cancellation_hours_minutes:
      'Il est trop tard pour annuler ce cours. Veillez à annuler plus de {{timeLimitHours}}\u00a0heures {{timeLimitMinutes}}\u00a0minutes avant.',
    joined_challenge: 'Défi rejoint',
    left_challenge: 'Défi quitté',
    programme_downloaded: 'Programme téléchargé avec succès',
    programme_downloading_failed:
      'Échec du téléchargement du programme, veuillez réessayer plus tard.',
    user_goal_created: 'Nouvel objectif ajouté',
    user_goal_updated: 'Objectif mis à jour',
    user_goal_removed: 'Objectif supprimé',
    user_goal_completed: {
      header: 'Félicitations!',
      message: 'Objectif atteint',
    },
    stat_added: 'Statistique ajoutée',
    connected_app_connected: '{{appName}} connecté',
    connected_app_disconnected: '{{appName}} déconnecté',
    on_demand_reported: {
      header: 'Merci',
      message: 'Vidéo signalée',
    },
  },
  login_error_modal: {
    title: "Nom d'utilisateur ou mot de passe non reconnu(s)",
    message: "Nom d'utilisateur ou mot de passe non reconnu(s), veuillez réessayer.",
    button_text: 'OK',
    help_text: 'Aide',
    tavlo_help: {
      title: 'Vérifiez que vous avez terminé votre inscription',
      message_1:
        'Avez-vous reçu votre e-mail de bienvenue pour finaliser ou fusionner votre compte\u00a0?',
      message_2:
        "Vous n'avez pas reçu l'e-mail\u00a0? Il se trouve peut-être dans vos courriers indésirables. Veuillez contacter le responsable de votre club, il pourra vous le renvoyer",
      message_3:
        "Une fois l'e-mail reçu, suivez les étapes indiquées pour finaliser l'inscription de votre compte!",
      message_4:
        'Vous rencontrez toujours des difficultés\u00a0? Veuillez écrire à {{supportEmail}}',
    },
  },
  date_time_picker: {
    cancel: 'Annuler',
    confirm: 'Confirmer',
    pick_date: 'Choisissez une date',
  },
  // The steps follow the American wording: classes and the fitness feed.
  welcome_intro: {
    step_1_title: 'Bienvenue sur',
    step_1_message:
      'Nous connectons les utilisateurs à leurs entraînements, leurs coachs et objectifs.',
    step_2_title: 'Entraînements',
    step_2_message:
      'Recevez et créez des entraînements, et effectuez vos exercices où que vous soyez!',
    step_3_title: 'Cours',
    step_3_message: 'Réservez vos cours collectifs préférés et ajoutez-les à votre calendrier.',
    step_4_title: "Fil d'actualités fitness",
    step_4_message: 'Consultez le résumé détaillé de vos entraînements.',
    step_5_title: 'Fixer des objectifs',
    step_5_message: 'Fixez-vous des objectifs de fitness et de mode de vie.',
    step_6_title: 'Relevez le défi',
    step_6_message: 'Affrontez vos amis dans des défis.',
    connected_apps_title: 'Apps connectées',
    connected_apps_message:
      "Connectez vos apps d'exercice à {{appName}} et obtenez une vue complète de tous vos entraînements.",
    join: 'Rejoindre',
    fitness: 'Fitness',
    strength: 'Force',
    weight_loss: 'Perte de poids',
    lifestyle: 'Mode de vie',
    programmes: {
      title: 'Programmes',
      name: 'Programme de force haut et bas du corps pour débutants',
      desc: "Ce programme se compose d'entraînements répartis en séances haut du corps, bas du corps et corps entier. Chaque semaine, le programme progresse pour vous permettre d'augmenter l'intensité tout au long des 8\u00a0semaines du programme.",
    },
  },
  screen_wrapper: {
    no_internet: 'Aucune connexion Internet',
  },
  permission_alert: {
    title: 'Autorisation refusée',
    message:
      "L'autorisation «\u00a0{{type}}\u00a0» n'est pas accordée. Vérifiez vos paramètres et activez-la.",
    types: {
      calendar: 'Calendrier',
    },
    buttons: {
      check_settings: 'Vérifier les paramètres',
      understood: 'Compris',
    },
  },
  search_exercise: {
    title: 'Rechercher',
  },
  exercise_sets: {
    save: 'Enregistrer',
    cancel: 'Annuler',
    minutes: 'Minutes',
    seconds: 'Secondes',
  },
  access_qr_code: {
    title: 'Accès',
    header: 'Scannez le QR code pour entrer',
    disabled: 'Désactivé',
    locked: "Verrouillé jusqu'au {{date}}",
    generate_qr_button_text: 'Générer un QR code',
  },
  change_password: {
    title: 'Modifier le mot de passe',
    button: 'Modifier le mot de passe',
    current_password_label: 'Mot de passe actuel',
    current_password_placeholder: 'Mot de passe actuel',
    new_password_label: 'Nouveau mot de passe',
    new_password_placeholder: 'Nouveau mot de passe',
    confirm_new_password: 'Confirmez le nouveau mot de passe',
    submit: 'Valider',
    validation: {
      incorrect_current_password: 'Mot de passe actuel incorrect, veuillez le saisir à nouveau.',
    },
    password_rules: {
      previous_password: "Le nouveau mot de passe ne peut pas être identique à l'ancien.",
      min_max: '8\u00a0caractères minimum et 15\u00a0caractères maximum',
      special_character: 'Au moins 1\u00a0caractère spécial (!@#$%^&*)',
      one_number: 'Au moins 1\u00a0chiffre',
      uppercase_lowercase: 'Au moins 1\u00a0lettre majuscule ou minuscule',
      match: 'Les nouveaux mots de passe doivent être identiques',
    },
  },
  common: {
    yes_uppercase: 'Oui',
    no_uppercase: 'Non',
    ok: 'OK',
    or_lowercase: 'ou',
    are_you_sure: 'Êtes-vous sûr(e)\u00a0?',
    in_progress: 'En cours',
    cancel: 'Annuler',
    edit: 'Modifier',
    done: 'Terminé',
    reset: 'Réinitialiser',
    view: 'Voir',
  },
  tavlo_identity_resend_merge: {
    resend_button: "Renvoyer l'e-mail de fusion",
    message_1:
      'Fusionnez vos comptes {{appName}} et KTconnect pour vous connecter avec les mêmes coordonnées',
    message_2:
      'Une fois la fusion effectuée, veuillez vous déconnecter de votre compte {{appName}} avant de réessayer.',
    resent_success_title: 'E-mail envoyé',
    resent_success_message:
      'Veuillez consulter votre boîte de réception {{email}} et suivre les instructions.',
    resent_failed_title: "Problème lors de l'envoi de l'e-mail",
    resent_failed_message: "Une erreur s'est produite. Veuillez réessayer plus tard.",
  },
  coming_soon: {
    header: 'Connexion du personnel bientôt disponible...',
    message: 'Veuillez utiliser la plateforme Web',
  },
  read_more: {
    more: 'Afficher plus',
    less: 'Afficher moins',
  },
  qr_code_scanner: {
    placeholder: 'Scannez le QR code',
  },
  web_view: {
    load_failed: 'Impossible de charger cette page.',
    retry: 'Réessayer',
  },
};

/**
 * The terms sentence differs by region: int has three parts and names both documents in part_2,
 * while us has four and splits them around "et". In toaster, user_goal_completed and
 * on_demand_reported are header and message pairs, unlike the plain strings beside them. The
 * late-cancellation texts hold their units, so the key must fit the value: 45 suits
 * prevent_cancellation, and 150 minutes needs timeLimitHours 2 and timeLimitMinutes 30 in the
 * hours and minutes form. The password_rules strings only describe limits, such as 8 to 15
 * characters; nothing here enforces them, so they must be kept in step with the real check.
 */
export default shell;
