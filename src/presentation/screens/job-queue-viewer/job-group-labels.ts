/** The row label of each group of waiting jobs; "files" holds every photo upload. */
export const JOB_GROUP_LABELS: Record<string, string> = {
  workdayBreak: 'Registro de descanso',
  justification: 'Justificativas',
  posCheckIn: 'Inicio Pesquisa PDV',
  posCheckOut: 'Finalização Pesquisa PDV',
  busCheckIn: 'Inicio Pesquisa Cliente',
  busCheckOut: 'Finalização Pesquisa Cliente',
  answer: 'Respostas',
  files: 'Fotos',
};

export const jobGroupLabel = (key: string): string =>
  Object.prototype.hasOwnProperty.call(JOB_GROUP_LABELS, key) ? JOB_GROUP_LABELS[key] : '';
