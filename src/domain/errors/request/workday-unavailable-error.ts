/*
 * Error with a fixed message that no daily route is available today.
 */
import { DomainError } from '../domain-error';

export class WorkdayUnavailableError extends DomainError {
  constructor() {
    super('Não há roteiro diário disponível hoje.');
    this.name = 'WorkdayUnavailableError';
  }
}
