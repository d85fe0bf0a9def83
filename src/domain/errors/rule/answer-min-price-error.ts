/*
 * Error for a price below the expected minimum; it carries neither number.
 */
import { DomainError } from '../domain-error';

export class AnswerMinPriceError extends DomainError {
  constructor() {
    super('O preço informado está abaixo do mínimo esperado.');
    this.name = 'AnswerMinPriceError';
  }
}
