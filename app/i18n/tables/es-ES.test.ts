/*
 * Pins the Spanish table in two ways: fixed texts are read straight from the table by their path,
 * and further texts are looked up through t after setGlobalLanguage has made es-ES current. The
 * second way also covers plural forms, the filling of placeholders and dates formatted by dayjs.
 * The current language of i18n and the locale of dayjs are state shared by the tests, so a hook
 * puts both back to en after each one.
 */
import { i18n, t } from '@/i18n/catalogue';
import { dayjs } from '@/i18n/dates';
import { availableLanguages } from '@/i18n/languages';
import { setGlobalLanguage } from '@/i18n/setGlobalLanguage';
import { translationsByLocale } from '.';
import { memberAt } from './leaves';
import esES from './es-ES';

/**
 * Expected at two paths, in the booking modal and in the waiting list modal. It is written out
 * here instead of being imported, so an edit to the table's text fails until this copy is changed
 * too. The blanks count: the first percent sign follows a no-break space, the other two follow
 * ordinary ones.
 */
const refundInfo =
  'Recuerda que si cancelas una clase con más de 24 horas de antelación, recuperarás un {{24hours}}\u00a0% de los créditos. Sin embargo, si cancelas la clase entre 12 y 24 horas antes, tu devolución será del {{24to12}} %, y si lo haces con menos de 12 horas de antelación, será de un {{12hours}} %.';

// The texts this table must give word for word.
const fixed: readonly [path: string, text: string][] = [
  ['drawer.my_activity', 'Mi Actividad'],
  ['drawer.connected_apps', 'Apps conectadas'],
  ['drawer.my_training', 'Mis Rutinas'],
  ['drawer.my_bookings', 'Mis Reservas'],
  ['drawer.my_stats', 'Estadísticas'],
  ['drawer.my_goal', 'Mi Objetivo'],
  ['drawer.my_challenges', 'Mis Retos'],
  ['drawer.on_demand', 'On demand'],
  ['drawer.programmes', 'Programas'],
  ['drawer.rewards', 'Premios'],
  ['drawer.profile', 'Perfil'],
  ['drawer.logout', 'Cerrar sesión'],
  ['login.submit', 'Iniciar sesión'],
  ['login.email_address_label', 'Dirección de correo electrónico'],
  ['login.password_label', 'Contraseña'],
  ['login.forgotten_password', 'He olvidado la contraseña'],
  ['login.no_internet_modal.title', 'No hay conexión a Internet'],
  ['common.ok', 'Aceptar'],
  ['common.cancel', 'Cancelar'],
  ['common.done', 'Hecho'],
  ['common.edit', 'Editar'],
  ['toaster.header.success', '¡Perfecto!'],
  ['toaster.header.error', 'Error'],
  ['toaster.header.warning', 'Aviso'],
  ['toaster.session_saved', 'Entrenamiento registrado'],
  ['toaster.training_plan_saved', 'Programa grabado'],
  ['toaster.left_class', 'Has abandonado esta clase'],
  ['profile.spanish', 'Español'],
  ['on_demand_categories.title', 'On Demand'],
  ['deporwin_booking_system.powered_by', 'Powered by'],
  ['exercise_time_info.min_validation_text', '{{value}} mínimo'],
  ['exercise_time_info.max_validation_text', '{{value}} máximo'],
  ['training_plan_item.subtitle_level', 'Nivel {{level}}'],
  ['timeline_item.fitness_strength.summary.desc', 'Entrenamiento de {{name}}'],
  ['programme_item.next_week_workout', 'Continuar semana {{week}} rutina {{workout}}'],
  ['booking_refund_modal.refund_info', refundInfo],
  ['joining_waiting_list_modal.refund_info', refundInfo],
  ['logout_modal.text', '¿Seguro que quieres cerrar la sesión de {{appName}}?'],
  [
    'connected_apps_list.connected_apps_desc',
    'Estas son las apps que has conectado a tu cuenta. La sincronización entre tu cuenta y tus apps puede variar.',
  ],
  [
    'connected_apps_list.kt_connect_text',
    'KTConnect es una aplicación integrada y está automáticamente conectada a tu cuenta.',
  ],
  [
    'tavlo_identity_resend_merge.message_1',
    'Vincula tu {{appName}} y tu cuenta KTConnect para que puedas identificarte con las mismas credenciales',
  ],
  ['deporwin_booking_system.loading_header', 'Cargando Deporsite, por favor espere'],
  ['on_demand.vimeo_video_not_found', 'Este video ha sido borrado de Vimeo'],
  ['login.host_modal.message', 'Tienes varias cuentas, elige tu cuenta activa'],
  [
    'training_plan_preview.in_edit_bottom_list_text',
    'Deslice hacia la derecha para copiar y hacia la izquierda para eliminar. Toque ejercicio para editar. Mantenga presionado el ejercicio para reordenar.',
  ],
  ['available_bookings_list.title', 'Clases disponibles'],
  ['middle_button.add_booking', 'Añadir clase'],
  ['booking_permission_placeholder.title', 'Clases virtuales'],
  ['member_activity_timeline.start_date', 'Tu suscripción empezó el {{date}}.'],
  ['session_save_modal.title', 'Enhorabuena: has completado el entrenamiento. ¿Cómo ha ido?'],
  ['welcome_intro.step_3_title', 'Clases'],
  ['welcome_intro.step_4_title', 'Actividad de fitness'],
  ['welcome_intro.step_5_message', 'Fíjate tus propios objetivos de fitness y estilo de vida.'],
  ['member_classes.list.collision', 'Ya estás apuntado a la clase {{eventName}} el {{startDate}}'],
  ['stat_types.peso', 'Peso'],
  ['stat_types.%-grasa-corporal', 'Porcentaje de grasa corporal (%)'],
  ['stat_types.fc-en-reposo', 'FC en reposo'],
  ['stat_types.flexibilidad', 'Flexibilidad'],
  ['stat_types.masa-muscular', 'Masa muscular'],
  [
    'change_password.password_rules.special_character',
    'Como mínimo, un carácter especial (!@#$%^&*)',
  ],
  ['params.lengthsSwam', ' Largos nadados'],
  ['params.distance_unit', 'Km'],
  ['params.weight_unit', 'Kg'],
  ['params.weightExpectedKg_unit', 'kg'],
  ['params.weightActualKg_unit', 'kg'],
  ['params.resting_unit', 'BPM (PPM)'],
  ['params.average_unit', 'FRECUENCIA CARDÍACA'],
  ['params.peak_unit', 'FRECUENCIA CARDÍACA'],
  ['params.carbohydrates_unit', 'gramos'],
  ['params.fat_unit', 'gramos'],
  ['params.protein_unit', 'gramos'],
  ['timeline_item.completed_an', 'ha completado'],
];

