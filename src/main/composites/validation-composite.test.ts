/*
 * Checks how `ValidationComposite` picks a field's rules by name and reduces them to one message
 * or null, using real validation rules.
 */
import {
  EmailValidation,
  MinLengthValidation,
  RequiredFieldValidation,
} from '@/presentation/validations';

import { ValidationComposite } from './validation-composite';

describe('ValidationComposite', () => {
  it('a field no rule names has no message', () => {
    const sut = ValidationComposite.build([new RequiredFieldValidation('email')]);
    expect(sut.validate('password', {})).toBeNull();
  });

  // With the e-mail rule first, the required message can come through only if that rule accepts an
  // empty value.
  it.each([
    ['required first', [new RequiredFieldValidation('email'), new EmailValidation('email')]],
    ['e-mail first', [new EmailValidation('email'), new RequiredFieldValidation('email')]],
  ])('an empty e-mail gives the required message, %s', (_label, rules) => {
    expect(ValidationComposite.build(rules).validate('email', { email: '' })).toBe(
      'Campo obrigatório',
    );
  });

  it('of two failing rules the first listed speaks', () => {
    // An empty password breaks both rules; the length rule is listed first, so its message wins.
    // Six characters meet the minimum of 6 exactly.
    const sut = new ValidationComposite([
      new MinLengthValidation('password', 6),
      new RequiredFieldValidation('password'),
      new RequiredFieldValidation('email'),
    ]);
    expect(sut.validate('password', { password: '' })).toBe('Campo inválido');
    expect(sut.validate('password', { password: 'abcdef' })).toBeNull();
  });
});
