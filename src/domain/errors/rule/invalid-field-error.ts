/*
 * Error whose message, "Campo inválido", does not say which field is wrong.
 */
import { DomainError } from '../domain-error';

export class InvalidFieldError extends DomainError {
  constructor() {
    super('Campo inválido');
    this.name = 'InvalidFieldError';
  }
}
