/**
 * Patterns in date-fns notation: 'MM' is the month, 'mm' the minutes.
 */
export const DATE_EN = 'yyyy-MM-dd';
export const DATETIME_EN = 'yyyy-MM-dd HH:mm:ss';
export const DATE_BR = 'dd/MM/yyyy';
export const DATETIME_BR = 'dd/MM/yyyy HH:mm:ss';
