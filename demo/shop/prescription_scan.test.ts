// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prescriptionCode } from '../../tools/fixtures/prescription_code.ts';
import { prescriptionProducts } from './catalogue.ts';
import {
  confirmScan,
  dropScanned,
  prescriptionTokens,
  productForToken,
  scanPrescription,
} from './prescription_scan.ts';
import { SessionStore } from './sessions.ts';

describe('prescription codes', () => {
  // A repeated task counts once because tokens are made unique. Text that names no address still
  // gives one token, the whole text itself.
  it.each([
    ['one task', prescriptionCode('1'), 1],
    ['two tasks', prescriptionCode('1', '2'), 2],
    ['a task named twice', prescriptionCode('1', '1'), 1],
    ['"Task" without an address', 'Task ohne Adresse', 1],
  ])('%s gives its prescriptions', (_label, code, count) => {
    expect(prescriptionTokens(code)).toHaveLength(count);
  });

  it('reads the task address up to the end of its JSON text', () => {
    const [token] = prescriptionTokens(prescriptionCode('160.000.000.000.000.01'));
    // The token must stop before the quote that closes the JSON string, so the pattern is anchored
    // at both ends.
    expect(token).toMatch(/^Task\/160\.000\.000\.000\.000\.01\/\$accept\?ac=[0-9a-f]{64}$/);
  });

  it('always finds the same prescription-only medicine for a prescription', () => {
    const product = productForToken('Task/42');
    // toBe compares identity, so both calls must return the same catalogue object, not just an
    // equal one.
    expect(productForToken('Task/42')).toBe(product);
    expect(prescriptionProducts).toContain(product);
  });
});

describe('scan, confirm and delete', () => {
  it('keeps one pending product per prescription, however often it is scanned', () => {
    // A new store gives a session whose scan counter stands at 4710, so the first pending product
    // gets 4711.
    const session = new SessionStore().create();
    scanPrescription(session, prescriptionCode('1'));
    const pending = scanPrescription(session, prescriptionCode('1', '2'));
    // The second scan names task 1 again and adds only task 2. The repeated task uses up no id, so
    // the two ids follow each other directly.
    expect(pending.map((p) => p.id)).toEqual([4711, 4712]);
    expect(new Set(pending.map((p) => p.token)).size).toBe(2);
  });

  it('moves the pending products into the cart on confirmation', () => {
    const session = new SessionStore().create();
    const [scanned] = scanPrescription(session, prescriptionCode('1'));
    expect(confirmScan(session)).toHaveLength(1);
    expect(session.scan).toEqual([]);
    // The token moves along into the cart line, which marks the line as a prescription.
    expect(session.cart).toEqual([
      { product: scanned?.product, quantity: 1, prescriptionTokens: [scanned?.token] },
    ]);
    // Confirming again finds nothing pending and returns an empty list.
    expect(confirmScan(session)).toEqual([]);
  });

  it('drops one pending product by id and reports an unknown id', () => {
    const session = new SessionStore().create();
    const [first, second] = scanPrescription(session, prescriptionCode('1', '2'));
    // The fallback 0 matches no issued id, so a missing first product would fail here instead of
    // passing unnoticed.
    expect(dropScanned(session, first?.id ?? 0)).toBe(true);
    expect(dropScanned(session, first?.id ?? 0)).toBe(false);
    expect(session.scan).toEqual([second]);
  });
});
