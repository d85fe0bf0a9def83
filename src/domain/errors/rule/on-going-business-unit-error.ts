/*
 * Error whose message asks the user to finish the business-unit surveys still in progress.
 */
import { DomainError } from '../domain-error';

export class OnGoingBusinessUnitError extends DomainError {
  constructor() {
    super('Finalize as pesquisas das unidades de negócio em andamento.');
    this.name = 'OnGoingBusinessUnitError';
  }
}
