// What the JSON client reports in place of an empty or missing answer body.
export const FALLBACK_BODY = 'Ocorreu um erro durante a requisição/envio dos dados';
