/*
 * Supplies the European Portuguese texts for booking classes, paying with credit or session packs,
 * and browsing on-demand videos. The British table serves only as a type here, giving the compiler
 * a shape to check the keys against without loading the English texts. Values that vary, such as
 * dates and amounts, stand as {{name}} placeholders whose names must be kept as they are.
 * Number-dependent texts are records with zero, one and other forms. Part of the wording is pinned
 * by pt-PT.test.ts, so a change to a listed text must be made there as well.
 */
import type britishBookings from '@/i18n/tables/en-GB/bookings';
import type { TableShape } from '@/i18n/tables/tableShape';

// Class bookings, paying for them, the outside booking vendor and the on-demand videos.
const bookings: TableShape<typeof britishBookings> = {
  user_bookings_list: {
    no_bookings_title: 'Ainda não tem aulas',
    no_bookings_message: 'Utilize o ícone de mais abaixo para começar a adicionar aulas',
    booking_started_error: 'Não pode sair desta marcação agora.',
  },
  booking_list_item: {
    with: 'com',
    at: 'em',
    take_place_from: 'Decorre das',
    take_place_to: 'às',
    places: 'Lugares',
    remaining: 'Restantes',
    leave: 'Sair',
    join: 'Aderir',
    add_to_calendar: 'Adicionar ao meu calendário',
    view_details: 'Ver detalhes da aula',
    cancel: 'Cancelar',
    waiting_list_button: 'Inscrever-se na lista de espera',
    on_waiting_list: 'N.º {{waitingListPlace}} na lista de espera',
  },
  booking_preview: {
    back: 'Voltar',
    description: 'Descrição',
    date: 'Data',
    start: 'Início',
    finish: 'Fim',
    trainer: 'Treinador',
    location: 'Local',
    attending: 'Participantes',
  },
  available_bookings_list: {
    title: 'Aulas disponíveis',
    search_placeholder: 'Pesquisar aula',
    types_placeholder: 'Selecionar tipo de aula',
    filters: 'Filtros',
    filter_by_date: 'Filtrar por data',
    filter_by_booking_type: 'Filtrar por tipo de aula',
    clear: 'Limpar',
    apply: 'Aplicar',
  },
  booking_refund_modal: {
    charge_info_1: 'Deseja utilizar o seu crédito para aderir a esta aula?',
    refund_info:
      'Não se esqueça: se cancelar mais de 24 horas antes da aula, recebe {{24hours}}%. Contudo, se cancelar entre 24 a 12 horas antes da aula, recebe um reembolso de {{24to12}}% e se cancelar menos de 12 horas antes, recebe {{12hours}}%.',
    cancel: 'Cancelar',
    confirm: 'Confirmar',
    error: 'Erro',
    booking_blocked:
      'Está impedido de reservar aulas até {{bookingBlockedDate}}, porque faltou a {{blockBookingClassLimit}} aulas. Se pretender desbloquear a situação, envie-nos um e-mail para {{gymEmail}}.',
    understood: 'Compreendi',
  },
  member_classes: {
    list: {
      already_assigned: 'Já aderiu a esta aula.',
      assigned_waiting: 'Está agora na lista de espera.',
      assigned: 'Reservou esta aula',
      collision: 'Já tem uma reserva para {{eventName}} a {{startDate}}',
    },
  },
  booking_filter_modal: {
    title: 'Filtros',
  },
  booking_leave_refund_modal: {
    title: 'Confirmação',
    refund: 'Tenha em atenção que receberá um reembolso de {{refundAmount}} se cancelar agora.',
    no_refund: 'Tenha em atenção que não será reembolsado se cancelar agora.',
  },
  joining_waiting_list_modal: {
    waiting_list:
      'Deseja entrar na lista de espera desta aula? Será cobrado se ficar disponível uma vaga.',
    refund_info:
      'Não se esqueça: se cancelar mais de 24 horas antes da aula, recebe {{24hours}}%. Contudo, se cancelar entre 24 a 12 horas antes da aula, recebe um reembolso de {{24to12}}% e se cancelar menos de 12 horas antes, recebe {{12hours}}%.',
  },
  booking_permission_placeholder: {
    title: 'Aulas online',
    message:
      'As suas aulas online estão atualmente inativas. Deseja avisar o seu ginásio para que as ative?',
    yes: 'Sim, por favor',
    no: 'Não, obrigado',
  },
  external_booking_system: {
    placeholder_title: 'Marcação de aulas disponível em breve',
  },
  on_demand: {
    empty_title: 'Nenhum conteúdo Sob Pedido encontrado.',
    empty_desc: 'De momento, não há conteúdos disponíveis. Volte a verificar mais tarde.',
    difficulty: {
      easy: 'Fácil',
      hard: 'Difícil',
      intermediate: 'Intermédio',
    },
    views: { zero: 'Visualizações', one: 'Visualização', other: 'Visualizações' },
    duration: '{{minutes}} min',
    category_name: {
      cardio: 'Cardio',
      circuit: 'Circuito',
      dance: 'Dança',
      education: 'Educação',
      hiit: 'HIIT',
      nutrition: 'Nutrição',
      strength: 'Força',
      wellness: 'Bem-estar',
      other: 'Outro',
      all: 'Todos',
    },
    report_title: 'Denunciar conteúdo Sob Pedido',
    report_message: 'Deseja denunciar este conteúdo por ser impróprio ou violar direitos de autor?',
    vimeo_video_not_found: 'Infelizmente, este vídeo foi removido do Vimeo',
  },
  on_demand_filter: {
    title: 'Filtros Sob Pedido',
    search: 'Pesquisar',
    keyword_label: 'Pesquisar por palavra-chave',
    keyword_placeholder: 'Introduza uma palavra-chave',
    filter_by: 'Filtrar por',
    difficulty: {
      title: 'Dificuldade',
      easy: 'Fácil',
      intermediate: 'Intermédio',
      hard: 'Difícil',
    },
    duration: {
      title: 'Duração',
      '0-20': '0-20',
      '20-40': '20-40',
      '40+': '40+',
    },
    favourite: 'Favoritos',
    sort_by: {
      title: 'Ordenar por',
      placeholder: 'Selecionar ordenação',
      most_recent: 'Mais recentes',
      most_viewed: 'Mais vistos',
    },
  },
  on_demand_categories: {
    title: 'Sob Pedido',
    empty_title: 'Não há conteúdos disponíveis',
    empty_desc: 'Tente novamente mais tarde',
  },
  deporwin_booking_system: {
    powered_by: 'Powered By',
    loading_header: 'A carregar o Deporsite, aguarde',
    expire_header: 'Sessão expirada',
    expire_message: 'Para aceder às reservas do Deporsite, pressione atualizar',
    expire_button: 'Atualizar',
  },
  user_balance: {
    your_balance: 'O seu saldo:',
    loading: 'A carregar',
    session_packs: { zero: '0 Sessões', one: '1 Sessão', other: '{{count}} Sessões' },
  },
  pay_for_booking: {
    tab_credit: 'Crédito',
    tab_session_packs: 'Pacotes de sessões',
    no_payment_options_header: 'Lamentamos, mas esta marcação não é gratuita.',
    no_payment_options_desc: 'Fale com o seu ginásio para saber como pode participar!',
  },
  session_pack_item: {
    expires_in: 'Expira a {{date}}',
    remaining_sessions: {
      zero: 'Sem Sessões',
      one: '1 Sessão Restante',
      other: '{{count}} Sessões Restantes',
    },
    select: 'Selecionar',
    selected: 'Selecionado',
    cost_in_session: { zero: 'Grátis', one: '1 Sessão', other: '{{count}} Sessões' },
    select_session_pack_to_pay: 'Selecione o pacote de sessões que pretende utilizar:',
  },
};

/**
 * The refund sentence stands twice above, in booking_refund_modal and joining_waiting_list_modal,
 * and both are tested against one constant; a rewording takes three edits. Its percent signs are
 * part of the text, so the values must be bare numbers: 100 for {{24hours}} reads "100%". Only the
 * other form of a session record holds {{count}}: 4 gives "4 Sessões Restantes", while zero reads
 * "Sem Sessões". The views forms hold no number at all, just the label in singular or plural.
 * "Decorre das" and "às" contain articles that agree with hours, as in "Decorre das 18:00 às
 * 19:00".
 */
export default bookings;
