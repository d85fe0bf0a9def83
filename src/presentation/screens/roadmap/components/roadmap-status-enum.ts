/**
 * The filter choices for the visit list, where `ALL` narrows nothing.
 */
export enum RoadmapStatusEnum {
  PENDING = 'PENDING',
  COMPLETE = 'COMPLETE',
  JUSTIFIED = 'JUSTIFIED',
  ALL = 'ALL',
}
