/*
 * Shapes the roadmap's rows from point of sale down to product. The rows are flat and joined by
 * ids: business units and work schedules point to their point of sale, categories and products to
 * their work schedule. Check-in state, progress and answered questionnaires are kept on the rows
 * themselves.
 */
import { type StockStatusEnum } from '@/domain/enums';

import { type TimeValue } from './common';
import { type PointOfSaleQuestionnaireSection } from './point-of-sale-questionnaire-section';
import { type Position } from './position';

export type RoadmapPointOfSaleEntry = {
  /** `PriorityOrderEnum` value; smaller comes first. */
  priorityOrder: number;
  pointOfSaleId: number;
  pointOfSaleName: string;
  pointOfSaleAddress: string;
  /**
   * Can be null here, though the catalogue's point of sale requires a location, so check before
   * measuring or mapping.
   */
  pointOfSaleLocation: Position | null;
  pointOfSaleQuestionnaire: PointOfSaleQuestionnaireSection[];
  /**
   * null when no check-in is recorded; otherwise a Date, or text after a restore.
   */
  posCheckedInAt: TimeValue | null;
  posCheckedOutAt: TimeValue | null;
  posCheckHashIn: string | null;
  posCheckHashOut: string | null;
  /** 0 to 1. */
  progress: number;
  justified: boolean;
};

/**
 * Identified by point of sale and business unit together, as the same unit can occur at several
 * points of sale.
 */
export type RoadmapBusinessUnitEntry = {
  pointOfSaleId: number;
  businessUnitId: number;
  businessUnitName: string;
  /**
   * Flags rather than times, because the row sums up several schedules: with one of three checked
   * in, progress is 0.33.
   */
  isCheckedIn: boolean;
  isCheckedOut: boolean;
  /** Share of the pair's work schedules checked in, two decimals. */
  progress: number;
  questionnairesId: number[];
  questionnairesIdAnswered: number[];
  /**
   * Optional here but required on the point of sale and schedule rows; absent reads as not
   * justified.
   */
  justified?: boolean;
};

export type RoadmapWorkScheduleEntry = {
  id: number;
  pointOfSaleId: number;
  businessUnitId: number;
  mixId: number;
  mixName: string;
  productIds: number[];
  /**
   * Each schedule keeps its own check times and hashes, from which it can be told apart within its
   * business unit.
   */
  busCheckedInAt: TimeValue | null;
  busCheckedOutAt: TimeValue | null;
  busCheckHashIn: string | null;
  busCheckHashOut: string | null;
  justified: boolean;
};

export type RoadmapWorkScheduleCategoryEntry = {
  workScheduleId: number;
  categoryId: number;
  categoryName: string;
  questionnairesId: number[];
  questionnairesIdAnswered: number[];
  totalAnswered: number;
  isCompleted: boolean;
};

/**
 * Has no id of its own, so find a row by workScheduleId and productId together.
 */
export type RoadmapWorkScheduleProductEntry = {
  workScheduleId: number;
  categoryId: number;
  productId: number;
  isCompleted: boolean;
  /**
   * Handle null before matching against the enum's values.
   */
  status: `${StockStatusEnum}` | null;
  questionnairesId: number[];
  questionnairesIdAnswered: number[];
  totalAnswered: number;
};
