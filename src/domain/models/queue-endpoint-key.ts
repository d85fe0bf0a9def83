/** The path under the tenant of each key that selects where a queued record is posted. */
export const QUEUE_ENDPOINT_PATHS = {
  workdayBreak: 'workday-break-checks/create',
  justification: 'justifications/create',
  posCheckIn: 'pos-checks/store-in',
  posCheckOut: 'pos-checks/store-out',
  busCheckIn: 'bus-checks/store-in',
  busCheckOut: 'bus-checks/store-out',
  answer: 'questionnaire-answers/create',
} as const;

export type QueueEndpointKey = keyof typeof QUEUE_ENDPOINT_PATHS;

/** Where queued photos are uploaded, under the API base. */
export const uploadImagePath = (tenantId: number) => `/tenant/${tenantId}/files/uploadImage`;
