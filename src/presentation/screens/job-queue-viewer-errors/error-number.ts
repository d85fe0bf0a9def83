/** "ERRO #01" for the first entry; at least two digits. */
export const errorNumber = (position: number): string =>
  `ERRO #${String(position).padStart(2, '0')}`;
