const euro = new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' });

/** "4,99 €", the way the shop prints prices. */
export function formatEuro(amount: number): string {
  return euro.format(amount);
}

export function roundCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** Share of VAT in a gross amount at the German standard rate. */
export function includedVat(gross: number): number {
  return roundCents(gross - gross / 1.19);
}

/** Statutory co-payment on a prescription: 10 % of the price, at least 5 € and at most 10 €, never above the price. */
export function prescriptionCoPayment(price: number): number {
  return roundCents(Math.min(price, Math.max(5, Math.min(10, price * 0.1))));
}
