import { priceLimitText, progressOf } from './questionnaire-rules';

describe('questionnaire rules', () => {
  it.each([
    [0, 0, 0],
    [0, 3, 0],
    [1, 3, 0.33],
    [2, 3, 0.67],
    [3, 3, 1],
    [1, 8, 0.13],
  ])('%p of %p answered is a progress of %p', (answered, total, progress) => {
    expect(progressOf(answered, total)).toBe(progress);
  });

  it.each([
    [5, '5.00'],
    [12.5, '12.50'],
    [0.995, '0.99'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('the price limit %p is written %p', (price, text) => {
    expect(priceLimitText(price)).toBe(text);
  });
});
