/*
 * Error for visiting a point of sale while others of higher priority are still waiting.
 */
import { DomainError } from '../domain-error';

export class PointOfSalePriorityOrderError extends DomainError {
  constructor() {
    super('Há pontos de venda de maior prioridade a visitar antes deste.');
    this.name = 'PointOfSalePriorityOrderError';
  }
}
