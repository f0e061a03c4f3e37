/*
 * Supplies the French wording for classes, refunds, waiting lists, session packs and on-demand
 * videos as one constant object of nested groups. The British table is imported for its type only,
 * so it shapes the keys at compile time and adds no import at run time. Texts are static: names in
 * double braces, such as {{eventName}}, stay in the strings as they are, and nothing here fills
 * them in. Where a text depends on a number, the entry is an object with zero, one and other forms
 * instead of a single string.
 */
import type britishBookings from '@/i18n/tables/en-GB/bookings';
import type { TableShape } from '@/i18n/tables/tableShape';

const refundNotice =
  "N'oubliez pas que si vous annulez plus de 24\u00a0heures avant un cours, vous serez remboursé(e) à {{24hours}}\u00a0%. Cependant, si vous annulez entre 24\u00a0et 12\u00a0heures avant un cours, vous serez remboursé(e) à {{24to12}}\u00a0%. Si vous annulez moins de 12\u00a0heures avant, vous serez remboursé(e) à {{12hours}}\u00a0%.";

// Class bookings, paying for them, the outside booking vendor and the on-demand videos. Bookings
// are classes ("cours"), as in the American wording.
const bookings: TableShape<typeof britishBookings> = {
  user_bookings_list: {
    no_bookings_title: "Vous n'avez pas encore de cours",
    no_bookings_message: "Utilisez l'icône «\u00a0plus\u00a0» ci-dessous pour ajouter des cours",
    booking_started_error: 'Vous ne pouvez pas quitter ce cours maintenant.',
  },
  booking_list_item: {
    with: 'avec',
    at: 'à',
    take_place_from: 'Se déroule de',
    take_place_to: 'à',
    places: 'Place(s)',
    remaining: 'Restante(s)',
    leave: 'Quitter',
    join: 'Rejoindre',
    add_to_calendar: 'Ajouter à mon calendrier',
    view_details: 'Voir les détails du cours',
    cancel: 'Annuler',
    waiting_list_button: "S'inscrire sur la liste d'attente",
    on_waiting_list: "N\u00ba\u00a0{{waitingListPlace}} sur la liste d'attente",
  },
  booking_preview: {
    back: 'Retour',
    description: 'Description',
    date: 'Date',
    start: 'Heure de début',
    finish: 'Heure de fin',
    trainer: 'Coach',
    location: 'Lieu',
    attending: 'Participants',
  },
  available_bookings_list: {
    title: 'Cours disponibles',
    search_placeholder: 'Rechercher un cours',
    types_placeholder: 'Sélectionnez un type de cours',
    filters: 'Filtres',
    filter_by_date: 'Filtrer par date',
    filter_by_booking_type: 'Filtrer par type de cours',
    clear: 'Effacer',
    apply: 'Valider',
  },
  booking_refund_modal: {
    charge_info_1: 'Souhaitez-vous utiliser votre crédit pour rejoindre ce cours\u00a0?',
    refund_info: refundNotice,
    cancel: 'Annuler',
    confirm: 'Confirmer',
    error: 'Erreur',
    booking_blocked:
      "Vous ne pouvez plus réserver de cours jusqu'au {{bookingBlockedDate}}, car vous avez manqué {{blockBookingClassLimit}}\u00a0cours. Si vous souhaitez être débloqué(e), écrivez-nous à {{gymEmail}}.",
    understood: 'Compris',
  },
  member_classes: {
    list: {
      already_assigned: 'Vous participez déjà à ce cours.',
      assigned_waiting: "Vous êtes maintenant sur la liste d'attente.",
      assigned: 'Vous avez réservé ce cours',
      collision: 'Vous avez déjà réservé {{eventName}} le {{startDate}}',
    },
  },
  booking_filter_modal: {
    title: 'Filtres',
  },
  booking_leave_refund_modal: {
    title: 'Confirmation',
    refund:
      'Sachez que vous recevrez un remboursement de {{refundAmount}} si vous annulez maintenant.',
    no_refund: 'Sachez que vous ne serez pas remboursé si vous annulez maintenant.',
  },
  joining_waiting_list_modal: {
    waiting_list:
      "Souhaitez-vous rejoindre la liste d'attente de ce cours\u00a0? Vous serez débité(e) si une place se libère.",
    refund_info: refundNotice,
  },
  booking_permission_placeholder: {
    title: 'Cours en ligne',
    message:
      'Vos cours en ligne sont actuellement inactifs. Souhaitez-vous demander à votre club de les activer\u00a0?',
    yes: "Oui, s'il vous plaît",
    no: 'Non, merci',
  },
  external_booking_system: {
    placeholder_title: 'Réservation de cours bientôt disponible',
  },
  on_demand: {
    empty_title: 'Aucun contenu On Demand trouvé.',
    empty_desc: "Aucun contenu n'est disponible pour le moment, veuillez réessayer plus tard.",
    difficulty: {
      easy: 'Facile',
      hard: 'Difficile',
      intermediate: 'Intermédiaire',
    },
    views: { zero: 'Vues', one: 'Vue', other: 'Vues' },
    duration: '{{minutes}} min',
    category_name: {
      cardio: 'Cardio',
      circuit: 'Circuit',
      dance: 'Danse',
      education: 'Éducation',
      hiit: 'HIIT',
      nutrition: 'Alimentation',
      strength: 'Musculation',
      wellness: 'Bien-être',
      other: 'Autre',
      all: 'Tout',
    },
    report_title: 'Signaler On Demand',
    report_message:
      "Voulez-vous signaler ce contenu comme inapproprié ou portant atteinte aux droits d'auteur\u00a0?",
    vimeo_video_not_found: 'Malheureusement, cette vidéo a été supprimée de Vimeo',
  },
  on_demand_filter: {
    title: 'Filtres On Demand',
    search: 'Rechercher',
    keyword_label: 'Rechercher par mot-clé',
    keyword_placeholder: 'Saisissez un mot-clé',
    filter_by: 'Filtrer par',
    difficulty: {
      title: 'Difficulté',
      easy: 'Facile',
      intermediate: 'Intermédiaire',
      hard: 'Difficile',
    },
    duration: {
      title: 'Durée',
      '0-20': '0-20',
      '20-40': '20-40',
      '40+': '40+',
    },
    favourite: 'Favoris',
    sort_by: {
      title: 'Trier par',
      placeholder: 'Sélectionnez un tri',
      most_recent: 'Les plus récents',
      most_viewed: 'Les plus vus',
    },
  },
  on_demand_categories: {
    title: 'On Demand',
    empty_title: 'Aucun contenu disponible',
    empty_desc: 'Veuillez réessayer plus tard',
  },
  // The outside booking site goes unnamed in French.
  deporwin_booking_system: {
    powered_by: 'Proposé par',
    loading_header: 'Site en chargement, attendez',
    expire_header: 'Session expirée',
    expire_message: 'Pour accéder aux réservations appuyez sur rafraîchir',
    expire_button: 'Rafraîchir',
  },
  user_balance: {
    your_balance: 'Votre solde\u00a0:',
    loading: 'Chargement',
    session_packs: { zero: '0\u00a0séance', one: '1\u00a0séance', other: '{{count}} séances' },
  },
  pay_for_booking: {
    tab_credit: 'Crédit',
    tab_session_packs: 'Packs de séances',
    no_payment_options_header: "Désolé, ce cours n'est pas gratuit.",
    no_payment_options_desc:
      'Veuillez vous renseigner auprès de votre club pour savoir comment participer!',
  },
  session_pack_item: {
    expires_in: 'Expire le {{date}}',
    remaining_sessions: {
      zero: 'Pas de séance',
      one: '1 séance restante',
      other: '{{count}} séances restantes',
    },
    select: 'Sélectionner',
    selected: 'Sélectionné',
    cost_in_session: { zero: 'Gratuite', one: '1 séance', other: '{{count}} séances' },
    select_session_pack_to_pay:
      'Sélectionnez le pack de séances que vous souhaitez utiliser\u00a0:',
  },
};

/**
 * Placeholder names must survive any rewording, since a renamed one no longer matches the value
 * passed for it. With waitingListPlace 3, on_waiting_list reads "Nº 3 sur la liste d'attente".
 * {{refundAmount}} has no currency or percent sign beside it, so the value must carry its own
 * unit. In session_packs only the other form holds {{count}}: 5 gives "5 séances", while zero and
 * one spell out their number. The views forms hold no number at all, just the word. Difficulty
 * labels appear in both on_demand and on_demand_filter, so change them together. Keys such as
 * '40+' are quoted because they aren't valid identifiers.
 */
export default bookings;
