import { DomainError } from '../domain-error';

export class UnexpectedError extends DomainError {
  constructor(message?: string) {
    super(message || 'Algo de errado aconteceu. Tente novamente em breve.');
    this.name = 'UnexpectedError';
  }
}
