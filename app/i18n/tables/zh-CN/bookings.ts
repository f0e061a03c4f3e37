/*
 * Holds the simplified Chinese texts of the booking groups as one plain object, typed by the
 * British English table of the same name. The import is for types only, so this module doesn't
 * load the English texts at run time. `TableShape` turns each English text into a plain string and
 * keeps the groups, so a key added, dropped or renamed in English fails to compile here until this
 * table follows. The type doesn't look inside the texts: a misspelt placeholder still compiles and
 * is caught by the table tests.
 */
import type britishBookings from '@/i18n/tables/en-GB/bookings';
import type { TableShape } from '@/i18n/tables/tableShape';

// Class bookings, paying for them, the outside booking vendor and the on-demand videos.
const bookings: TableShape<typeof britishBookings> = {
  user_bookings_list: {
    no_bookings_title: '你还没有预定',
    no_bookings_message: '使用下方的加号图标，开始添加预定',
    booking_started_error: '你现在无法退出该预定。',
  },
  booking_list_item: {
    with: '教练',
    at: '地点',
    take_place_from: '时间',
    take_place_to: '至',
    places: '名额',
    remaining: '剩余',
    leave: '退出',
    join: '加入',
    add_to_calendar: '添加到我的日历',
    view_details: '查看预定详情',
    cancel: '取消',
    waiting_list_button: '报名候补名单',
    on_waiting_list: '候补名单第{{waitingListPlace}}位',
  },
  booking_preview: {
    back: '返回',
    description: '描述',
    date: '日期',
    start: '开始',
    finish: '结束',
    trainer: '教练',
    location: '地点',
    attending: '参加人数',
  },
  available_bookings_list: {
    title: '可用的预定',
    search_placeholder: '搜索预定',
    types_placeholder: '选择预定类型',
    filters: '筛选',
    filter_by_date: '按日期筛选',
    filter_by_booking_type: '按预定类型筛选',
    clear: '清除',
    apply: '应用',
  },
  booking_refund_modal: {
    charge_info_1: '你要使用你的积分加入该课程吗？',
    refund_info:
      '请注意，如果你在课程开始前超过24小时取消，你将获得{{24hours}}%的退款。但如果你在开始前24至12小时之间取消，你将获得{{24to12}}%的退款，不足12小时则获得{{12hours}}%的退款。',
    cancel: '取消',
    confirm: '确认',
    error: '错误',
    booking_blocked:
      '由于你有{{blockBookingClassLimit}}节课程未出席，你已被禁止预定课程，直至{{bookingBlockedDate}}。如果您希望解除限制，请发送邮件至{{gymEmail}}联系我们。',
    understood: '我知道了',
  },
  member_classes: {
    list: {
      already_assigned: '你已经加入了该预定。',
      assigned_waiting: '你现在已在候补名单中。',
      assigned: '你已预定该课程',
      collision: '你已经预定了{{startDate}}的{{eventName}}',
    },
  },
  booking_filter_modal: {
    title: '筛选',
  },
  booking_leave_refund_modal: {
    title: '确认',
    refund: '请注意，如果你现在取消，你将获得{{refundAmount}}的退款。',
    no_refund: '请注意，如果你现在取消，你将不会获得退款。',
  },
  joining_waiting_list_modal: {
    waiting_list: '你要加入该课程的候补名单吗？如果有空出的名额，你将被收费。',
    refund_info:
      '请注意，如果你在课程开始前超过24小时取消，你将获得{{24hours}}%的退款。但如果你在开始前24至12小时之间取消，你将获得{{24to12}}%的退款，不足12小时则获得{{12hours}}%的退款。',
  },
  booking_permission_placeholder: {
    title: '在线预定',
    message: '你的在线预定目前未启用。你要通知你的健身房启用在线预定吗？',
    yes: '好的，请通知',
    no: '不用了，谢谢',
  },
  external_booking_system: {
    placeholder_title: '课程预定即将推出',
  },
  on_demand: {
    empty_title: '未找到点播内容。',
    empty_desc: '目前没有可用的内容，请稍后再来查看。',
    difficulty: {
      easy: '简单',
      hard: '困难',
      intermediate: '中等',
    },
    views: { zero: '次观看', one: '次观看', other: '次观看' },
    duration: '{{minutes}}分钟',
    category_name: {
      cardio: '有氧',
      circuit: '循环训练',
      dance: '舞蹈',
      education: '教育',
      hiit: 'HIIT',
      nutrition: '营养',
      strength: '力量',
      wellness: '身心健康',
      other: '其他',
      all: '全部',
    },
    report_title: '举报点播内容',
    report_message: '你要举报此内容不当或侵犯版权吗？',
    vimeo_video_not_found: '很遗憾，此视频已从Vimeo上移除',
  },
  on_demand_filter: {
    title: '点播筛选',
    search: '搜索',
    keyword_label: '按关键词搜索',
    keyword_placeholder: '输入关键词',
    filter_by: '筛选条件',
    difficulty: {
      title: '难度',
      easy: '简单',
      intermediate: '中等',
      hard: '困难',
    },
    duration: {
      title: '时长',
      '0-20': '0-20',
      '20-40': '20-40',
      '40+': '40+',
    },
    favourite: '收藏',
    sort_by: {
      title: '排序方式',
      placeholder: '选择排序方式',
      most_recent: '最新',
      most_viewed: '观看最多',
    },
  },
  on_demand_categories: {
    title: '点播',
    empty_title: '没有可用的内容',
    empty_desc: '请稍后重试',
  },
  deporwin_booking_system: {
    powered_by: '技术支持',
    loading_header: 'Deporsite正在加载，请稍候',
    expire_header: '会话已过期',
    expire_message: '如需访问Deporsite预定，请点击刷新',
    expire_button: '刷新',
  },
  user_balance: {
    your_balance: '你的余额：',
    loading: '正在加载',
    session_packs: { zero: '0个课时', one: '1个课时', other: '{{count}}个课时' },
  },
  pay_for_booking: {
    tab_credit: '积分',
    tab_session_packs: '课时包',
    no_payment_options_header: '抱歉，此预定并非免费参加。',
    no_payment_options_desc: '请向你的健身房咨询如何参与！',
  },
  session_pack_item: {
    expires_in: '到期时间：{{date}}',
    remaining_sessions: {
      zero: '没有课时',
      one: '剩余1个课时',
      other: '剩余{{count}}个课时',
    },
    select: '选择',
    selected: '已选择',
    cost_in_session: { zero: '免费', one: '1个课时', other: '{{count}}个课时' },
    select_session_pack_to_pay: '选择你想使用的课时包：',
  },
};

/**
 * Each group name above is the first part of a lookup key, as in `user_balance.session_packs`.
 * Plural records carry all three forms even where Chinese words them alike, as in
 * `on_demand.views`, which shows no number itself. A zero form may say something else:
 * `cost_in_session` gives "免费" for 0 and "3个课时" for 3. The refund texts put "%" after the
 * placeholder, so the value is the bare number: 50 gives "50%". The hours 24 and 12 are written
 * out and don't follow any value. `refund_info` stands in two groups with the same wording, so
 * change both together.
 */
export default bookings;
