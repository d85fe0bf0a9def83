/*
 * Checks the validator with masked and bare numbers, wrong check digits, short inputs and repeated
 * digits.
 */
import { validateCNPJ } from './validate-cnpj';

// For 11.222.333/0001 the first weighted sum is 102, rest 3, giving 8; the second is 120, rest 10,
// giving 1. So 81 holds, 82 fails on the second digit and 91 on the first.
it.each([
  ['11.222.333/0001-81', true],
  ['11222333000181', true],
  ['04.252.011/0001-10', true],
  ['11.222.333/0001-82', false],
  ['11.222.333/0001-91', false],
  ['11.222.333/0001-8', false],
  ['11.222.333/0001', false],
  ['00.000.000/0000-00', false],
  ['11.111.111/1111-11', false],
])('%s is %p', (value, valid) => {
  expect(validateCNPJ(value)).toBe(valid);
});
