import { DomainError } from '../domain-error';

export class UnexpectedError extends DomainError {
  /** The status the server answered, when the failure came from one. */
  readonly statusCode?: number;

  constructor(message?: string, statusCode?: number) {
    super(message || 'Algo de errado aconteceu. Tente novamente em breve.');
    this.name = 'UnexpectedError';
    if (statusCode !== undefined) this.statusCode = statusCode;
  }
}
