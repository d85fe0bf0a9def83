/**
 * Priorities as numbers where the lower is more urgent, so an ascending sort puts HIGH first.
 */
export enum PriorityOrderEnum {
  HIGH = 1,
  MEDIUM = 2,
  LOW = 3,
}
