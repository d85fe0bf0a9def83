/*
 * Error whose message asks the user to check in at the point of sale first.
 */
import { DomainError } from '../domain-error';

export class PointOfSaleNotActiveError extends DomainError {
  constructor() {
    super('Faça o check-in no ponto de venda primeiro.');
    this.name = 'PointOfSaleNotActiveError';
  }
}
