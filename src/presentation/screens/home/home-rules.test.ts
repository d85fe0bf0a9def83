/*
 * Table-driven checks of the decisions behind the home screen: the date line, the state and target
 * of the break button, and the content of a distance cell. The rows feed plain values to the
 * functions and compare the results, so nothing is rendered.
 */
import { distanceCell } from './components/distance-cell';
import { breakButtonState, breakRouteOf, homeDateLine } from './home-rules';

const AT = new Date(2027, 0, 13, 12, 0);

describe('homeDateLine', () => {
  it.each([
    [new Date(2027, 0, 13, 9, 0), 'pt-BR', 'quarta-feira, 13 de janeiro'],
    [new Date(2027, 0, 3, 9, 0), 'pt-BR', 'domingo, 3 de janeiro'],
    [new Date(2027, 0, 13, 9, 0), 'en', 'Wednesday, 13 de January'],
  ])('writes %s in %s as %p', (date, language, expected) => {
    expect(homeDateLine(date, language)).toBe(expected);
  });
});

describe('the break button', () => {
  it.each([
    ['no break yet', null, false, 'WorkdayBreak'],
    ['a running break', { checkedInAt: AT, checkedOutAt: undefined }, false, 'WorkdayBreakCheck'],
    ['an ended break', { checkedInAt: AT, checkedOutAt: AT }, true, 'WorkdayBreak'],
  ])('with %s is taken %p and opens %s', (_name, breakCheck, taken, route) => {
    expect(breakButtonState(breakCheck)).toEqual({ taken });
    expect(breakRouteOf(breakCheck)).toBe(route);
  });
});

// The rows pin the edges of the badge: 250 m with the flag on is at the store, yet 0 and 300 m are
// written as kilometres, 0.00km and 0.30km.
describe('distanceCell', () => {
  it.each([
    [null, true, { kind: 'none' }],
    [250, true, { kind: 'atStore' }],
    [250, false, { kind: 'km', text: '0.25km' }],
    [0, true, { kind: 'km', text: '0.00km' }],
    [300, true, { kind: 'km', text: '0.30km' }],
    [1250, false, { kind: 'km', text: '1.25km' }],
  ])('%p metres with the badge %p gives %j', (distance, badge, expected) => {
    expect(distanceCell(distance, badge)).toEqual(expected);
  });
});
