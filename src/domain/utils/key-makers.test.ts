import {
  createJustificationKey,
  createRoadmapBusinessUnitKey,
  createRoadmapWorkScheduleCategoryKey,
  createRoadmapWorkScheduleKey,
  createRoadmapWorkScheduleProductKey,
} from '.';

const pairMakers = [
  ['createRoadmapBusinessUnitKey', createRoadmapBusinessUnitKey],
  ['createRoadmapWorkScheduleCategoryKey', createRoadmapWorkScheduleCategoryKey],
  ['createRoadmapWorkScheduleProductKey', createRoadmapWorkScheduleProductKey],
] as const;

const tripleMakers = [
  ['createRoadmapWorkScheduleKey', createRoadmapWorkScheduleKey],
  ['createJustificationKey', createJustificationKey],
] as const;

describe.each(pairMakers)('%s', (_name, make) => {
  it('tells (1, 23) from (12, 3) and (123, "")', () => {
    const keys = [make(1, 23), make(12, 3), make(123, ''), make(1, 2)];
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('treats 7 and "7" alike and is stable', () => {
    expect(make(7, 12)).toBe(make('7', '12'));
    expect(make(7, 12)).toBe(make(7, 12));
  });

  it('gives distinct keys over a grid of ids', () => {
    const keys = new Set<string>();
    for (let a = 0; a < 40; a += 1) for (let b = 0; b < 40; b += 1) keys.add(make(a, b));
    expect(keys.size).toBe(1600);
  });
});

describe.each(tripleMakers)('%s', (_name, make) => {
  it.each([
    [
      [1, 2, 34],
      [1, 23, 4],
    ],
    [
      [1, 2, 34],
      [12, 3, 4],
    ],
    [
      [11, 1, 1],
      [1, 11, 1],
    ],
  ])('tells %j from %j', (a, b) => {
    expect(make(a[0], a[1], a[2])).not.toBe(make(b[0], b[1], b[2]));
  });

  it('treats numbers and their decimal texts alike', () => {
    expect(make(7, 8, 9)).toBe(make('7', 8, '9'));
  });
});
