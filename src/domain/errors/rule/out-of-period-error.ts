/*
 * Error with a fixed message that the moment is outside the allowed period.
 */
import { DomainError } from '../domain-error';

export class OutOfPeriodError extends DomainError {
  constructor() {
    super('Fora do período permitido.');
    this.name = 'OutOfPeriodError';
  }
}
