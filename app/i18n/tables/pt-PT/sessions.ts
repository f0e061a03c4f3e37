/*
 * Supplies the European Portuguese texts for running, stopping and saving a workout and for
 * linking the phone to gym equipment. The object holds nothing but nested strings, and its
 * annotation lets the compiler compare the keys with those of the British table, which is imported
 * as a type only. Some sentences are split into numbered pieces that read correctly only when
 * shown in number order. A single placeholder occurs, {{name}} in the calendar event's
 * description. The title of session_save_modal is pinned word for word in pt-PT.test.ts, so it has
 * to change in both places.
 */
import type britishSessions from '@/i18n/tables/en-GB/sessions';
import type { TableShape } from '@/i18n/tables/tableShape';

// Training sessions and connected equipment.
const sessions: TableShape<typeof britishSessions> = {
  workout_details: {
    workout_not_found: 'Treino não encontrado',
    workout_not_found_desc: 'Ou não foi guardado, ou foi removido.',
    type_message: 'Escreva uma mensagem',
    start_plan: 'Iniciar o treino novamente',
  },
  new_session_footer: {
    stop: 'Parar',
    record_exercise: 'Registar exercício',
    disconnect: 'Desligar',
    push_notification: {
      message_1: 'Ative as notificações',
      message_2: 'para uma experiência de treino ligado',
    },
  },
  session_stop_modal: {
    title: 'Treino parado',
    desc: 'Deseja guardar o seu treino?',
    yes: 'Sim',
    no: 'Não',
    cancel: 'Cancelar',
  },
  session_save_modal: {
    title: 'Parabéns por concluir o treino. Que tal correu?',
    update_workout: 'Fez alterações ao treino',
    update_workout_desc: 'Deseja atualizar o treino para a próxima vez?',
    add_workout_to_library: 'Adicionar à minha biblioteca de treinos',
    enter_workout_name: 'Introduza o nome do treino',
    schedule_another_workout: 'Agendar outro treino?',
    note_label: 'Como correu o seu treino?',
    placeholder:
      'Envie uma mensagem de chat ao seu treinador para lhe dizer como correu a sua sessão de treino.',
    finish: 'Terminar',
  },
  next_workout_date: {
    calendar_event_name: 'Treino',
    calendar_event_desc: 'Próximo treino marcado através de {{name}}',
  },
  connected_equipment_login_modal: {
    header: 'Deslize para selecionar o seu método',
    QR: 'QR',
    NFC: 'NFC',
    RFID: 'RFID',
    qr_code_placeholder: 'Leia o QR Code',
    go_to_settings: 'Ir para as Definições',
    retry: 'Tentar novamente',
    hold_near_reader: 'Aproxime da consola',
    camera: {
      permission_header: 'Câmara indisponível',
      permission_text_1: 'Ative a',
      permission_text_2: 'Câmara',
      permission_text_3: 'nas suas',
      permission_text_4: 'Definições',
      permission_text_5: 'para poder ler e utilizar o QR Code',
    },
    nfc_reader: {
      ready_to_scan: 'Pronto para ler',
      message: 'Aproxime o seu dispositivo móvel do equipamento',
      permission_header: 'NFC indisponível',
      permission_text_1: 'Ative o',
      permission_text_2: 'NFC',
      permission_text_3: 'nas suas',
      permission_text_4: 'Definições',
      permission_text_5: 'para poder ligar o equipamento',
    },
  },
  krontek_progress_modal: {
    phone_offline: 'Dispositivo offline',
    phone_offline_desc:
      'Parece que não tem ligação à Internet. Verifique a ligação e tente novamente.',
    try_connect_again: 'Tentar ligar novamente',
    enter_manually: 'Procurar manualmente',
    processing: 'A processar',
    connected_header: 'Ligado ao equipamento',
    connecting_header: 'A ligar ao equipamento',
    getting_exercise: 'A obter o exercício',
    fetching_workout: 'A obter o resumo do treino...',
    cardio: {
      connected_message_1: 'Escolha',
      connected_message_2: 'Terminar treino',
      connected_message_3: 'no equipamento quando terminar.',
    },
    connected_strength: {
      connected_message_1: 'Prima',
      connected_message_2: 'Desligar',
      connected_message_3: 'quando terminar.',
    },
    qr_code_not_supported: 'Código não suportado',
    sync_error: 'Erro de sincronização',
    sync_error_desc: 'Ocorreu um erro ao sincronizar este equipamento com o seu treino.',
    equipment_offline: 'Equipamento offline',
    equipment_offline_desc: 'O equipamento que leu está offline.',
    limited_access: 'Acesso limitado',
    limited_access_desc: 'O equipamento que leu está offline.',
    wrong_equipment: 'Equipamento errado',
    wrong_equipment_desc: 'O equipamento não corresponde ao exercício escolhido.',
    exercise_not_found: 'Exercício não encontrado',
    exercise_not_found_desc: 'O exercício ainda não foi adicionado. Informe o ginásio.',
    error: 'Erro',
    qr_code_used: 'O resumo de cardio já foi lido.',
  },
  pending_session: {
    title: 'Treino ativo',
    empty_message_1: 'Inicie o seu',
    empty_message_2: 'Treino ativo',
    empty_message_3: 'adicionando e registando',
    empty_message_4: 'um exercício',
    you_have_active_workout: 'Tem um treino ativo.',
    do_you_wish_to_start: 'Deseja iniciar um novo treino?',
    start_new: 'Iniciar novo',
    open_existing: 'Abrir existente',
    connect: 'Ligar',
    add_exercise: 'Adicionar exercício',
    add_from_library: 'Adicionar da biblioteca',
    disconnect: {
      title: 'Desligar',
      message: 'Tem a certeza que deseja desligar?',
      error_title: 'Erro ao desligar',
      error_message: 'Não é possível desligar deste equipamento.',
    },
  },
  pending_session_box: {
    active_workout: 'Treino ativo',
  },
  logged_exercise_table: {
    sets: 'Séries',
    intervals: 'Intervalos',
  },
  uncompleted_exercises_modal: {
    title: 'Tem um ou mais exercícios por terminar no seu treino.',
    message: 'Deseja terminar o seu treino sem concluir estes exercícios?',
  },
  rfid_info_modal: {
    message: 'Leia um equipamento RFID compatível para iniciar o seu exercício.',
  },
};

/**
 * Neighbouring pieces of a split sentence agree in gender and number. The camera text opens with
 * "Ative a" because "Câmara" is feminine, the NFC text with "Ative o", and "nas suas" fits the
 * plural "Definições"; a new noun in one piece can force a change in the piece before it. The
 * split also differs by language: here empty_message_3 holds both verbs and empty_message_4 the
 * exercise, so pieces cannot be matched one by one with the Dutch table. "Desligar" in
 * connected_strength repeats the disconnect label of new_session_footer, and the two should stay
 * the same word.
 */
export default sessions;
