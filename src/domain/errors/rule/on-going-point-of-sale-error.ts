/*
 * Error that puts the open point of sale's name in its message, to be finished first.
 */
import { DomainError } from '../domain-error';

export class OnGoingPointOfSaleError extends DomainError {
  constructor(pointOfSaleName: string) {
    super(`Finalize a visita em andamento em ${pointOfSaleName} antes de iniciar outra.`);
    this.name = 'OnGoingPointOfSaleError';
  }
}
