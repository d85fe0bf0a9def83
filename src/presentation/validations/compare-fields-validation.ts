/*
 * Checks that two fields of an input hold the same value, returning the error instead of throwing
 * it.
 */
import { InvalidFieldError } from '@/domain/errors';

import { type FieldValidation } from './field-validation';

export class CompareFieldsValidation implements FieldValidation {
  constructor(
    readonly field: string,
    private readonly fieldToCompare: string,
  ) {}

  /** Equal values of the same type only: "1" and 1 differ. */
  validate(input: Record<string, unknown>): Error | null {
    // With a null input, or with both fields absent, both sides are undefined and the check
    // passes.
    return input?.[this.field] === input?.[this.fieldToCompare] ? null : new InvalidFieldError();
  }
}
