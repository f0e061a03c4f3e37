/*
 * Pins the wording of the simplified Chinese table and shows that it works through the real
 * lookup. The first tests read the table directly: chosen texts, the Latin words it may hold and
 * its punctuation. The nested group switches the whole app to zh-CN before each test and goes
 * through `t`, so placeholders, plural forms and dates are seen as a member would see them. The
 * language is shared state, which is why it is set before and put back after.
 */
import { i18n, t } from '@/i18n/catalogue';
import { dayjs } from '@/i18n/dates';
import { availableLanguages } from '@/i18n/languages';
import { setGlobalLanguage } from '@/i18n/setGlobalLanguage';
import { translationsByLocale } from '.';
import { halfWidthPunctuationIn, latinWordsOf } from './writingChecks';
import { memberAt } from './leaves';
import zhCN from './zh-CN';

// The texts this table must give word for word ("is"), or must hold as a part ("holds").
const fixed: readonly [path: string, how: 'is' | 'holds', text: string][] = [
  ['drawer.logout', 'is', '退出登录'],
  ['login.submit', 'is', '登录'],
  ['login.email_address_label', 'is', '邮箱地址'],
  ['login.password_label', 'is', '密码'],
  ['login.forgotten_password', 'is', '忘记密码'],
  ['login.no_internet_modal.title', 'is', '没有网络连接'],
  ['common.ok', 'is', '好的'],
  ['common.cancel', 'is', '取消'],
  ['common.done', 'is', '完成'],
  ['common.edit', 'is', '编辑'],
  ['timeline_item.training_session_header.workout', 'is', '锻炼'],
  ['training_plan_item.exercise', 'is', '锻炼'],
  ['pending_session.title', 'is', '活跃的锻炼'],
  ['logged_exercise_table.sets', 'is', '套组'],
  ['welcome_intro.step_3_title', 'is', '预定'],
  ['timeline_item.fitness_class.name', 'is', '课程'],
  ['middle_button.add_goal', 'holds', '添加目标'],
  ['middle_button.available_challenges', 'holds', '加入挑战'],
  ['middle_button.add_stat', 'holds', '添加数据'],
  ['booking_preview.trainer', 'is', '教练'],
  ['timeline_item.fitness_activity.name', 'is', '活动'],
  ['welcome_intro.connected_apps_title', 'is', '已连接的应用程序'],
  ['login.host_modal.header', 'holds', '选择你的账户'],
  ['activity_timeline.title', 'is', '健身推送'],
  ['my_notifications.title', 'is', '通知'],
  ['booking_refund_modal.error', 'is', '错误'],
  ['params.distance_unit', 'is', '千米'],
  ['params.weight_unit', 'is', '公斤'],
  ['params.carbohydrates_unit', 'is', '克'],
  ['connected_equipment_login_modal.qr_code_placeholder', 'holds', '扫描二维码'],
  ['connected_equipment_login_modal.QR', 'is', 'QR'],
  ['logout_modal.text', 'is', '你确定你要从{{appName}}退出登录么？'],
  ['timeline_item.likes', 'is', '点赞{{likes}}'],
  ['connected_apps_list.connected_apps_desc', 'holds', '你的Tavlo账户'],
  [
    'connected_apps_list.kt_connect_text',
    'is',
    'KTconnect 是一个集成的应用，并且自动连接到你的账户。',
  ],
  ['tavlo_identity_resend_merge.message_1', 'holds', 'KTconnect账户'],
  ['tavlo_identity_resend_merge.message_1', 'holds', '{{appName}}应用程序'],
  ['create_training_plan.empty_message_1', 'is', '开始创建你的'],
  ['create_training_plan.empty_message_2', 'is', '新锻炼'],
  ['create_training_plan.empty_message_3', 'is', '通过添加一个锻炼。'],
];

// Words that stay in Latin letters: abbreviations, unit symbols, outside services, brand words,
// the letters of vitamins and the support address.
const LATIN = new Set([
  ...[
    'QR',
    'RFID',
    'NFC',
    'PIN',
    'TRX',
    'BMI',
    'REM',
    'RPM',
    'BPM',
    'HbA1c',
    'FVC',
    'FEV1',
    'HIIT',
  ],
  ...['L', 'Kg', 'Kcal', 'MM', 'Vimeo', 'Deporsite', 'Tavlo', 'KTconnect', 'A', 'C'],
  '{{supportEmail}}',
]);

// Both the catalogue and dayjs keep their language globally. Resetting only one would leave the
// next test with texts and dates in different languages.
afterEach(() => {
  i18n.locale = 'en';
  dayjs.locale('en');
});

describe('simplified Chinese table', () => {
  it('is registered under "zh-CN"', () => {
    expect(translationsByLocale['zh-CN']).toBe(zhCN);
  });

  // Each row is a test of its own, named by path, mode and text. A path may appear in several
  // rows, as when two parts of one long text are pinned with "holds".
  it.each(fixed)('%s %s %p', (path, how, text) => {
    const found = memberAt(zhCN, path);
    if (how === 'is') expect(found).toBe(text);
    else expect(found).toContain(text);
  });

  // The comparison is by whole word and by case: "HbA1c" passes as one word, while "hba1c" would
  // be reported. Words in the set that the table doesn't use cause no failure.
  it('writes in Latin letters only the words that both languages share', () => {
    expect(latinWordsOf(zhCN).filter((word) => !LATIN.has(word))).toEqual([]);
  });

  // A failure lists the key paths. "余额:" with a half-width colon would be reported, "余额：" is not.
  it('uses the full-width punctuation marks beside Chinese text', () => {
    expect(halfWidthPunctuationIn(zhCN)).toEqual([]);
  });

  describe('as the current language', () => {
    beforeEach(() => setGlobalLanguage('zh-CN'));

    it('fills placeholders where Chinese word order puts them', () => {
      expect(t('logout_modal.text', { appName: 'Fexmoor' })).toBe(
        '你确定你要从Fexmoor退出登录么？',
      );
      expect(t('timeline_item.likes', { likes: 3 })).toBe('点赞3');
      // After the brand word and one space, the next character must be neither a blank nor a Latin
      // letter, so the sentence has to go on in Chinese.
      expect(t('connected_apps_list.kt_connect_text')).toMatch(/^KTconnect [^\sA-Za-z]/);
    });

    // Counts 0 and 1 meet the forms that have their number written out, and 7 meets `other`, where
    // `{{count}}` is filled in.
    it.each([
      [0, '0个课时'],
      [1, '1个课时'],
      [7, '7个课时'],
    ])('gives user_balance.session_packs for %i as %p', (count, text) => {
      expect(t('user_balance.session_packs', { count })).toBe(text);
    });

    it('puts a date formatted in Chinese into a text', () => {
      // The date must be made inside the test, after the language is set; in the body of the
      // `describe` it would be made before `beforeEach` ran. The time has no zone, so it is read
      // as local time and gives half past two on any machine.
      const startDate = dayjs('2024-03-05T14:30:00').format('LLL');
      expect(t('member_classes.list.collision', { eventName: '动感单车', startDate })).toBe(
        '你已经预定了2024年3月5日下午2点30分的动感单车',
      );
    });

    it('names the languages of the profile list in Chinese', () => {
      // `title` is the last part of a key in the `profile` group. Without an entry the key would
      // become "profile.undefined" and the comparison would fail.
      const entry = availableLanguages.find((language) => language.value === 'zh-CN');
      expect(t(`profile.${entry?.title}`)).toBe('简体中文');
      expect(t('profile.english_british')).toBe('英语（英国）');
    });
  });
});
