/** The path under the tenant of each endpoint key that queued send-data jobs carry. */
export const POST_DATA_ENDPOINTS = {
  workdayBreak: 'workday-break-checks/create',
  justification: 'justifications/create',
  posCheckIn: 'pos-checks/store-in',
  posCheckOut: 'pos-checks/store-out',
  busCheckIn: 'bus-checks/store-in',
  busCheckOut: 'bus-checks/store-out',
  answer: 'questionnaire-answers/create',
} as const;

export type PostDataEndpoint = keyof typeof POST_DATA_ENDPOINTS;
