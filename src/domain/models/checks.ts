import { type TimeValue } from './common';
import { type Position } from './position';

export type PointOfSaleCheck = {
  /** Server rows only. */
  id?: number;
  hash: string;
  hashOut: string | null;
  checkedInAt: TimeValue;
  checkedOutAt: TimeValue | null;
  locationIn: Position;
  locationOut: Position | null;
  batteryIn: number;
  batteryOut: number | null;
  pointOfSaleId: number;
  /** Server rows. */
  pointOfSaleName?: string;
  userId: number;
  /** Server rows. */
  userName?: string;
};

export type BusinessUnitCheck = {
  /** Server rows only. */
  id?: number;
  hash: string;
  hashOut?: string | null;
  businessUnitId: number;
  workScheduleId: number;
  pointOfSaleId: number;
  checkedInAt: TimeValue;
  checkedOutAt?: TimeValue | null;
  pointOfSaleCheckHash: string;
  /** Server rows only. */
  pointOfSaleCheckId?: number;
  /** Records made on the device. */
  batteryIn?: number;
  batteryOut?: number;
};
