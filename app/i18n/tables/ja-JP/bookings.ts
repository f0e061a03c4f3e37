/*
 * Supplies the Japanese texts for one area of the table as a single constant object, with no logic
 * of its own. Its shape is taken from the British bookings module through TableShape, and both
 * imports are type-only, so they load nothing at run time. The Japanese index passes the object to
 * mergeTrees with the other areas, after which a text is reached by a dotted path such as
 * booking_list_item.join. Names inside double braces are placeholders to be filled by the caller,
 * so they must stay as they are while the words around them may move.
 */
import type britishBookings from '@/i18n/tables/en-GB/bookings';
import type { TableShape } from '@/i18n/tables/tableShape';

// Class bookings, paying for them, the outside booking vendor and the on-demand videos.
const bookings: TableShape<typeof britishBookings> = {
  user_bookings_list: {
    no_bookings_title: '予約はまだありません',
    no_bookings_message: '下のプラスアイコンを使って予約を追加しましょう',
    booking_started_error: '現在、この予約から退出することはできません。',
  },
  booking_list_item: {
    with: 'トレーナー：',
    at: '場所：',
    take_place_from: '開催時間：',
    take_place_to: '〜',
    places: '定員',
    remaining: '残り',
    leave: '退出',
    join: '参加',
    add_to_calendar: 'カレンダーに追加',
    view_details: '予約の詳細を表示',
    cancel: 'キャンセル',
    waiting_list_button: 'キャンセル待ちに登録',
    on_waiting_list: 'キャンセル待ち{{waitingListPlace}}番目',
  },
  booking_preview: {
    back: '戻る',
    description: '説明',
    date: '日付',
    start: '開始',
    finish: '終了',
    trainer: 'トレーナー',
    location: '場所',
    attending: '参加者',
  },
  available_bookings_list: {
    title: '利用可能な予約',
    search_placeholder: '予約を検索',
    types_placeholder: '予約の種類を選択',
    filters: 'フィルター',
    filter_by_date: '日付で絞り込む',
    filter_by_booking_type: '予約の種類で絞り込む',
    clear: 'クリア',
    apply: '適用',
  },
  booking_refund_modal: {
    charge_info_1: 'クレジットを使ってこのクラスに参加しますか？',
    refund_info:
      '授業の24時間以上前にキャンセルした場合、{{24hours}}％を受け取ることに注意してください。ただし、24〜12時間前にキャンセルした場合は{{24to12}}％、12時間未満の場合は{{12hours}}％が返金されます。',
    cancel: 'キャンセル',
    confirm: '確認',
    error: 'エラー',
    booking_blocked:
      '{{blockBookingClassLimit}}クラスに出席できなかったため、{{bookingBlockedDate}}までクラスの予約がブロックされました。ブロックの解除をご希望の場合は、{{gymEmail}}までメールでご連絡ください。',
    understood: '了解しました',
  },
  member_classes: {
    list: {
      already_assigned: 'この予約にはすでに参加しています。',
      assigned_waiting: 'キャンセル待ちに登録されました。',
      assigned: 'このクラスを予約しました',
      collision: '{{startDate}}の{{eventName}}はすでに予約済みです',
    },
  },
  booking_filter_modal: {
    title: 'フィルター',
  },
  booking_leave_refund_modal: {
    title: '確認',
    refund: '今キャンセルすると、{{refundAmount}}が返金されますのでご注意ください。',
    no_refund: '今キャンセルしても返金されませんのでご注意ください。',
  },
  joining_waiting_list_modal: {
    waiting_list: 'このクラスのキャンセル待ちに登録しますか？空きが出た場合は料金が請求されます。',
    refund_info:
      '授業の24時間以上前にキャンセルした場合、{{24hours}}％を受け取ることに注意してください。ただし、24〜12時間前にキャンセルした場合は{{24to12}}％、12時間未満の場合は{{12hours}}％が返金されます。',
  },
  booking_permission_placeholder: {
    title: 'オンライン予約',
    message: 'オンライン予約は現在無効になっています。\n ジムに連絡して有効にしてもらいますか？',
    yes: 'はい、お願いします',
    no: 'いいえ、結構です',
  },
  external_booking_system: {
    placeholder_title: 'クラス予約は近日公開予定です',
  },
  on_demand: {
    empty_title: 'オンデマンドコンテンツが見つかりません。',
    empty_desc: '現在利用できるコンテンツはありません。しばらくしてからもう一度ご確認ください。',
    difficulty: {
      easy: '初級',
      hard: '上級',
      intermediate: '中級',
    },
    views: { zero: '視聴回数', one: '視聴回数', other: '視聴回数' },
    duration: '{{minutes}}分',
    category_name: {
      cardio: '有酸素運動',
      circuit: 'サーキット',
      dance: 'ダンス',
      education: '学習',
      hiit: 'HIIT',
      nutrition: '栄養',
      strength: '筋力',
      wellness: 'ウェルネス',
      other: 'その他',
      all: 'すべて',
    },
    report_title: 'オンデマンドを報告',
    report_message: 'このコンテンツを不適切または著作権侵害として報告しますか？',
    vimeo_video_not_found: '申し訳ありませんが、この動画はVimeoから削除されました',
  },
  on_demand_filter: {
    title: 'オンデマンドのフィルター',
    search: '検索',
    keyword_label: 'キーワードで検索',
    keyword_placeholder: 'キーワードを入力',
    filter_by: '絞り込み',
    difficulty: {
      title: '難易度',
      easy: '初級',
      intermediate: '中級',
      hard: '上級',
    },
    duration: {
      title: '所要時間',
      '0-20': '0-20',
      '20-40': '20-40',
      '40+': '40+',
    },
    favourite: 'お気に入り',
    sort_by: {
      title: '並べ替え',
      placeholder: '並べ替えを選択',
      most_recent: '新しい順',
      most_viewed: '視聴回数順',
    },
  },
  on_demand_categories: {
    title: 'オンデマンド',
    empty_title: '利用できるコンテンツはありません',
    empty_desc: 'しばらくしてからもう一度お試しください',
  },
  deporwin_booking_system: {
    powered_by: '提供元',
    loading_header: 'Deporsiteを読み込んでいます。しばらくお待ちください',
    expire_header: 'セッションの有効期限が切れました',
    expire_message: 'Deporsiteの予約にアクセスするには、更新を押してください',
    expire_button: '更新',
  },
  user_balance: {
    your_balance: '残高：',
    loading: '読み込み中',
    session_packs: { zero: '0セッション', one: '1セッション', other: '{{count}}セッション' },
  },
  pay_for_booking: {
    tab_credit: 'クレジット',
    tab_session_packs: 'セッションパック',
    no_payment_options_header: '申し訳ありませんが、この予約は無料では参加できません。',
    no_payment_options_desc: '参加方法については、ジムにお問い合わせください！',
  },
  session_pack_item: {
    expires_in: '有効期限：{{date}}',
    remaining_sessions: {
      zero: 'セッションなし',
      one: '残り1セッション',
      other: '残り{{count}}セッション',
    },
    select: '選択',
    selected: '選択済み',
    cost_in_session: { zero: '無料', one: '1セッション', other: '{{count}}セッション' },
    select_session_pack_to_pay: '使用するセッションパックを選択してください：',
  },
};

/**
 * Some rules hold for the texts above. A record made up solely of zero, one and other reads as a
 * plural record and needs all three forms, even where they agree, as in views; category_name also
 * has a member called other, but its further keys keep it a group. In session_packs just the last
 * form carries {{count}}, so 4 gives 4セッション there, while zero and one spell out their number. The
 * two refund_info texts must stay identical, because the Japanese test compares them. A line
 * break, as in booking_permission_placeholder.message, needs its key listed in layoutAllowances.
 */
export default bookings;
