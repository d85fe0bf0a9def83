/*
 * Error for a price above the expected maximum; it carries neither number.
 */
import { DomainError } from '../domain-error';

export class AnswerMaxPriceError extends DomainError {
  constructor() {
    super('O preço informado está acima do máximo esperado.');
    this.name = 'AnswerMaxPriceError';
  }
}
