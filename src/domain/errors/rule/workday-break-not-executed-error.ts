/*
 * Error whose message says the break must be taken before the user can continue.
 */
import { DomainError } from '../domain-error';

export class WorkdayBreakNotExecutedError extends DomainError {
  constructor() {
    super('É preciso realizar o descanso antes de continuar.');
    this.name = 'WorkdayBreakNotExecutedError';
  }
}
