/*
 * Checks the hire arithmetic from two dates to the printed total, then how a range gets its first
 * value and its minimum length. Each instant carries its +02:00 offset and so names one fixed
 * moment, while dotDate prints it in the local zone noted below.
 */
import {
  atLeastOneDay,
  dotDate,
  firstRange,
  hireDays,
  hireTotal,
  hireTotalText,
} from './hireRules';

// Tests run in Africa/Johannesburg (jest.config.js).
const at = (text: string) => new Date(text);

describe('hire rules', () => {
  it.each([
    [
      '150 × 2 over three days',
      150,
      2,
      '2024-05-01T09:30:00+02:00',
      '2024-05-04T09:30:00+02:00',
      3,
      'R 900.00',
    ],
    [
      '1 day 23 hours counts one day',
      150,
      1,
      '2024-05-01T00:00:00+02:00',
      '2024-05-02T23:00:00+02:00',
      1,
      'R 150.00',
    ],
    [
      'a cent amount stays exact',
      0.1,
      3,
      '2024-05-01T08:00:00+02:00',
      '2024-05-02T08:00:00+02:00',
      1,
      'R 0.30',
    ],
    [
      'a decimal text',
      '99.99',
      1,
      '2024-05-01T08:00:00+02:00',
      '2024-05-03T08:00:00+02:00',
      2,
      'R 199.98',
    ],
  ])('%s', (_case, unitCost, quantity, start, end, days, total) => {
    // The expected day count feeds the total, so a wrong hireDays fails on this line: 150 × 2 × 3
    // gives 900.00.
    expect(hireDays(at(start), at(end))).toBe(days);
    expect(hireTotalText(hireTotal(unitCost, quantity, days))).toBe(total);
  });

  it('starts today and ends tomorrow, by the clock given', () => {
    // 24 hours on from here, day, month and year all roll over.
    const now = at('2024-12-31T22:15:00+02:00');
    const { start, end } = firstRange(now);
    expect([dotDate(start), dotDate(end)]).toEqual(['31.12.2024', '01.01.2025']);
    expect(hireDays(start, end)).toBe(1);
  });

  it('moves an end that is not a day after the start to one day after it', () => {
    const start = at('2024-05-10T09:00:00+02:00');
    // hireDays gives -6 here, which is below 1.
    expect(atLeastOneDay(start, at('2024-05-04T09:00:00+02:00')).end).toEqual(
      at('2024-05-11T09:00:00+02:00'),
    );
    // 23 hours count as 0 whole days.
    expect(atLeastOneDay(start, at('2024-05-11T08:00:00+02:00')).end).toEqual(
      at('2024-05-11T09:00:00+02:00'),
    );
    const kept = at('2024-05-14T09:00:00+02:00');
    // toBe compares identity: the same Date comes back, not a copy.
    expect(atLeastOneDay(start, kept).end).toBe(kept);
  });
});
