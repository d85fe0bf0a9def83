/** Point of sale, then business unit, mix and target where given and not empty, joined by " / ". */
export const placePathOf = (
  pointOfSaleName: string,
  ...rest: (string | null | undefined)[]
): string => [pointOfSaleName, ...rest.filter((name): name is string => Boolean(name))].join(' / ');
