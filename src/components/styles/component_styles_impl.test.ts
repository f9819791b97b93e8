/*
 * Checks that a style set builds its records consistently: repeated reads give the same object,
 * separate sets agree in value, and records that refer to others use those of their own set.
 * `toBe` is used where identity matters and `toEqual` where only the values must match.
 */
import { describe, expect, it } from 'vitest';
import { textStyleToCss } from '../../toolkit/style/text_style.ts';
import { ComponentStylesImpl } from './component_styles_impl.ts';

/**
 * Takes the names from the getters on the prototype, so a getter added to the class is covered
 * without touching the tests. Methods have no `get` and are filtered out.
 */
const recordNames = Object.entries(Object.getOwnPropertyDescriptors(ComponentStylesImpl.prototype))
  .filter(([, descriptor]) => descriptor.get !== undefined)
  .map(([name]) => name as keyof ComponentStylesImpl);

describe('ComponentStylesImpl', () => {
  it('keeps every record it has built', () => {
    const styles = new ComponentStylesImpl();
    // Reads each getter twice; one that built a new object per read would fail here. The name is
    // passed along as the failure message.
    for (const name of recordNames) expect(styles[name], name).toBe(styles[name]);
  });

  it('gives two style sets equal records field by field', () => {
    const first = new ComponentStylesImpl();
    const second = new ComponentStylesImpl();
    // Read in different orders, so that records built from other records still agree.
    const secondValues = new Map([...recordNames].reverse().map((name) => [name, second[name]]));
    // The second set was read in reverse, so a record whose content depended on what had been
    // built before it would differ here.
    for (const name of recordNames) expect(first[name], name).toEqual(secondValues.get(name));
    expect(first).toEqual(second);
  });

  it('shares one record between the general, password and e-mail fields', () => {
    const styles = new ComponentStylesImpl();
    expect(styles.passwordFieldComponentStyle).toBe(styles.fieldComponentStyle);
    expect(styles.emailFieldComponentStyle).toBe(styles.fieldComponentStyle);
    expect(styles.phoneFieldComponentStyle).not.toBe(styles.fieldComponentStyle);
  });

  it('keeps the phone field apart from the shared field record it starts from', () => {
    const styles = new ComponentStylesImpl();
    // The phone record is read first on purpose: if building it altered the shared record, the
    // next line would find -65 there instead of 0.
    expect(styles.phoneFieldComponentStyle.labelOffset).toEqual({ dx: -65, dy: 0 });
    expect(styles.fieldComponentStyle.labelOffset).toEqual({ dx: 0, dy: 0 });
    expect(styles.phoneFieldComponentStyle.errorTextStyle).toBe(styles.errorUnderlineTextStyle);
  });

  it('builds records from the palette of the set that reads them', () => {
    const styles = new ComponentStylesImpl();
    expect(styles.contrast).toBe(0xffffffff);
    expect(styles.uinegative).toBe(styles.contrast);
    expect(styles.buttonDoneComponentButtonStyle.backgroundColor).toBe(styles.primary);
    expect(styles.buttonSecondaryComponentButtonStyle.backgroundColor).toBe(styles.background);
    // The nested style must be the very object the set returns for it, not an equal copy.
    expect(styles.buttonComponentButtonStyle.buttonStyle).toBe(styles.buttonDoneComponentButtonStyle);
    expect(styles.underConstructionModeScreenStyle.buttonStyle).toBe(styles.buttonDoneComponentButtonStyle);
  });

  it('renders the design family with the platform font stack', () => {
    const styles = new ComponentStylesImpl();
    expect(textStyleToCss(styles.defaultButtonTextStyle).fontFamily).toMatch(/^-apple-system, .*sans-serif$/);
  });
});
