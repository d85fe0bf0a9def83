/*
 * Error with a fixed message that the user is away from work.
 */
import { DomainError } from '../domain-error';

export class AwayFromWorkError extends DomainError {
  constructor() {
    super('Usuário afastado do trabalho.');
    this.name = 'AwayFromWorkError';
  }
}
