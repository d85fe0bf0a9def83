// The few texts the UI kit draws, until the app's translation tables land.
export const kitTranslations = {
  common: { back: 'Voltar' },
  work_schedule_status_completed: 'Completo',
  work_schedule_status_ongoing: 'Pendente',
  work_schedule_status_justified: 'Justificado',
  alert_button_ok: 'OK',
  alert_button_back: 'Voltar',
  alert_share_file_title: 'Compartilhamento <hl>indisponível</hl>',
  alert_share_file_message: 'O compartilhamento de arquivo não está disponível em sua plataforma',
};
