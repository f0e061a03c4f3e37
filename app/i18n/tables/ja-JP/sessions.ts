/*
 * Supplies the Japanese texts for running, stopping and saving a workout and for linking a phone
 * to gym equipment, as one constant object without logic. Its shape comes from the British
 * sessions module through type-only imports, so a key is added or renamed there first and then
 * followed here. The Japanese index merges the object with the other areas into the full table.
 * Several messages are cut into numbered pieces whose order carries the grammar, so a piece has to
 * be translated together with its neighbours and not by itself.
 */
import type britishSessions from '@/i18n/tables/en-GB/sessions';
import type { TableShape } from '@/i18n/tables/tableShape';

// Training sessions and connected equipment.
const sessions: TableShape<typeof britishSessions> = {
  workout_details: {
    workout_not_found: 'ワークアウトが見つかりません',
    workout_not_found_desc: '保存されていないか、削除された可能性があります。',
    type_message: 'メッセージを入力',
    start_plan: 'ワークアウトをもう一度開始',
  },
  new_session_footer: {
    stop: '停止',
    record_exercise: 'エクササイズを記録',
    disconnect: '接続解除',
    push_notification: {
      message_1: '通知を有効にして',
      message_2: '接続されたワークアウトを体験しましょう',
    },
  },
  session_stop_modal: {
    title: 'ワークアウトを停止しました',
    desc: 'ワークアウトを保存しますか？',
    yes: 'はい',
    no: 'いいえ',
    cancel: 'キャンセル',
  },
  session_save_modal: {
    title: 'ワークアウト完了、お疲れさまでした！',
    update_workout: 'ワークアウトに変更を加えました',
    update_workout_desc: '次回に向けてワークアウトを更新しますか？',
    add_workout_to_library: 'マイワークアウトライブラリに追加',
    enter_workout_name: 'ワークアウト名を入力',
    schedule_another_workout: '次のワークアウトを予定しますか？',
    note_label: 'ワークアウトはいかがでしたか？',
    placeholder:
      'トレーナーにチャットメッセージを送って、ワークアウトセッションの様子を伝えましょう。',
    finish: '完了',
  },
  next_workout_date: {
    calendar_event_name: 'トレーニング',
    calendar_event_desc: '{{name}}で設定した次回のワークアウト',
  },
  connected_equipment_login_modal: {
    header: 'スワイプして方法を選択',
    QR: 'QR',
    NFC: 'NFC',
    RFID: 'RFID',
    qr_code_placeholder: 'QRコードをスキャン',
    go_to_settings: '設定へ移動',
    retry: '再試行',
    hold_near_reader: 'コンソールに近づけてください',
    camera: {
      permission_header: 'カメラを利用できません',
      permission_text_1: 'QRコードをスキャンして使用するには、',
      permission_text_2: 'カメラ',
      permission_text_3: 'を',
      permission_text_4: '設定',
      permission_text_5: 'から有効にしてください',
    },
    nfc_reader: {
      ready_to_scan: 'スキャンの準備ができました',
      message: 'モバイル端末を器具に近づけてください',
      permission_header: 'NFCを利用できません',
      permission_text_1: '器具に接続するには、',
      permission_text_2: 'NFC',
      permission_text_3: 'を',
      permission_text_4: '設定',
      permission_text_5: 'から有効にしてください',
    },
  },
  krontek_progress_modal: {
    phone_offline: '端末がオフラインです',
    phone_offline_desc:
      'インターネットに接続されていないようです。接続を確認して、もう一度お試しください。',
    try_connect_again: 'もう一度接続する',
    enter_manually: '手動で探す',
    processing: '処理中',
    connected_header: '器具に接続しました',
    connecting_header: '器具に接続中',
    getting_exercise: 'エクササイズを取得中',
    fetching_workout: 'ワークアウトの概要を取得中…',
    cardio: {
      connected_message_1: '終了したら器具で',
      connected_message_2: 'ワークアウト終了',
      connected_message_3: 'を選択してください。',
    },
    connected_strength: {
      connected_message_1: '終了したら',
      connected_message_2: '接続解除',
      connected_message_3: 'を押してください。',
    },
    qr_code_not_supported: 'サポートされていないコードです',
    sync_error: '同期エラー',
    sync_error_desc: 'この器具とワークアウトの同期中にエラーが発生しました。',
    equipment_offline: '器具がオフラインです',
    equipment_offline_desc: 'スキャンした器具はオフラインです。',
    limited_access: 'アクセス制限',
    limited_access_desc: 'スキャンした器具はオフラインです。',
    wrong_equipment: '器具が違います',
    wrong_equipment_desc: 'この器具は選択したエクササイズと一致しません。',
    exercise_not_found: 'エクササイズが見つかりません',
    exercise_not_found_desc: 'エクササイズはまだ追加されていません。ジムにお知らせください。',
    error: 'エラー',
    qr_code_used: '有酸素運動の概要はすでにスキャンされています。',
  },
  pending_session: {
    title: 'アクティブなワークアウト',
    empty_message_1: 'あなたの〜開始する',
    empty_message_2: 'アクティブなワークアウト',
    empty_message_3: '追加して、記録する',
    empty_message_4: 'エクササイズ',
    you_have_active_workout: 'アクティブなワークアウトがあります。',
    do_you_wish_to_start: '新しいワークアウトを開始しますか？',
    start_new: '新しく開始',
    open_existing: '既存のワークアウトを開く',
    connect: '接続',
    add_exercise: 'エクササイズを追加',
    add_from_library: 'ライブラリから追加',
    disconnect: {
      title: '接続解除',
      message: '接続を解除してもよろしいですか？',
      error_title: '接続解除エラー',
      error_message: 'この器具からの接続解除はサポートされていません。',
    },
  },
  pending_session_box: {
    active_workout: 'アクティブなワークアウト',
  },
  logged_exercise_table: {
    sets: 'セット',
    intervals: 'インターバル',
  },
  uncompleted_exercises_modal: {
    title: 'ワークアウトに未完了のエクササイズが1つ以上あります。',
    message: 'これらのエクササイズを完了せずにワークアウトを終了しますか？',
  },
  rfid_info_modal: {
    message: '対応するRFID器具をスキャンして、エクササイズを開始してください。',
  },
};

/**
 * The numbered pieces make one sentence when read in order: the camera's permission_text_1 to
 * permission_text_5 give QRコードをスキャンして使用するには、カメラを設定から有効にしてください. The particle を stands alone as the
 * third piece and the verb comes last, so moving words between pieces can break the sentence. The
 * second piece of connected_strength repeats the wording of new_session_footer.disconnect, so the
 * two should change together. The four empty_message texts of pending_session are pinned word for
 * word by the Japanese test. No text here has a line break or a blank at either end, and no key of
 * this area is listed in layoutAllowances for one.
 */
export default sessions;
