/**
 * Whether an item is in stock, as text values rather than a boolean.
 */
export enum StockStatusEnum {
  OUT_OF_STOCK = 'out_of_stock',
  IN_STOCK = 'in_stock',
}
