/*
 * Error with a fixed message that the server already has the record.
 */
import { DomainError } from '../domain-error';

export class UsedHashError extends DomainError {
  constructor() {
    super('Registro já enviado ao servidor.');
    this.name = 'UsedHashError';
  }
}
