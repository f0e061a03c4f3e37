import type frFR from './fr-FR';
import type { TextOverrides } from './overrideTexts';

// Where Belgian French words a text its own way; the trainer is an "entraîneur" rather than a
// "coach". Every other text is the French (France) one.
export const belgianWording = {
  profile: {
    trainer: 'Entraîneur',
  },
  welcome_intro: {
    step_1_message:
      'Nous connectons les utilisateurs à leurs entraînements, entraîneurs et objectifs de fitness.',
  },
  session_save_modal: {
    placeholder:
      "Envoyez un message à votre entraîneur pour lui dire comment s'est passée votre séance d'entraînement.",
  },
  zq: {
    notification: {
      training_plan_sent: 'Entraînement reçu de votre entraîneur.',
      user_custom: {
        training_plans: {
          multiple_sent_to_member: '{{number}}\u00a0entraînements reçus de votre entraîneur.',
        },
      },
    },
  },
  booking_preview: {
    back: 'Précédent',
    start: 'Début',
    finish: 'Fin',
    trainer: 'Entraîneur',
  },
  booking_list_item: {
    places: 'Places',
  },
  available_bookings_list: {
    apply: 'Appliquer',
  },
  booking_leave_refund_modal: {
    refund:
      'Notez que vous recevrez un remboursement de {{refundAmount}} si vous annulez maintenant.',
    no_refund: 'Notez que vous ne serez pas remboursé si vous annulez maintenant.',
  },
  booking_refund_modal: {
    refund_info:
      "N'oubliez pas que si vous annulez plus de 24\u00a0heures avant un cours, vous serez remboursé(e) à {{24hours}}\u00a0%. Cependant, si vous annulez entre 24\u00a0et 12\u00a0heures avant un cours, vous serez remboursé(e) à {{24to12}}\u00a0%. Si vous l'annulez moins de 12\u00a0heures avant, vous serez remboursé(e) à {{12hours}}\u00a0%.",
  },
  joining_waiting_list_modal: {
    refund_info:
      "N'oubliez pas que si vous annulez plus de 24\u00a0heures avant un cours, vous serez remboursé(e) à {{24hours}}\u00a0%. Cependant, si vous annulez entre 24\u00a0et 12\u00a0heures avant un cours, vous serez remboursé(e) à {{24to12}}\u00a0%. Si vous l'annulez moins de 12\u00a0heures avant, vous serez remboursé(e) à {{12hours}}\u00a0%.",
  },
  training_plan_list: {
    remove: 'Supprimer',
    remove_alert_msg: 'Êtes-vous sûr(e) de vouloir supprimer {{name}}\u00a0?',
  },
  edit_goal: {
    remove: 'Supprimer',
    complete: 'Terminer',
    remove_message: 'Êtes-vous sûr(e) de vouloir supprimer votre objectif\u00a0?',
    complete_message: 'Êtes-vous sûr(e) de vouloir atteindre votre objectif\u00a0?',
  },
  my_challenges: {
    live: 'En direct',
  },
  exercise_targets: {
    'heart-rate': 'Rythme cardiaque',
  },
  workout_details: {
    type_message: 'Écrire un message',
  },
  request_plan_modal: {
    type: {
      'get-strong': 'Renforcer ma musculature',
    },
    summary_placeholder:
      "Y a-t-il quelque chose que vous aimez ou n'aimez pas lors de vos entraînements\u00a0? Par exemple Je n'aime pas trop courir.",
  },
  login_error_modal: {
    title: "Nom d'utilisateur ou mot de passe non reconnus",
    message: "Nom d'utilisateur ou mot de passe non reconnus, veuillez réessayer.",
  },
  add_goal: {
    weight_loss_desc:
      "Merci d'indiquer un objectif de poids que vous aimeriez atteindre. Ajoutez tout autre élément que vous souhaitez comme le pourcentage de masse graisseuse et les mensurations.",
  },
  user_goal_notification: {
    completed_header: 'Il semble que vous arrivez à la date limite de votre objectif.',
  },
  challenge_details: {
    challenge_type: {
      distance_cycled: 'Distance parcourue à vélo',
    },
  },
  create_training_plan: {
    search_exercise: {
      equipment: 'Matériel',
    },
    equipments: {
      'stability-ball': 'Balle de stabilité',
    },
  },
} as const satisfies TextOverrides<typeof frFR>;
