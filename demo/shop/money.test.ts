// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatEuro, prescriptionCoPayment } from './money.ts';

describe('money', () => {
  it('prints prices the German way, the currency sign last', () => {
    // The character before the sign is a no-break space; an ordinary one would not match.
    expect(formatEuro(1234.5)).toBe('1.234,50\u00a0€');
  });

  // The rows cover full price, minimum, ten percent and maximum, in that order.
  it.each([
    [3.2, 3.2],
    [17.26, 5],
    [68.9, 6.89],
    [150, 10],
  ])('the co-payment on a prescription of %s € is %s €', (price, coPayment) => {
    expect(prescriptionCoPayment(price)).toBe(coPayment);
  });
});
