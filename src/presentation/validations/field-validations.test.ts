/*
 * Runs four form-field rules against tables of values. Each row builds a fresh rule, hands it a
 * small form object and compares the name of the error it returns, or null when the value passes.
 * The rules return their errors, so nothing here expects a throw.
 */
import { CompareFieldsValidation } from './compare-fields-validation';
import { EmailValidation } from './email-validation';
import { MinLengthValidation } from './min-length-validation';
import { RequiredFieldValidation } from './required-field-validation';

/**
 * Turns a pass into null, not undefined, so toBe can match the null in the tables.
 */
const nameOf = (error: Error | null) => error?.name ?? null;

describe('field rules', () => {
  it.each([
    [undefined, 'RequiredFieldError'],
    ['', 'RequiredFieldError'],
    [0, 'RequiredFieldError'],
    [false, 'RequiredFieldError'],
    [[], 'RequiredFieldError'],
    ['ana', null],
    [7, null],
  ])('required: %p gives %p', (value, expected) => {
    expect(nameOf(new RequiredFieldValidation('name').validate({ name: value }))).toBe(expected);
  });

  // The confirmation field is the one being judged. The number 1 against the text '1' fails, so
  // the comparison must not convert types.
  it.each([
    ['segredo', 'segredo', null],
    ['segredo', 'Segredo', 'InvalidFieldError'],
    [1, '1', 'InvalidFieldError'],
  ])('compare: %p with %p gives %p', (password, confirmation, expected) => {
    const rule = new CompareFieldsValidation('confirmation', 'password');
    expect(nameOf(rule.validate({ password, confirmation }))).toBe(expected);
  });

  // Six characters is the first length that passes.
  it.each([
    [undefined, null],
    ['12345', 'InvalidFieldError'],
    ['123456', null],
  ])('min length 6: %p gives %p', (value, expected) => {
    expect(nameOf(new MinLengthValidation('password', 6).validate({ password: value }))).toBe(
      expected,
    );
  });

  // The sentence with an address inside passes because the pattern is not anchored. A domain needs
  // a dot and lowercase labels that do not start with a hyphen.
  it.each([
    ['ana.souza@example.com.br', null],
    ["o'neil+rotas@mail-1.example.com", null],
    ['Meu e-mail é ana@example.com, obrigado', null],
    ['', null],
    [undefined, null],
    ['ana@example', 'InvalidFieldError'],
    ['ANA@EXAMPLE.COM', 'InvalidFieldError'],
    ['ana@Example.com', 'InvalidFieldError'],
    ['ana@-example.com', 'InvalidFieldError'],
    ['ana.example.com', 'InvalidFieldError'],
  ])('e-mail: %p gives %p', (value, expected) => {
    expect(nameOf(new EmailValidation('email').validate({ email: value }))).toBe(expected);
  });
});
