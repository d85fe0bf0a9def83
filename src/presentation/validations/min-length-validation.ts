/*
 * Rejects a field value shorter than a set length, returning the error for the caller to handle.
 */
import { InvalidFieldError } from '@/domain/errors';
import { isNullOrUndefined } from '@/domain/helpers';

import { type FieldValidation } from './field-validation';

export class MinLengthValidation implements FieldValidation {
  constructor(
    readonly field: string,
    private readonly minLength: number,
  ) {}

  /** An absent value passes; leave that to the required rule. */
  validate(input: Record<string, unknown>): Error | null {
    const value = input?.[this.field];
    if (isNullOrUndefined(value)) return null;
    // Arrays count entries; anything else counts characters of its text form, so 12345 has length
    // 5.
    const length = Array.isArray(value) ? value.length : String(value).length;
    return length < this.minLength ? new InvalidFieldError() : null;
  }
}
