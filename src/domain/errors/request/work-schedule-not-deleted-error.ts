/*
 * Error for schedule removals that did not all succeed; it doesn't say which remain.
 */
import { DomainError } from '../domain-error';

export class WorkScheduleNotDeletedError extends DomainError {
  constructor() {
    super('Não foi possível remover todos os agendamentos.');
    this.name = 'WorkScheduleNotDeletedError';
  }
}
