/*
 * Checks the bid arithmetic and the JSON writer that carries its results, both without a screen or
 * a server. The bid cases build a product, derive its figures once and apply steps to the first
 * amount. The writer cases then show that such an exact decimal reaches the request text with no
 * digit lost.
 */
import { Big } from 'big.js';

import { bidFigures, isAcceptable, lastBidOf, stepDown, stepUp, twoDecimals } from './bidRules';
import { decimalJsonText } from './decimalJson';

type Press = 'up' | 'down';

/**
 * The order of the arguments is the order of the list, so the last one is the current bid.
 */
const bids = (...amounts: number[]) =>
  amounts.map((bidAmount, i) => ({ bidId: i + 1, userId: 1, createdDate: null, bidAmount }));

/**
 * The type has to be the bid type, because lastBidOf ignores the bids of any other.
 */
const bidProduct = (unitCost: unknown, amounts: number[] = []) => ({
  salesTypeId: 2,
  unitCost,
  prdBid: bids(...amounts),
});

describe('bid rules', () => {
  it.each<[string, ReturnType<typeof bidProduct>, Press[], string, string, boolean]>([
    // case, product, presses, current, amount shown, may be sent
    ['last bid 100, first amount', bidProduct(50, [100]), [], 'R 100.00', '110.00', true],
    [
      'last bid 100, down does nothing',
      bidProduct(50, [100]),
      ['down'],
      'R 100.00',
      '110.00',
      true,
    ],
    ['last bid 100, up', bidProduct(50, [100]), ['up'], 'R 100.00', '120.00', true],
    [
      'last bid 100, up then down',
      bidProduct(50, [100]),
      ['up', 'down'],
      'R 100.00',
      '110.00',
      true,
    ],
    ['no bids at cost 100', bidProduct(100), [], 'No bid yet', '100.00', false],
    ['no bids at cost 100, down', bidProduct(100), ['down'], 'No bid yet', '100.00', false],
    ['no bids at cost 100, up', bidProduct(100), ['up'], 'No bid yet', '110.00', true],
    ['cost 99.99, up', bidProduct(99.99), ['up'], 'No bid yet', '109.99', true],
    ['cost 0', bidProduct(0), ['up', 'down'], 'No bid yet', '0.00', true],
    ['the last element, not the largest', bidProduct(10, [500, 90]), [], 'R 90.00', '99.00', true],
  ])('%s', (_case, product, presses, current, shown, sendable) => {
    // The figures stay fixed while the presses run, so each step is a tenth of the base and not of
    // the amount reached: from a last bid of 100, up goes from 110 to 120, not to 121.
    const figures = bidFigures(product);
    let amount = figures.firstAmount;
    for (const press of presses)
      amount = press === 'up' ? stepUp(amount, figures) : stepDown(amount, figures);
    // A down press at 110 changes nothing, since stepDown needs an amount above the minimum.
    // Without bids at a cost of 100 the amount starts at 100, below the minimum of 110, so it may
    // not be sent until it is stepped up.
    const lastBid = figures.lastBid;
    expect(lastBid.gt(0) ? `R ${twoDecimals(lastBid)}` : 'No bid yet').toBe(current);
    expect(twoDecimals(amount)).toBe(shown);
    expect(isAcceptable(amount, figures)).toBe(sendable);
  });

  it('keeps every digit: 100 × 1.1 is 110 and 99.99 stepped up is 109.989', () => {
    // In floating point 100 * 1.1 gives 110.00000000000001, so this equality holds only with exact
    // decimals.
    expect(bidFigures(bidProduct(50, [100])).minimum.eq(110)).toBe(true);
    const figures = bidFigures(bidProduct(99.99));
    const up = stepUp(figures.firstAmount, figures);
    expect(up.toFixed()).toBe('109.989');
    // One step from the unit cost must land exactly on the minimum; a result even slightly lower
    // would be refused by isAcceptable.
    expect(up.eq(figures.minimum)).toBe(true);
  });

  it('reads only bid products, and a decimal text as well as a number', () => {
    // A bid of 100 is present, but the sales type is not the bid type, so the result is 0.
    expect(lastBidOf({ salesTypeId: 1, unitCost: 5, prdBid: bids(100) }).toFixed()).toBe('0');
    expect(lastBidOf({ salesTypeId: 2, unitCost: 5, prdBid: null }).toFixed()).toBe('0');
    const text = { salesTypeId: 2, unitCost: 5, prdBid: [{ bidAmount: '1234.5678' }] };
    expect(lastBidOf(text as never).toFixed()).toBe('1234.5678');
  });

  it('after an accepted bid the next amount starts 10% above it', () => {
    const product = bidProduct(100);
    // The accepted 110 takes the place of the product's own empty bid list and becomes the base:
    // 110 × 1.1 = 121.
    const accepted = bidFigures(product, new Big('110'));
    expect(twoDecimals(accepted.lastBid)).toBe('110.00');
    expect(accepted.firstAmount.toFixed()).toBe('121');
  });
});

describe('exact decimals on the wire', () => {
  it('writes a Big as a bare number with all its digits, the rest as JSON does', () => {
    const amount = new Big('109.989');
    expect(
      decimalJsonText({ variables: { productId: 7, amount, userId: 1, skip: undefined } }),
    ).toBe('{"variables":{"productId":7,"amount":109.989,"userId":1}}');
    // Beyond what a float holds, and never in exponent form.
    expect(decimalJsonText([new Big('12345678901234567890.123456789'), new Big('1e-7')])).toBe(
      '[12345678901234567890.123456789,0.0000001]',
    );
    // Covers what JSON treats specially: a quote to escape, undefined inside an array (written as
    // null), a date written through toJSON, and a String object unwrapped to its text.
    const mixed = { a: 'x"y', b: null, c: [1, undefined], d: new Date(0), e: new String('q') };
    expect(decimalJsonText(mixed)).toBe(JSON.stringify(mixed));
  });
});
