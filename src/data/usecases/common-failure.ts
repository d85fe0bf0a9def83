import {
  type DomainError,
  HttpStatusCode,
  InvalidCredentialsError,
  NetworkError,
  UnexpectedError,
} from '@/domain/errors';

/** The error of a status a use case does not handle itself. */
export const commonFailure = (statusCode: number): DomainError => {
  switch (statusCode) {
    case HttpStatusCode.UNAUTHORIZED:
      return new InvalidCredentialsError();
    case HttpStatusCode.NETWORK_NOT_REACHABLE:
      return new NetworkError();
    default:
      return new UnexpectedError(undefined, statusCode);
  }
};
