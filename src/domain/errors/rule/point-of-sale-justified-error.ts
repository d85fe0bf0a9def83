/*
 * Error with a fixed message that this point of sale is already justified.
 */
import { DomainError } from '../domain-error';

export class PointOfSaleJustifiedError extends DomainError {
  constructor() {
    super('Este ponto de venda já foi justificado.');
    this.name = 'PointOfSaleJustifiedError';
  }
}
