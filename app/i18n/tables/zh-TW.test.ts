/*
 * Pins the wording of the traditional Chinese table and tries it out as the current language.
 * Direct reads of the table cover chosen texts, Latin words, punctuation and how it differs from
 * the simplified one. The nested group sets zh-TW globally before each test and asks `t` for
 * finished texts, with numbers, dates and an address filled in. Expected texts are written out in
 * full or in part, so rewording the table means changing them here too.
 */
import { i18n, t } from '@/i18n/catalogue';
import { dayjs } from '@/i18n/dates';
import { availableLanguages } from '@/i18n/languages';
import { setGlobalLanguage } from '@/i18n/setGlobalLanguage';
import { translationsByLocale } from '.';
import { memberAt } from './leaves';
import { halfWidthPunctuationIn, latinWordsOf } from './writingChecks';
import zhCN from './zh-CN';
import zhTW from './zh-TW';

// The texts this table must give word for word ("is"), or must hold as a part ("holds").
const fixed: readonly [path: string, how: 'is' | 'holds', text: string][] = [
  ['drawer.logout', 'is', '退出登錄'],
  ['login.submit', 'is', '登錄'],
  ['login.email_address_label', 'is', '電子郵件地址'],
  ['login.password_label', 'is', '密碼'],
  ['login.forgotten_password', 'is', '忘記密碼'],
  ['login.no_internet_modal.title', 'is', '沒有網絡連接'],
  ['common.ok', 'is', '好'],
  ['common.cancel', 'is', '取消'],
  ['common.done', 'is', '完成'],
  ['common.edit', 'is', '編輯'],
  ['training_plan_item.exercise', 'is', '鍛煉'],
  ['create_training_plan.finish', 'holds', '保存鍛煉'],
  ['training_plan_preview.add_exercise', 'holds', '添加運動'],
  ['pending_session.title', 'is', '活躍的鍛煉'],
  ['logged_exercise_table.sets', 'is', '套組'],
  ['welcome_intro.step_3_title', 'is', '預定'],
  ['challenge_details.challenge_type.classes_attended', 'holds', '課程計數'],
  ['middle_button.add_goal', 'holds', '添加目標'],
  ['middle_button.available_challenges', 'holds', '加入挑戰'],
  ['middle_button.add_stat', 'holds', '添加數據'],
  ['activity_timeline.no_event_desc', 'holds', '健身活動'],
  ['welcome_intro.connected_apps_title', 'is', '已連接的應用程序'],
  ['login.host_modal.header', 'holds', '選擇你的賬戶'],
  ['activity_timeline.title', 'is', '健身推送'],
  ['my_notifications.title', 'is', '通知'],
  ['booking_refund_modal.error', 'is', '錯誤'],
  ['params.distance_unit', 'is', '千米'],
  ['params.weight_unit', 'is', '公斤'],
  ['params.carbohydrates_unit', 'is', '克'],
  ['params.resting_unit', 'is', '每分鐘跳動速度'],
  ['connected_equipment_login_modal.qr_code_placeholder', 'holds', '掃描二維碼'],
  ['connected_equipment_login_modal.QR', 'is', 'QR'],
  ['logout_modal.text', 'is', '你確定你要從{{appName}}退出登錄麼？'],
  ['zq.notification.challenge_started', 'is', '{{name}} 挑戰已經開始。'],
  ['connected_apps_list.connected_apps_desc', 'holds', '您的Tavlo賬戶'],
  [
    'connected_apps_list.kt_connect_text',
    'is',
    'KTconnect 是一個集成的應用，將會自動連接到你的賬戶。',
  ],
  ['create_training_plan.empty_message_1', 'is', '開始創建您的'],
  ['create_training_plan.empty_message_2', 'is', '新的鍛煉'],
  ['create_training_plan.empty_message_3', 'is', '通過添加一個運動。'],
];

// Words that stay in Latin letters: abbreviations, unit symbols, outside services, brand words,
// the letters of vitamins and the support address.
const LATIN = new Set([
  ...['QR', 'RFID', 'NFC', 'PIN', 'TRX', 'BMI', 'REM', 'RPM', 'HbA1c', 'FVC', 'HIIT'],
  ...['L', 'Kg', 'Kcal', 'MM', 'Vimeo', 'Deporsite', 'Tavlo', 'KTconnect', 'A', 'C'],
  '{{supportEmail}}',
]);

