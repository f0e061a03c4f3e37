/*
 * Checks the Japanese table as it is written: no language is set and nothing is interpolated, so
 * placeholders such as {{name}} are compared unfilled. Each row of fixed names a dotted path, a
 * way of comparing and a text; memberAt walks the path through jaJP and the row's mode picks the
 * assertion. Two further tests compare the registry entry with the module's own export, and the
 * two refund notices with each other.
 */
import { translationsByLocale } from '.';
import jaJP from './ja-JP';
import { memberAt } from './leaves';

// The texts this table must give word for word ("is"), or must begin or end with.
const fixed: readonly [path: string, how: 'is' | 'starts' | 'ends', text: string][] = [
  ['drawer.logout', 'is', 'ログアウト'],
  ['login.submit', 'is', 'ログインする'],
  ['login.email_address_label', 'is', 'メールアドレス'],
  ['login.password_label', 'is', 'パスワード'],
  ['login.forgotten_password', 'is', '\u3000忘れたパスワード'],
  ['login.no_internet_modal.title', 'is', '\u3000インターネット接続なし'],
  ['login.terms_and_condition', 'starts', '\u3000 '],
  ['login.terms_modal.link_text.int.part_3', 'starts', '\u3000 '],
  ['login.no_internet_modal.message', 'starts', '  '],
  ['common.ok', 'is', 'はい'],
  ['common.yes_uppercase', 'is', 'はい'],
  ['common.cancel', 'is', 'キャンセル'],
  ['common.done', 'is', '了解'],
  ['common.edit', 'is', '編集'],
  [
    'training_plan_preview.cancel.message',
    'is',
    'ワークアウト「{{name}}」の編集をキャンセルしてもよろしいですか？',
  ],
  ['create_training_plan.info_2', 'is', '完了したら、「ワークアウトを保存」を押してください。'],
  ['create_training_plan.finish', 'is', 'ワークアウトを保存'],
  ['logout_modal.text', 'is', '{{appName}}からログアウトしますか？'],
  ['access_qr_code.locked', 'is', '{{date}}までロックされています'],
  [
    'booking_refund_modal.booking_blocked',
    'starts',
    '{{blockBookingClassLimit}}クラスに出席できなかったため、{{bookingBlockedDate}}までクラスの予約がブロックされました。',
  ],
  [
    'booking_refund_modal.refund_info',
    'starts',
    '授業の24時間以上前にキャンセルした場合、{{24hours}}％を受け取ることに注意してください。',
  ],
  [
    'connected_apps_list.connected_apps_desc',
    'ends',
    '。\n  TAVLOアカウントと接続アプリケーションとの同期は異なる場合があります。',
  ],
  [
    'tavlo_identity_resend_merge.message_1',
    'ends',
    '{{appName}}とKTconnectアカウントをマージしてください。',
  ],
  [
    'connected_apps_list.kt_connect_text',
    'is',
    'KT接続は統合されたアプリケーションであり、アカウントに自動的に接続されます。',
  ],
  ['login_error_modal.tavlo_help.message_4', 'ends', '{{supportEmail}}'],
  [
    'permission_alert.message',
    'is',
    '{{type}}へのアクセス許可が付与されていません。\n 設定を確認して有効にしてください。',
  ],
  ['permission_alert.types.calendar', 'is', 'カレンダー'],
  ['timeline_item.fitness_strength.summary.desc', 'is', '{{name}}\u3000ワークアウト'],
  ['login.welcome', 'is', '〜へようこそ'],
  ['welcome_intro.step_1_title', 'is', '〜へようこそ'],
  ['timeline_item.logged_with', 'is', '〜で記録'],
  ['corvane_log_details.logged_with', 'is', '〜で記録'],
  ['pending_session.empty_message_1', 'is', 'あなたの〜開始する'],
  ['pending_session.empty_message_2', 'is', 'アクティブなワークアウト'],
  ['pending_session.empty_message_3', 'is', '追加して、記録する'],
  ['pending_session.empty_message_4', 'is', 'エクササイズ'],
  ['params.steps_unit', 'is', '総歩数'],
  ['params.distance_unit', 'is', 'KM'],
  ['params.calories_unit', 'is', 'kcal'],
  ['params.weight_unit', 'is', 'kg'],
  ['params.fat_percent_unit', 'is', 'パーセント'],
  ['params.fitness_strength_sets_unit', 'is', '完成した。'],
  ['params.carbohydrates_unit', 'is', 'グラム'],
  ['params.fat_unit', 'is', 'グラム'],
  ['params.protein_unit', 'is', 'グラム'],
  ['params.average_unit', 'is', 'HR'],
  ['params.peak_unit', 'is', 'HR'],
  ['params.resting_unit', 'is', 'BPM'],
];

describe('Japanese table', () => {
  it('is registered under "ja-JP"', () => {
    // toBe compares identity here, so an equal copy, or a second merge of the Japanese modules,
    // would not pass.
    expect(translationsByLocale['ja-JP']).toBe(jaJP);
  });

  // The title prints the text with %p, which puts it in quotes, so a blank at its start stays
  // visible in the test report.
  it.each(fixed)('%s %s %p', (path, how, text) => {
    // A path with a missing step gives undefined rather than throwing, so a renamed key fails just
    // its own row.
    const found = memberAt(jaJP, path);
    // An "is" row pins the whole text, blanks included; the other two modes pin one end and leave
    // the rest free. String() turns a missing member into "undefined", which no row's text matches
    // at either end, so those rows fail as well.
    if (how === 'is') expect(found).toBe(text);
    else if (how === 'starts') expect(String(found).startsWith(text)).toBe(true);
    else expect(String(found).endsWith(text)).toBe(true);
  });

  it('gives both refund notices the same text', () => {
    // The notice is written out twice in the bookings module. The fixed rows pin the opening of
    // one copy, and this equality carries that check over to the other, so a change to either must
    // be made in both.
    expect(jaJP.joining_waiting_list_modal.refund_info).toBe(jaJP.booking_refund_modal.refund_info);
  });
});
