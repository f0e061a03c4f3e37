/*
 * Gives the booking groups their traditional Chinese texts, worded separately from the simplified
 * ones. The object is data only: the lookup picks a text by its path and fills the double braces.
 * Its type comes from the British English table through a type-only import, which leaves nothing
 * to load at run time, and it ties this file to the same groups and keys. Order within a sentence
 * is free, so `collision` can put the date before the event name. The names inside the braces are
 * not free, since the table tests compare them with the English ones.
 */
import type britishBookings from '@/i18n/tables/en-GB/bookings';
import type { TableShape } from '@/i18n/tables/tableShape';

// Class bookings, paying for them, the outside booking vendor and the on-demand videos.
const bookings: TableShape<typeof britishBookings> = {
  user_bookings_list: {
    no_bookings_title: '你還沒有任何預定',
    no_bookings_message: '使用下方的加號圖標，開始添加預定',
    booking_started_error: '你現在無法退出此預定。',
  },
  booking_list_item: {
    with: '教練',
    at: '地點',
    take_place_from: '時間',
    take_place_to: '至',
    places: '名額',
    remaining: '剩餘',
    leave: '退出',
    join: '加入',
    add_to_calendar: '添加到我的日曆',
    view_details: '查看預定詳情',
    cancel: '取消',
    waiting_list_button: '登記候補名單',
    on_waiting_list: '候補名單第{{waitingListPlace}}位',
  },
  booking_preview: {
    back: '返回',
    description: '描述',
    date: '日期',
    start: '開始',
    finish: '結束',
    trainer: '教練',
    location: '地點',
    attending: '出席人數',
  },
  available_bookings_list: {
    title: '可用的預定',
    search_placeholder: '搜索預定',
    types_placeholder: '選擇預定類型',
    filters: '篩選',
    filter_by_date: '按日期篩選',
    filter_by_booking_type: '按預定類型篩選',
    clear: '清除',
    apply: '應用',
  },
  booking_refund_modal: {
    charge_info_1: '你要使用你的積分加入此課程嗎？',
    refund_info:
      '請謹記，如果你在課程開始前超過24小時取消，你將獲得{{24hours}}%退款。然而，如果你在開始前24至12小時之間取消，你將獲得{{24to12}}%退款，而不足12小時則獲得{{12hours}}%退款。',
    cancel: '取消',
    confirm: '確認',
    error: '錯誤',
    booking_blocked:
      '由於你有{{blockBookingClassLimit}}節課程未出席，你已被禁止預定課程，直至{{bookingBlockedDate}}。如果你希望解除封鎖，請發送電子郵件至{{gymEmail}}與我們聯繫。',
    understood: '明白了',
  },
  member_classes: {
    list: {
      already_assigned: '已加入此預定。',
      assigned_waiting: '你現在已在候補名單上。',
      assigned: '你已預定此課程',
      collision: '你已預定了{{startDate}}的{{eventName}}',
    },
  },
  booking_filter_modal: {
    title: '篩選',
  },
  booking_leave_refund_modal: {
    title: '確認',
    refund: '請注意，如果你現在取消，你將獲得{{refundAmount}}的退款。',
    no_refund: '請注意，如果你現在取消，將不會獲得退款。',
  },
  joining_waiting_list_modal: {
    waiting_list: '你要加入此課程的候補名單嗎？如果有名額空出，你將會被收費。',
    refund_info:
      '請謹記，如果你在課程開始前超過24小時取消，你將獲得{{24hours}}%退款。然而，如果你在開始前24至12小時之間取消，你將獲得{{24to12}}%退款，而不足12小時則獲得{{12hours}}%退款。',
  },
  booking_permission_placeholder: {
    title: '網上預定',
    message: '你的網上預定目前未啟用。你要通知你的健身房啟用網上預定嗎？',
    yes: '好，請通知',
    no: '不用了，謝謝',
  },
  external_booking_system: {
    placeholder_title: '課程預定即將推出',
  },
  on_demand: {
    empty_title: '找不到點播內容。',
    empty_desc: '目前沒有可用的內容，請稍後再查看。',
    difficulty: {
      easy: '容易',
      hard: '困難',
      intermediate: '中等',
    },
    views: { zero: '次觀看', one: '次觀看', other: '次觀看' },
    duration: '{{minutes}}分鐘',
    category_name: {
      cardio: '有氧',
      circuit: '循環訓練',
      dance: '舞蹈',
      education: '教育',
      hiit: 'HIIT',
      nutrition: '營養',
      strength: '力量',
      wellness: '身心健康',
      other: '其他',
      all: '全部',
    },
    report_title: '舉報點播內容',
    report_message: '你要舉報此內容不當或侵犯版權嗎？',
    vimeo_video_not_found: '很抱歉，此視頻已從Vimeo中移除',
  },
  on_demand_filter: {
    title: '點播篩選',
    search: '搜索',
    keyword_label: '按關鍵字搜索',
    keyword_placeholder: '輸入關鍵字',
    filter_by: '篩選條件',
    difficulty: {
      title: '難度',
      easy: '容易',
      intermediate: '中等',
      hard: '困難',
    },
    duration: {
      title: '時長',
      '0-20': '0-20',
      '20-40': '20-40',
      '40+': '40+',
    },
    favourite: '我的最愛',
    sort_by: {
      title: '排序方式',
      placeholder: '選擇排序方式',
      most_recent: '最新',
      most_viewed: '最多觀看',
    },
  },
  on_demand_categories: {
    title: '點播',
    empty_title: '沒有可用的內容',
    empty_desc: '請稍後再試',
  },
  deporwin_booking_system: {
    powered_by: '技術支持',
    loading_header: 'Deporsite加載中，請稍候',
    expire_header: '會話已過期',
    expire_message: '如要訪問Deporsite預定，請按刷新',
    expire_button: '刷新',
  },
  user_balance: {
    your_balance: '你的餘額：',
    loading: '加載中',
    session_packs: { zero: '0個課時', one: '1個課時', other: '{{count}}個課時' },
  },
  pay_for_booking: {
    tab_credit: '積分',
    tab_session_packs: '課時套票',
    no_payment_options_header: '抱歉，此預定並非免費參加。',
    no_payment_options_desc: '請向你的健身房查詢如何參與！',
  },
  session_pack_item: {
    expires_in: '到期時間：{{date}}',
    remaining_sessions: {
      zero: '沒有剩餘課時',
      one: '剩餘1個課時',
      other: '剩餘{{count}}個課時',
    },
    select: '選擇',
    selected: '已選擇',
    cost_in_session: { zero: '免費', one: '1個課時', other: '{{count}}個課時' },
    select_session_pack_to_pay: '選擇你想使用的課時套票：',
  },
};

/**
 * Some wordings above belong together and should change together: the difficulty names in
 * `on_demand` and `on_demand_filter`, the two `refund_info` texts, and "課時套票" on the payment tab
 * and in the line that asks for a choice. The three plural forms are required by the type, though
 * `views` repeats one text. In `remaining_sessions`, 0 gives "沒有剩餘課時", 1 gives "剩餘1個課時" and 4
 * gives "剩餘4個課時". `refundAmount` is followed by no unit or sign, so the value has to bring its
 * own. Punctuation beside Chinese characters must be full-width, and a new Latin word must first
 * be listed in the zh-TW test.
 */
export default bookings;
