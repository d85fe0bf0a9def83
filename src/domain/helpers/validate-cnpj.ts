const checkDigit = (digits: number[], weights: number[]) => {
  const sum = digits.reduce((total, digit, index) => total + digit * weights[index], 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
};

const FIRST_WEIGHTS = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const SECOND_WEIGHTS = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

/** Whether a CNPJ, masked or not, has fourteen digits whose two check digits hold. */
export const validateCNPJ = (value: string): boolean => {
  const digits = value.replace(/\D/g, '').split('').map(Number);
  if (digits.length !== 14) return false;
  // Repeated digits pass the arithmetic but are no CNPJ.
  if (digits.every((digit) => digit === digits[0])) return false;
  const first = checkDigit(digits.slice(0, 12), FIRST_WEIGHTS);
  const second = checkDigit([...digits.slice(0, 12), first], SECOND_WEIGHTS);
  return digits[12] === first && digits[13] === second;
};
