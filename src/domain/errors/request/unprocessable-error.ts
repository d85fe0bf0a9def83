/*
 * Carries the given text unchanged as its message, so JSON stays parseable.
 */
import { DomainError } from '../domain-error';

export class UnprocessableError extends DomainError {
  constructor(errors: string) {
    super(errors);
    this.name = 'UnprocessableError';
  }
}
