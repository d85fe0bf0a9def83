const digitsOf = (text: string) => text.replace(/\D/g, '');

/** NN.NNN.NNN/NNNN-NN, or as much of it as the digits typed so far fill. */
export const maskCNPJ = (text: string): string => {
  const digits = digitsOf(text).slice(0, 14);
  const parts = [
    digits.slice(0, 2),
    digits.slice(2, 5),
    digits.slice(5, 8),
    digits.slice(8, 12),
    digits.slice(12, 14),
  ];
  let masked = parts[0];
  if (parts[1]) masked += `.${parts[1]}`;
  if (parts[2]) masked += `.${parts[2]}`;
  if (parts[3]) masked += `/${parts[3]}`;
  if (parts[4]) masked += `-${parts[4]}`;
  return masked;
};

/** NNNNN-NNN, or as much of it as the digits typed so far fill. */
export const maskCEP = (text: string): string => {
  const digits = digitsOf(text).slice(0, 8);
  return digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
};
