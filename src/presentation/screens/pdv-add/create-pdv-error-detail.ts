/**
 * Picks one readable sentence out of a failed create call, falling back to a fixed text whenever
 * no field message can be read.
 */
const GENERIC_DETAIL = 'Houve um erro ao cadastrar o registro.';

/**
 * Accepts a list or a bare text; an empty list or a first entry that is no text gives undefined.
 */
const firstMessage = (messages: unknown) => {
  if (Array.isArray(messages)) return typeof messages[0] === 'string' ? messages[0] : undefined;
  return typeof messages === 'string' ? messages : undefined;
};

/** The toast's detail for a failed registration: the server's first field message of a 422. */
export const createPdvErrorDetail = (error: unknown): string => {
  if (!(error instanceof Error) || error.name !== 'UnprocessableError') return GENERIC_DETAIL;
  try {
    const body = JSON.parse(error.message) as { errors?: Record<string, unknown> };
    const fields =
      body?.errors && typeof body.errors === 'object' ? Object.values(body.errors) : [];
    // An empty message is falsy and falls back too.
    return (fields.length > 0 && firstMessage(fields[0])) || GENERIC_DETAIL;
  } catch {
    return GENERIC_DETAIL;
  }
};
