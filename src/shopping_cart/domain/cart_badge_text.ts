/** The badge of the cart tab: the number of product lines, "9+" from ten. */
export function cartBadgeText(lines: number): string {
  return lines >= 10 ? '9+' : String(lines);
}
