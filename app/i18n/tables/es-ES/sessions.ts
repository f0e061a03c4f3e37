/*
 * Supplies Spanish texts for workouts in progress and for linking a phone to gym equipment, typed
 * by the shape of the British module, which is imported as a type only. Many messages are cut into
 * numbered parts that form one sentence when read in order. The parts have no blanks at their
 * ends, so whatever joins them has to add these. A part cannot be translated or reordered alone:
 * the camera parts read together as "Activa la Cámara en tus Ajustes para escanear y usar el
 * código QR".
 */
import type britishSessions from '@/i18n/tables/en-GB/sessions';
import type { TableShape } from '@/i18n/tables/tableShape';

// Training sessions and connected equipment.
const sessions: TableShape<typeof britishSessions> = {
  workout_details: {
    workout_not_found: 'Rutina no encontrada',
    workout_not_found_desc: 'No se ha guardado o se ha eliminado.',
    type_message: 'Escribe un mensaje',
    start_plan: 'Vuelve a empezar tu rutina',
  },
  new_session_footer: {
    stop: 'Detener',
    record_exercise: 'Registrar ejercicio',
    disconnect: 'Desconectar',
    push_notification: {
      message_1: 'Activa las notificaciones',
      message_2: 'para disfrutar de un entrenamiento conectado',
    },
  },
  session_stop_modal: {
    title: 'Entrenamiento detenido',
    desc: '¿Quieres guardar tu entrenamiento?',
    yes: 'Sí',
    no: 'No',
    cancel: 'Cancelar',
  },
  session_save_modal: {
    title: 'Enhorabuena: has completado el entrenamiento. ¿Cómo ha ido?',
    update_workout: 'Has hecho cambios en la rutina',
    update_workout_desc: '¿Quieres actualizar la rutina para la próxima vez?',
    add_workout_to_library: 'Añadir a mi biblioteca de rutinas',
    enter_workout_name: 'Introduce el nombre de la rutina',
    schedule_another_workout: '¿Programar otro entrenamiento?',
    note_label: '¿Qué tal te ha ido el entrenamiento?',
    placeholder:
      'Envía un mensaje de chat a tu entrenador para contarle qué tal te ha ido la sesión de entrenamiento.',
    finish: 'Terminar',
  },
  next_workout_date: {
    calendar_event_name: 'Entrenando',
    calendar_event_desc: 'Próximo entrenamiento programado a través de {{name}}',
  },
  connected_equipment_login_modal: {
    header: 'Desliza para seleccionar el método',
    QR: 'QR',
    NFC: 'NFC',
    RFID: 'RFID',
    qr_code_placeholder: 'Escanear código QR',
    go_to_settings: 'Ir a Ajustes',
    retry: 'Reintentar',
    hold_near_reader: 'Acércalo a la consola',
    camera: {
      permission_header: 'Cámara no disponible',
      permission_text_1: 'Activa la',
      permission_text_2: 'Cámara',
      permission_text_3: 'en tus',
      permission_text_4: 'Ajustes',
      permission_text_5: 'para escanear y usar el código QR',
    },
    nfc_reader: {
      ready_to_scan: 'Listo para escanear',
      message: 'Acerca tu dispositivo móvil al equipo',
      permission_header: 'NFC no disponible',
      permission_text_1: 'Activa el',
      permission_text_2: 'NFC',
      permission_text_3: 'en tus',
      permission_text_4: 'Ajustes',
      permission_text_5: 'para conectar el equipo',
    },
  },
  krontek_progress_modal: {
    phone_offline: 'Dispositivo sin conexión',
    phone_offline_desc:
      'Parece que no tienes conexión a Internet. Compruébalo y vuelve a intentarlo.',
    try_connect_again: 'Intentar conectar de nuevo',
    enter_manually: 'Buscar manualmente',
    processing: 'Procesando',
    connected_header: 'Conectado al equipo',
    connecting_header: 'Conectando al equipo',
    getting_exercise: 'Obteniendo ejercicio',
    fetching_workout: 'Obteniendo resumen del entrenamiento...',
    cardio: {
      connected_message_1: 'Elige',
      connected_message_2: 'Terminar entrenamiento',
      connected_message_3: 'en el equipo cuando hayas terminado.',
    },
    connected_strength: {
      connected_message_1: 'Pulsa',
      connected_message_2: 'Desconectar',
      connected_message_3: 'cuando hayas terminado.',
    },
    qr_code_not_supported: 'Código no compatible',
    sync_error: 'Error de sincronización',
    sync_error_desc: 'Ha habido un error al sincronizar este equipo con tu entrenamiento.',
    equipment_offline: 'Equipo sin conexión',
    equipment_offline_desc: 'El equipo que has escaneado no tiene conexión.',
    limited_access: 'Acceso limitado',
    limited_access_desc: 'El equipo que has escaneado no tiene conexión.',
    wrong_equipment: 'Equipo incorrecto',
    wrong_equipment_desc: 'El equipo no corresponde al ejercicio elegido.',
    exercise_not_found: 'Ejercicio no encontrado',
    exercise_not_found_desc: 'El ejercicio aún no se ha añadido. Comunícalo al gimnasio.',
    error: 'Error',
    qr_code_used: 'El resumen de cardio ya se ha escaneado.',
  },
  pending_session: {
    title: 'Entrenamiento activo',
    empty_message_1: 'Empieza tu',
    empty_message_2: 'Entrenamiento activo',
    empty_message_3: 'añadiendo y registrando',
    empty_message_4: 'un ejercicio',
    you_have_active_workout: 'Tienes un entrenamiento activo.',
    do_you_wish_to_start: '¿Quieres empezar un entrenamiento nuevo?',
    start_new: 'Empezar nuevo',
    open_existing: 'Abrir el existente',
    connect: 'Conectar',
    add_exercise: 'Añadir ejercicio',
    add_from_library: 'Añadir desde la biblioteca',
    disconnect: {
      title: 'Desconectar',
      message: '¿Seguro que quieres desconectar?',
      error_title: 'Error al desconectar',
      error_message: 'No es posible desconectarse de este equipo.',
    },
  },
  pending_session_box: {
    active_workout: 'Entrenamiento activo',
  },
  logged_exercise_table: {
    sets: 'Series',
    intervals: 'Intervalos',
  },
  uncompleted_exercises_modal: {
    title: 'Tienes uno o más ejercicios sin terminar en tu entrenamiento.',
    message: '¿Quieres terminar el entrenamiento sin completar estos ejercicios?',
  },
  rfid_info_modal: {
    message: 'Escanea un equipo RFID compatible para empezar tu ejercicio.',
  },
};

/**
 * Neighbouring parts depend on each other's grammar: the camera notice starts with "Activa la" and
 * the NFC notice with "Activa el", since the article has to agree with the noun in the second
 * part. In the messages for connected equipment the full stop stands in the third part, giving
 * "Pulsa Desconectar cuando hayas terminado." once joined. The second part there repeats the
 * wording of new_session_footer.disconnect, so the two should stay alike. The only placeholder is
 * {{name}} in the calendar description. The title of session_save_modal is also fixed word for
 * word in the Spanish test.
 */
export default sessions;
