/*
 * Reports a field as missing when its value is falsy or an empty list.
 */
import { RequiredFieldError } from '@/domain/errors';

import { type FieldValidation } from './field-validation';

export class RequiredFieldValidation implements FieldValidation {
  constructor(readonly field: string) {}

  /** Absent, empty, 0 and false are all missing. */
  validate(input: Record<string, unknown>): Error | null {
    const value = input?.[this.field];
    // An empty array is truthy, so it needs its own length test.
    const missing = !value || (Array.isArray(value) && value.length === 0);
    return missing ? new RequiredFieldError() : null;
  }
}