// Placed at the top level, so it also runs after a failed test. Both values need resetting, since
// the date test below calls only setGlobalLanguage and still gets Spanish month names from dayjs.
afterEach(() => {
  i18n.locale = 'en';
  dayjs.locale('en');
});

describe('Spanish table', () => {
  it('is registered under "es-ES"', () => {
    expect(translationsByLocale['es-ES']).toBe(esES);
  });

  // Reads the raw table, so placeholders stay unfilled, as in "{{value}} mínimo". toBe compares
  // every character, including the leading blank of params.lengthsSwam.
  it.each(fixed)('gives %s as %p', (path, text) => {
    expect(memberAt(esES, path)).toBe(text);
  });

  describe('as the current language', () => {
    // The arrow function hands back the result of the call, so if that is a promise, Jest waits
    // for it before the test starts.
    beforeEach(() => setGlobalLanguage('es-ES'));

    // The rows with 0 show that a zero form of its own is used: the cost reads "Gratis" while the
    // balance reads "0 Sesiones". The weeks texts hold no number, so 8 only selects "Semanas",
    // whereas 3 in the cost row both selects the other form and is written into it.
    it.each([
      ['session_pack_item.cost_in_session', 0, 'Gratis'],
      ['session_pack_item.cost_in_session', 1, '1 Sesión'],
      ['session_pack_item.cost_in_session', 3, '3 Sesiones'],
      ['user_balance.session_packs', 0, '0 Sesiones'],
      ['session_pack_item.remaining_sessions', 0, 'Sin sesiones'],
      ['session_pack_item.remaining_sessions', 1, '1 sesión restante'],
      ['programme_item.weeks', 0, 'Semanas'],
      ['programme_item.weeks', 1, 'Semana'],
      ['programme_item.weeks', 8, 'Semanas'],
      ['on_demand.views', 1, 'Vista'],
    ])('gives %s for %i as %p', (key, count, text) => {
      expect(t(key, { count })).toBe(text);
    });

    it('names the languages of the profile list in Spanish', () => {
      // find may give undefined. The optional chaining below then builds a key ending in
      // "undefined", and the test fails on the text instead of throwing.
      const spanish = availableLanguages.find((language) => language.value === 'es-ES');
      // The title of a language serves as the last part of its key under profile, so titles and
      // keys have to be changed together.
      expect(t(`profile.${spanish?.title}`)).toBe('Español');
      expect(t('profile.english_british')).toBe('Inglés (Reino Unido)');
    });

    // The filled text is checked as well as the raw one, because the kind of blank cannot be seen
    // in an editor. With 100, 50 and 0 the three places read "100", "50" and "0"; the last shows
    // that a zero is written out and not treated as a missing value.
    it('sets a no-break space before the first refund sign and ordinary blanks before the others', () => {
      const text = t('booking_refund_modal.refund_info', {
        '24hours': 100,
        '24to12': 50,
        '12hours': 0,
      });
      expect(text).toContain('un 100\u00a0% de');
      expect(text).toContain('del 50 %,');
      // The dollar sign ties the match to the end of the text, so nothing may follow the last full
      // stop.
      expect(text).toMatch(/de un 0 %\.$/);
    });

    it('puts a date formatted in Spanish into a text', () => {
      // A time without a zone is read as local time, so the day stays 1 May wherever the test
      // runs. The dayjs object takes the current locale when it is created, which is why this line
      // has to run after the language was set by the hook above.
      const date = dayjs('2025-05-01T09:00:00').format('LL');
      expect(t('member_activity_timeline.start_date', { date })).toBe(
        'Tu suscripción empezó el 1 de mayo de 2025.',
      );
    });
  });
});
