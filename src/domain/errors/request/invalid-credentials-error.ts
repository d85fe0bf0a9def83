/*
 * Error with a fixed message that the credentials are not valid.
 */
import { DomainError } from '../domain-error';

export class InvalidCredentialsError extends DomainError {
  constructor() {
    super('Credenciais inválidas.');
    this.name = 'InvalidCredentialsError';
  }
}
