export enum HttpStatusCode {
  OK = 200,
  CREATED = 201,
  NO_CONTENT = 204,
  UNAUTHORIZED = 401,
  FORBIDDEN = 403,
  UNPROCESSABLE_ENTITY = 422,
  TOO_MANY_REQUESTS = 429,
  INTERNAL_SERVER_ERROR = 500,
  // Not HTTP: what the JSON client reports when an answer is too large to read on the phone.
  ANSWER_TOO_LARGE = 998,
  // Not HTTP: what the JSON client reports when the network cannot be reached.
  NETWORK_NOT_REACHABLE = 999,
}
