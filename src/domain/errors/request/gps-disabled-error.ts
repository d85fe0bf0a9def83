/*
 * Error whose message asks the user to turn on the device's location.
 */
import { DomainError } from '../domain-error';

export class GpsDisabledError extends DomainError {
  constructor() {
    super('Ative a localização do aparelho para continuar.');
    this.name = 'GpsDisabledError';
  }
}
