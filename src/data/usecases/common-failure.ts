import {
  type DomainError,
  HttpStatusCode,
  InvalidCredentialsError,
  NetworkError,
  UnexpectedError,
} from '@/domain/errors';

export const FORBIDDEN_MESSAGE = 'Acesso negado: esta ação não é permitida para o seu usuário.';
export const TOO_MANY_REQUESTS_MESSAGE =
  'Muitas tentativas seguidas. Aguarde alguns minutos e tente novamente.';
export const ANSWER_TOO_LARGE_MESSAGE =
  'A resposta do servidor é grande demais para este aparelho. Avise o suporte.';

/** The error of a status a use case does not handle itself. */
export const commonFailure = (statusCode: number): DomainError => {
  switch (statusCode) {
    case HttpStatusCode.UNAUTHORIZED:
      return new InvalidCredentialsError();
    case HttpStatusCode.NETWORK_NOT_REACHABLE:
      return new NetworkError();
    case HttpStatusCode.FORBIDDEN:
      return new UnexpectedError(FORBIDDEN_MESSAGE, statusCode);
    case HttpStatusCode.TOO_MANY_REQUESTS:
      return new UnexpectedError(TOO_MANY_REQUESTS_MESSAGE, statusCode);
    case HttpStatusCode.ANSWER_TOO_LARGE:
      return new UnexpectedError(ANSWER_TOO_LARGE_MESSAGE, statusCode);
    default:
      return new UnexpectedError(undefined, statusCode);
  }
};
