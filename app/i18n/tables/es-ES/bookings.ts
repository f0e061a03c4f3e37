/*
 * Supplies Spanish texts as one object literal whose type TableShape derives from the British
 * module, so a change of structure there has to be followed here. The British module is imported
 * as a type and is not loaded at run time by this import. The refund notice is one constant placed
 * at two paths, so an edit to it changes both modals. Placeholders in double braces are filled by
 * name at lookup, which means they have to be kept letter for letter when a text is reworded.
 */
import type britishBookings from '@/i18n/tables/en-GB/bookings';
import type { TableShape } from '@/i18n/tables/tableShape';

// The first percentage keeps its sign on the same line: a no-break space stands between them.
const refundInfo =
  'Recuerda que si cancelas una clase con más de 24 horas de antelación, recuperarás un {{24hours}}\u00a0% de los créditos. Sin embargo, si cancelas la clase entre 12 y 24 horas antes, tu devolución será del {{24to12}} %, y si lo haces con menos de 12 horas de antelación, será de un {{12hours}} %.';

// Class bookings, paying for them, the outside booking vendor and the on-demand videos.
const bookings: TableShape<typeof britishBookings> = {
  user_bookings_list: {
    no_bookings_title: 'Todavía no tienes clases',
    no_bookings_message: 'Usa el icono del signo más de abajo para empezar a añadir clases',
    booking_started_error: 'Ya no puedes abandonar esta reserva.',
  },
  booking_list_item: {
    with: 'con',
    at: 'en',
    take_place_from: 'De',
    take_place_to: 'a',
    places: 'Plazas',
    remaining: 'Libres',
    leave: 'Abandonar',
    join: 'Unirse',
    add_to_calendar: 'Añadir a mi calendario',
    view_details: 'Ver detalles de la clase',
    cancel: 'Cancelar',
    waiting_list_button: 'Apuntarse a la lista de espera',
    on_waiting_list: 'N.º {{waitingListPlace}} en la lista de espera',
  },
  booking_preview: {
    back: 'Atrás',
    description: 'Descripción',
    date: 'Fecha',
    start: 'Inicio',
    finish: 'Fin',
    trainer: 'Instructor',
    location: 'Ubicación',
    attending: 'Asistentes',
  },
  available_bookings_list: {
    title: 'Clases disponibles',
    search_placeholder: 'Buscar clase',
    types_placeholder: 'Selecciona el tipo de clase',
    filters: 'Filtros',
    filter_by_date: 'Filtrar por fecha',
    filter_by_booking_type: 'Filtrar por tipo de clase',
    clear: 'Borrar',
    apply: 'Aplicar',
  },
  booking_refund_modal: {
    charge_info_1: '¿Quieres usar tu crédito para unirte a esta clase?',
    refund_info: refundInfo,
    cancel: 'Cancelar',
    confirm: 'Confirmar',
    error: 'Error',
    booking_blocked:
      'Se te ha bloqueado la reserva de clases hasta el {{bookingBlockedDate}} porque no has asistido a {{blockBookingClassLimit}} clases. Si quieres que se te desbloquee, escríbenos a {{gymEmail}}.',
    understood: 'Entendido',
  },
  member_classes: {
    list: {
      already_assigned: 'Ya te has unido a esta clase.',
      assigned_waiting: 'Ahora estás en la lista de espera.',
      assigned: 'Has reservado esta clase',
      collision: 'Ya estás apuntado a la clase {{eventName}} el {{startDate}}',
    },
  },
  booking_filter_modal: {
    title: 'Filtros',
  },
  booking_leave_refund_modal: {
    title: 'Confirmación',
    refund: 'Ten en cuenta que, si cancelas ahora, recibirás un reembolso de {{refundAmount}}.',
    no_refund: 'Ten en cuenta que, si cancelas ahora, no recibirás ningún reembolso.',
  },
  joining_waiting_list_modal: {
    waiting_list:
      '¿Quieres apuntarte a la lista de espera de esta clase? Se te cobrará si queda una plaza libre.',
    refund_info: refundInfo,
  },
  booking_permission_placeholder: {
    title: 'Clases virtuales',
    message:
      'Tus clases virtuales están desactivadas en este momento. ¿Quieres avisar a tu gimnasio para que las active?',
    yes: 'Sí, por favor',
    no: 'No, gracias',
  },
  external_booking_system: {
    placeholder_title: 'Reserva de clases, próximamente',
  },
  on_demand: {
    empty_title: 'No se ha encontrado contenido on demand.',
    empty_desc: 'En este momento no hay contenido disponible. Vuelve a consultarlo más tarde.',
    difficulty: {
      easy: 'Fácil',
      hard: 'Difícil',
      intermediate: 'Intermedio',
    },
    views: { zero: 'Vistas', one: 'Vista', other: 'Vistas' },
    duration: '{{minutes}} min',
    category_name: {
      cardio: 'Cardio',
      circuit: 'Circuito',
      dance: 'Baile',
      education: 'Formación',
      hiit: 'HIIT',
      nutrition: 'Nutrición',
      strength: 'Fuerza',
      wellness: 'Wellness',
      other: 'Otros',
      all: 'Todos',
    },
    report_title: 'Denunciar contenido on demand',
    report_message:
      '¿Quieres denunciar este contenido por inapropiado o por infringir los derechos de autor?',
    vimeo_video_not_found: 'Este video ha sido borrado de Vimeo',
  },
  on_demand_filter: {
    title: 'Filtros on demand',
    search: 'Buscar',
    keyword_label: 'Buscar por palabra clave',
    keyword_placeholder: 'Introduce una palabra clave',
    filter_by: 'Filtrar por',
    difficulty: {
      title: 'Dificultad',
      easy: 'Fácil',
      intermediate: 'Intermedio',
      hard: 'Difícil',
    },
    duration: {
      title: 'Duración',
      '0-20': '0-20',
      '20-40': '20-40',
      '40+': '40+',
    },
    favourite: 'Favoritos',
    sort_by: {
      title: 'Ordenar por',
      placeholder: 'Selecciona un orden',
      most_recent: 'Más recientes',
      most_viewed: 'Más vistos',
    },
  },
  on_demand_categories: {
    title: 'On Demand',
    empty_title: 'No hay contenido disponible',
    empty_desc: 'Inténtalo de nuevo más tarde',
  },
  deporwin_booking_system: {
    powered_by: 'Powered by',
    loading_header: 'Cargando Deporsite, por favor espere',
    expire_header: 'Sesión caducada',
    expire_message: 'Para acceder a las reservas de Deporsite, pulsa Actualizar',
    expire_button: 'Actualizar',
  },
  user_balance: {
    your_balance: 'Tu saldo:',
    loading: 'Cargando',
    session_packs: { zero: '0 Sesiones', one: '1 Sesión', other: '{{count}} Sesiones' },
  },
  pay_for_booking: {
    tab_credit: 'Crédito',
    tab_session_packs: 'Bonos de sesiones',
    no_payment_options_header: 'Lo sentimos, esta reserva no es gratuita.',
    no_payment_options_desc: '¡Habla con tu gimnasio para saber cómo puedes participar!',
  },
  session_pack_item: {
    expires_in: 'Caduca el {{date}}',
    remaining_sessions: {
      zero: 'Sin sesiones',
      one: '1 sesión restante',
      other: '{{count}} Sesiones restantes',
    },
    select: 'Seleccionar',
    selected: 'Seleccionado',
    cost_in_session: { zero: 'Gratis', one: '1 Sesión', other: '{{count}} Sesiones' },
    select_session_pack_to_pay: 'Selecciona el bono de sesiones que quieres usar:',
  },
};

/**
 * Where a text has the forms zero, one and other, the count passed at lookup selects the form:
 * remaining_sessions gives "Sin sesiones" for 0, "1 sesión restante" for 1 and "3 Sesiones
 * restantes" for 3. Only the other form there needs {{count}}, because the form for one has its
 * digit written in. The forms of views hold just the noun, so the count selects one but does not
 * appear in it. The Spanish test repeats several of these texts word for word, among them the
 * refund notice with its blanks, and has to be edited along with them.
 */
export default bookings;
