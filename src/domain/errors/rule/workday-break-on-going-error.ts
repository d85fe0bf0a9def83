/*
 * Error with a fixed message that a break is still in progress.
 */
import { DomainError } from '../domain-error';

export class WorkdayBreakOnGoingError extends DomainError {
  constructor() {
    super('Há um descanso em andamento.');
    this.name = 'WorkdayBreakOnGoingError';
  }
}
