/*
 * Error whose message, "Campo obrigatório", does not say which field is missing.
 */
import { DomainError } from '../domain-error';

export class RequiredFieldError extends DomainError {
  constructor() {
    super('Campo obrigatório');
    this.name = 'RequiredFieldError';
  }
}
