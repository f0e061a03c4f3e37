/*
 * Checks the Belgian French table as a variation on the table for France. The listed texts are
 * read at their paths, and then the set of paths where the two tables differ is compared with the
 * list plus the paths whose text for France contains "coach". Two expected refund notices are
 * derived from the French table when the list is built, so they follow later edits to the rest of
 * that notice.
 */
import { t } from '@/i18n/catalogue';
import { mapLocaleToMomentLocale } from '@/i18n/dates';
import { translationsByLocale } from '.';
import frBE from './fr-BE';
import frFR from './fr-FR';
import { leavesOf, memberAt } from './leaves';

/**
 * Written out separately because replace returns its input unchanged when it finds nothing. If
 * France reworded this sentence, the derived notices in the list would simply equal the French
 * ones, and this constant would still demand the Belgian ending.
 */
const lastSentence =
  "Si vous l'annulez moins de 12\u00a0heures avant, vous serez remboursé(e) à {{12hours}}\u00a0%.";

// The texts that Belgian French words its own way.
const belgian: readonly [path: string, text: string][] = [
  ['booking_preview.trainer', 'Entraîneur'],
  [
    'welcome_intro.step_1_message',
    'Nous connectons les utilisateurs à leurs entraînements, entraîneurs et objectifs de fitness.',
  ],
  ['booking_preview.back', 'Précédent'],
  ['training_plan_list.remove', 'Supprimer'],
  ['edit_goal.remove', 'Supprimer'],
  ['edit_goal.complete', 'Terminer'],
  ['training_plan_list.remove_alert_msg', 'Êtes-vous sûr(e) de vouloir supprimer {{name}}\u00a0?'],
  ['edit_goal.remove_message', 'Êtes-vous sûr(e) de vouloir supprimer votre objectif\u00a0?'],
  ['edit_goal.complete_message', 'Êtes-vous sûr(e) de vouloir atteindre votre objectif\u00a0?'],
  [
    'booking_leave_refund_modal.refund',
    'Notez que vous recevrez un remboursement de {{refundAmount}} si vous annulez maintenant.',
  ],
  [
    'booking_leave_refund_modal.no_refund',
    'Notez que vous ne serez pas remboursé si vous annulez maintenant.',
  ],
  [
    'booking_refund_modal.refund_info',
    (memberAt(frFR, 'booking_refund_modal.refund_info') as string).replace(
      'Si vous annulez moins',
      "Si vous l'annulez moins",
    ),
  ],
  [
    'joining_waiting_list_modal.refund_info',
    (memberAt(frFR, 'joining_waiting_list_modal.refund_info') as string).replace(
      'Si vous annulez moins',
      "Si vous l'annulez moins",
    ),
  ],
  ['my_challenges.live', 'En direct'],
  ['exercise_targets.heart-rate', 'Rythme cardiaque'],
  ['workout_details.type_message', 'Écrire un message'],
  ['request_plan_modal.type.get-strong', 'Renforcer ma musculature'],
  [
    'request_plan_modal.summary_placeholder',
    "Y a-t-il quelque chose que vous aimez ou n'aimez pas lors de vos entraînements\u00a0? Par exemple Je n'aime pas trop courir.",
  ],
  ['login_error_modal.title', "Nom d'utilisateur ou mot de passe non reconnus"],
  [
    'login_error_modal.message',
    "Nom d'utilisateur ou mot de passe non reconnus, veuillez réessayer.",
  ],
  [
    'add_goal.weight_loss_desc',
    "Merci d'indiquer un objectif de poids que vous aimeriez atteindre. Ajoutez tout autre élément que vous souhaitez comme le pourcentage de masse graisseuse et les mensurations.",
  ],
  [
    'user_goal_notification.completed_header',
    'Il semble que vous arrivez à la date limite de votre objectif.',
  ],
  ['challenge_details.challenge_type.distance_cycled', 'Distance parcourue à vélo'],
  ['booking_preview.start', 'Début'],
  ['booking_preview.finish', 'Fin'],
  ['available_bookings_list.apply', 'Appliquer'],
  ['create_training_plan.search_exercise.equipment', 'Matériel'],
  ['create_training_plan.equipments.stability-ball', 'Balle de stabilité'],
  ['booking_list_item.places', 'Places'],
  ['logout_modal.text', 'Voulez-vous vraiment vous déconnecter de {{appName}}\u00a0?'],
];

/**
 * Stringifying lets plural leaves, which are objects, be compared by content and searched for a
 * word. A path without a leaf gives undefined, which the search for "coach" does not match.
 */
const textOf = (table: object, path: string) => JSON.stringify(leavesOf(table).get(path));

describe('French (Belgium) table', () => {
  it('is registered under "fr-BE" with the French date locale', () => {
    expect(translationsByLocale['fr-BE']).toBe(frBE);
    // The region is dropped for dates: the table is Belgian, but the date locale is plain "fr",
    // the same as for France.
    expect(mapLocaleToMomentLocale('fr-BE')).toBe('fr');
  });

  it.each(belgian)('%s is %p', (path, text) => {
    expect(memberAt(frBE, path)).toBe(text);
  });

  it('ends the refund notice with the Belgian last sentence', () => {
    const notice = memberAt(frBE, 'booking_refund_modal.refund_info') as string;
    expect(notice.endsWith(lastSentence)).toBe(true);
  });

  it('differs from French (France) only in its own texts and where France says "coach"', () => {
    const paths = [...leavesOf(frFR).keys()];
    const changed = paths.filter((path) => textOf(frFR, path) !== textOf(frBE, path));
    // The i flag and the missing word boundaries make this find "Coach" and "coachs" as well.
    const coach = paths.filter((path) => /coach/i.test(textOf(frFR, path)));
    // logout_modal.text is listed because its wording must hold, yet both tables have the same
    // text there, so it cannot appear among the changed paths.
    const own = belgian.map(([path]) => path).filter((path) => path !== 'logout_modal.text');
    // The Set is needed because a path can be in both groups: booking_preview.trainer is listed
    // and reads "Coach" in France. Without it that path would be counted twice and the comparison
    // would fail.
    expect(changed.sort()).toEqual([...new Set([...own, ...coach])].sort());
    // The line above shows that these texts changed; this one shows that the word is really gone
    // from them.
    expect(paths.filter((path) => /coach/i.test(textOf(frBE, path)))).toEqual([]);
  });

  // The tag goes in as an option of each lookup, so the current language is not touched and no
  // reset is needed afterwards.
  it('gives the booking details labels under its own tag', () => {
    const labels = ['back', 'start', 'finish', 'trainer'].map((key) =>
      t(`booking_preview.${key}`, { locale: 'fr-BE' }),
    );
    expect(labels).toEqual(['Précédent', 'Début', 'Fin', 'Entraîneur']);
  });
});
