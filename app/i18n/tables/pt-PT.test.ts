/*
 * Pins chosen texts of the Portuguese table to their exact wording and checks that the table is
 * the one registered for its locale. Each row of the list pairs a dotted path with a text;
 * memberAt follows the path into the table and the result is compared with that text. Paths begin
 * at a group such as on_demand, without the name of the file that holds the group. The texts are
 * compared raw, with placeholders like {{count}} still unfilled. Rewording a listed text therefore
 * takes two edits, one in the table and one here.
 */
import { translationsByLocale } from '.';
import { memberAt } from './leaves';
import ptPT from './pt-PT';

/**
 * Two rows use this constant, one for the refund dialog and one for the waiting list dialog. The
 * bookings table writes the sentence out separately for each, so this is what keeps the two copies
 * equal: an edit to just one of them fails its row. It is spelled out here rather than imported
 * from the table, because a text compared with itself would pass whatever it said.
 */
const REFUND =
  'Não se esqueça: se cancelar mais de 24 horas antes da aula, recebe {{24hours}}%. Contudo, se cancelar entre 24 a 12 horas antes da aula, recebe um reembolso de {{24to12}}% e se cancelar menos de 12 horas antes, recebe {{12hours}}%.';

// The texts this table must give word for word; plural forms are named by their form key.
const fixed: readonly [path: string, text: string][] = [
  ['drawer.my_activity', 'A minha atividade'],
  ['drawer.connected_apps', 'As minhas apps ligadas'],
  ['drawer.my_training', 'Os meus treinos'],
  ['drawer.my_bookings', 'As minhas aulas'],
  ['drawer.my_stats', 'Os meus dados estatísticos'],
  ['drawer.my_goal', 'O meu objetivo'],
  ['drawer.my_challenges', 'Os meus desafios'],
  ['drawer.on_demand', 'Sob Pedido'],
  ['drawer.programmes', 'Programas'],
  ['drawer.rewards', 'Recompensa'],
  ['drawer.logout', 'Encerrar sessão'],
  ['login.submit', 'Iniciar sessão'],
  ['login.email_address_label', 'Endereço de e-mail'],
  ['login.password_label', 'Palavra-passe'],
  ['login.forgotten_password', 'Esqueci-me da Palavra-passe'],
  ['login.no_internet_modal.title', 'Sem ligação à Internet'],
  ['common.ok', 'OK'],
  ['common.cancel', 'Cancelar'],
  ['common.done', 'Concluído'],
  ['common.edit', 'Editar'],
  ['toaster.header.success', 'Sucesso'],
  ['toaster.header.error', 'Erro'],
  ['toaster.header.warning', 'Aviso'],
  ['toaster.session_saved', 'Programa de treino registado'],
  ['toaster.training_plan_saved', 'Programa de treino guardado'],
  ['toaster.left_class', 'Saiu desta aula.'],
  ['on_demand.views.zero', 'Visualizações'],
  ['on_demand.views.other', 'Visualizações'],
  ['user_balance.session_packs.zero', '0 Sessões'],
  ['user_balance.session_packs.one', '1 Sessão'],
  ['user_balance.session_packs.other', '{{count}} Sessões'],
  ['session_pack_item.remaining_sessions.zero', 'Sem Sessões'],
  ['session_pack_item.remaining_sessions.one', '1 Sessão Restante'],
  ['session_pack_item.remaining_sessions.other', '{{count}} Sessões Restantes'],
  ['session_pack_item.cost_in_session.zero', 'Grátis'],
  ['session_pack_item.cost_in_session.one', '1 Sessão'],
  ['session_pack_item.cost_in_session.other', '{{count}} Sessões'],
  ['programme_item.weeks.zero', 'Semanas'],
  ['programme_item.weeks.one', 'Semana'],
  ['programme_item.weeks.other', 'Semanas'],
  ['programme_item.workouts.zero', 'Treinos'],
  ['programme_item.workouts.one', 'Treino'],
  ['programme_item.workouts.other', 'Treinos'],
  ['programme_item.workouts_per_week.zero', 'Treinos por semana'],
  ['programme_item.workouts_per_week.one', 'Treino por semana'],
  ['programme_item.workouts_per_week.other', 'Treinos por semana'],
  ['timeline_item.fitness_strength.summary.desc', 'Treino de {{name}}'],
  ['training_plan_item.subtitle_type', 'programa {{type}}'],
  ['training_plan_item.subtitle_level', 'Nível {{level}}'],
  ['booking_refund_modal.refund_info', REFUND],
  ['joining_waiting_list_modal.refund_info', REFUND],
  [
    'connected_apps_list.connected_apps_desc',
    'Estas são as apps que ligou à sua conta. A sincronização entre a sua conta Tavlo e as suas apps ligadas poderá variar.',
  ],
  ['logout_modal.text', 'Tem a certeza que deseja encerrar a sessão de {{appName}}?'],
  [
    'connected_apps_list.kt_connect_text',
    'KTconnect é uma aplicação integrada que se liga automaticamente à sua conta.',
  ],
  [
    'tavlo_identity_resend_merge.message_1',
    'Funda as contas {{appName}} e KTconnect para usar os mesmos detalhes de início de sessão',
  ],
  [
    'deporwin_booking_system.expire_message',
    'Para aceder às reservas do Deporsite, pressione atualizar',
  ],
  ['deporwin_booking_system.powered_by', 'Powered By'],
  ['on_demand.vimeo_video_not_found', 'Infelizmente, este vídeo foi removido do Vimeo'],
  ['available_bookings_list.title', 'Aulas disponíveis'],
  ['middle_button.add_booking', 'Adicionar aula'],
  ['booking_permission_placeholder.title', 'Aulas online'],
  ['member_activity_timeline.start_date', 'A sua subscrição teve início a {{date}}.'],
  ['session_save_modal.title', 'Parabéns por concluir o treino. Que tal correu?'],
  ['welcome_intro.step_3_title', 'Aulas'],
  ['welcome_intro.step_4_title', 'Feed sobre fitness'],
  ['welcome_intro.step_5_message', 'Defina objetivos pessoais de fitness e estilo de vida.'],
  ['timeline_item.logged', 'registou um(a)'],
  ['timeline_item.completed_a', 'concluiu um(a)'],
  ['timeline_item.completed_an', 'concluiu um(a)'],
  ['timeline_item.attended_a', 'participou em'],
  ['timeline_item.recorded', 'registou'],
  ['timeline_item.updated', 'atualizou'],
  ['timeline_item.added_food_entry', 'adicionou entradas no seu diário alimentar.'],
  [
    'zq.notification.user_custom.booking_attendance.moved_from_waiting',
    'Marcação aceite – {{name}}',
  ],
  ['params.weightExpectedKg', 'Peso esperado – Kg'],
  ['params.weightActualKg', 'Peso registado – Kg'],
  ['params.lengthsSwam', ' Piscinas feitas'],
  ['params.distance_unit', 'KM'],
  ['params.weight_unit', 'KG'],
  ['params.weightExpectedKg_unit', 'Kg'],
  ['params.weightActualKg_unit', 'Kg'],
  ['params.resting_unit', 'BPM'],
  ['params.average_unit', 'RC'],
  ['params.peak_unit', 'RC'],
  ['params.steps_unit', 'Total passos'],
  ['params.carbohydrates_unit', 'gramas'],
  ['params.fat_unit', 'gramas'],
  ['params.protein_unit', 'gramas'],
];

describe('Portuguese table', () => {
  it('is registered under "pt-PT"', () => {
    // toBe asks for the same object, not an equal one. A copy of the table registered under this
    // locale would fail even with identical texts.
    expect(translationsByLocale['pt-PT']).toBe(ptPT);
  });

  // Each row becomes a test of its own, so one wrong text does not hide the others. The title
  // shows the path through %s and the expected text through %p, which prints strings in quotes and
  // so makes a space at either end visible.
  it.each(fixed)('%s is %p', (path, text) => {
    // The match is exact, including case, dashes and spaces: the row for params.lengthsSwam
    // expects its text to begin with a space, and trimming it in the table would fail here. A
    // plural form is reached like any other member, so 'user_balance.session_packs.one' has to
    // give "1 Sessão".
    expect(memberAt(ptPT, path)).toBe(text);
  });
});
