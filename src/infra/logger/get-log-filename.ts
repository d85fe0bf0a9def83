/** "logs_D-M-YYYY.txt" from the local date, day and month without leading zeros. */
export const getLogFilename = (date: Date = new Date()): string =>
  `logs_${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}.txt`;
