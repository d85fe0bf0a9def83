// The few texts the UI kit draws, until the app's translation tables land.
export const kitTranslations = {
  common: { back: 'Voltar' },
  work_schedule_status_completed: 'Completo',
  work_schedule_status_ongoing: 'Pendente',
  work_schedule_status_justified: 'Justificado',
};