// Runs after each test, including those of the nested group, and undoes the global switch to zh-TW
// for both texts and dates.
afterEach(() => {
  i18n.locale = 'en';
  dayjs.locale('en');
});

describe('traditional Chinese table', () => {
  it('is registered under "zh-TW"', () => {
    // `toBe` asks for the very same object, so a copy with equal texts would fail.
    expect(translationsByLocale['zh-TW']).toBe(zhTW);
  });

  it.each(fixed)('%s %s %p', (path, how, text) => {
    const found = memberAt(zhTW, path);
    if (how === 'is') expect(found).toBe(text);
    else expect(found).toContain(text);
  });

  it('is worded on its own, sharing only texts that both scripts write alike', () => {
    // The simplified text comes first in each pair, the traditional one second. "取消" and "完成" are
    // written alike in both scripts, so equal texts there don't mean that one table was copied.
    const both = (path: string) => [memberAt(zhCN, path), memberAt(zhTW, path)];
    expect(both('common.ok')).toEqual(['好的', '好']);
    expect(both('login.email_address_label')).toEqual(['邮箱地址', '電子郵件地址']);
    expect(both('common.cancel')).toEqual(['取消', '取消']);
    expect(both('common.done')).toEqual(['完成', '完成']);
  });

  // This set is narrower than that of the simplified table: "BPM" and "FEV1" are not in it, so a
  // text using either fails here.
  it('writes in Latin letters only the words that both languages share', () => {
    expect(latinWordsOf(zhTW).filter((word) => !LATIN.has(word))).toEqual([]);
  });

  it('uses the full-width punctuation marks beside Chinese text', () => {
    expect(halfWidthPunctuationIn(zhTW)).toEqual([]);
  });

  describe('as the current language', () => {
    beforeEach(() => setGlobalLanguage('zh-TW'));

    it('shows every value of the booking block where the sentence needs it', () => {
      // Three fragments are checked instead of the whole sentence. Each holds a value together
      // with the words next to it, so swapped values would fail while the wording between them may
      // change.
      const text = t('booking_refund_modal.booking_blocked', {
        bookingBlockedDate: dayjs('2024-03-05').format('L'),
        blockBookingClassLimit: 3,
        gymEmail: 'desk@gym.example',
      });
      expect(text).toContain('3節課程未出席');
      expect(text).toContain('直至2024/03/05');
      expect(text).toContain('至desk@gym.example與我們聯繫');
    });

    it('puts numbers inside the Chinese text', () => {
      // The place of the number differs from text to text: it stands within "第2位" but opens
      // "3的讚賞", where the simplified table puts it last.
      expect(t('booking_list_item.on_waiting_list', { waitingListPlace: 2 })).toBe('候補名單第2位');
      expect(t('user_goal_preview.days_left_info', { days: 5 })).toBe('還有5天達成你的目標');
      expect(t('my_stat_details.entries', { number: 12 })).toBe('記錄：12項');
      expect(t('timeline_item.likes', { likes: 3 })).toBe('3的讚賞');
      expect(t('connected_apps_list.kt_connect_text')).toMatch(/^KTconnect [^\sA-Za-z]/);
    });

    // `zero` and `one` have their digit written into the text, so only the row with 7 shows that
    // `{{count}}` is replaced.
    it.each([
      [0, '0個課時'],
      [1, '1個課時'],
      [7, '7個課時'],
    ])('gives user_balance.session_packs for %i as %p', (count, text) => {
      expect(t('user_balance.session_packs', { count })).toBe(text);
    });

    it('puts a date formatted in traditional Chinese into a text', () => {
      // `LLL` takes its pattern from the dayjs language in force when the date is made. Here that
      // gives a space and a 24-hour time, "2024年3月5日 14:30", unlike the simplified table's test.
      const startDate = dayjs('2024-03-05T14:30:00').format('LLL');
      expect(t('member_classes.list.collision', { eventName: '飛輪課', startDate })).toBe(
        '你已預定了2024年3月5日 14:30的飛輪課',
      );
    });

    it('names the languages of the profile list in traditional Chinese', () => {
      // The entry is found by its language tag and its `title` completes the key, so this covers
      // the link between the language list and the `profile` texts.
      const entry = availableLanguages.find((language) => language.value === 'zh-TW');
      expect(t(`profile.${entry?.title}`)).toBe('繁體中文');
      expect(t('profile.chinese_simplified')).toBe('簡體中文');
    });
  });
});
