import { type TimeValue } from '@/domain/models/common';

/**
 * Turns a time back into an instant: stores restore times as ISO texts, so every reader that
 * compares or formats a stored time goes through here. Gives null for null, absent or unreadable
 * values rather than an Invalid Date.
 */
export function toInstant(value: TimeValue | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const instant = value instanceof Date ? value : new Date(value);
  return Number.isNaN(instant.getTime()) ? null : instant;
}
