/*
 * Shapes the products, business units, points of sale and mixes. Records are flat except for a
 * point of sale, which carries its position and questionnaire sections within it.
 */
import { type PointOfSaleQuestionnaireSection } from './point-of-sale-questionnaire-section';
import { type Position } from './position';

export type Product = {
  id: number;
  name: string;
  /** Absent when the product has no brand. */
  brandName?: string;
  /**
   * Refers to a category by id; the category's name has to be looked up.
   */
  categoryId: number;
  /** Applies only above 0. */
  maxPrice: number;
  minPrice: number;
  thumbnailUrl: string | null;
};

export type BusinessUnit = {
  id: number;
  name: string;
};

export type PointOfSale = {
  id: number;
  name: string;
  address: string;
  location: Position;
  questionnaire: PointOfSaleQuestionnaireSection[];
};

export type Mix = {
  id: number;
  name: string;
  nameWithBusinessUnit: string;
};
