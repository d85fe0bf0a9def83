/*
 * Error for an unreachable server; its message asks the user to check the connection.
 */
import { DomainError } from '../domain-error';

export class NetworkError extends DomainError {
  constructor() {
    super('Sem conexão com o servidor. Verifique sua internet e tente novamente.');
    this.name = 'NetworkError';
  }
}
