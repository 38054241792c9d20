/** The pixel count of a dimension token such as "24px", for style objects that take bare numbers. */
export function px(dimension: string | number): number {
  return typeof dimension === 'number' ? dimension : parseFloat(dimension);
}
