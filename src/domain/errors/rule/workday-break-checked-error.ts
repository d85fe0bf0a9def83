/*
 * Error with a fixed message that today's break has already been taken.
 */
import { DomainError } from '../domain-error';

export class WorkdayBreakCheckedError extends DomainError {
  constructor() {
    super('O descanso de hoje já foi realizado.');
    this.name = 'WorkdayBreakCheckedError';
  }
}
