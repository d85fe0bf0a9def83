import { maskCEP, maskCNPJ } from './masks';

describe('maskCNPJ', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['11', '11'],
    ['112', '11.2'],
    ['11222', '11.222'],
    ['112223', '11.222.3'],
    ['112223330', '11.222.333/0'],
    ['1122233300018', '11.222.333/0001-8'],
    ['11222333000181', '11.222.333/0001-81'],
    // A fifteenth digit, letters and punctuation are dropped.
    ['112223330001819', '11.222.333/0001-81'],
    ['11a.222-333 0001/81', '11.222.333/0001-81'],
    // Pasted already masked, and a digit deleted at the end of a masked text.
    ['11.222.333/0001-81', '11.222.333/0001-81'],
    ['11.222.333/0001-', '11.222.333/0001'],
    ['11.222.', '11.222'],
  ])('%p shows %p', (typed, shown) => {
    expect(maskCNPJ(typed)).toBe(shown);
  });
});

describe('maskCEP', () => {
  it.each([
    ['', ''],
    ['0131', '0131'],
    ['01310', '01310'],
    ['013101', '01310-1'],
    ['01310100', '01310-100'],
    ['01310-100', '01310-100'],
    // Pasted with nine digits: the first eight.
    ['013101009', '01310-100'],
    ['01310-10', '01310-10'],
    ['01310-', '01310'],
    ['CEP 01310 100', '01310-100'],
  ])('%p shows %p', (typed, shown) => {
    expect(maskCEP(typed)).toBe(shown);
  });
});
