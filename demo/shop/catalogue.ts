/**
 * Holds the fixed product list in memory, with the lookups and texts built on it. The list is made
 * once when the module loads and then split by whether a product needs a prescription. Lookups
 * return the list's own objects, so the same PZN gives the identical object each time.
 */
export interface Product {
  readonly id: number;
  /**
   * Kept as text, because a number would lose the leading zero of '04233706'.
   */
  readonly pzn: string;
  readonly name: string;
  /** Pharmacy retail price in euros. */
  readonly price: number;
  /**
   * Pack size, read together with the unit: '50' and 'g', or '20' and 'St'.
   */
  readonly amount: string;
  readonly unit: string;
  readonly prescriptionOnly: boolean;
  /** 1 in stock, 2 delivered later. */
  readonly status: 1 | 2;
}

const inStock = 1;
const later = 2;

/**
 * The function product is hoisted and may stand below, but inStock and later are constants and
 * must be set before this list is built.
 */
export const catalogue: readonly Product[] = [
  product(101, '11261117', 'Ibuprofen 400 mg Filmtabletten', 4.99, '20', 'St', false, inStock),
  product(102, '18435721', 'Nasenspray 0,1 % Dosierspray', 3.49, '10', 'ml', false, inStock),
  product(103, '10660430', 'Vitamin D3 1000 I.E. Tabletten', 8.95, '100', 'St', false, inStock),
  product(104, '04233706', 'Wund- und Heilsalbe', 6.79, '50', 'g', false, later),
  product(105, '13957188', 'Magnesium 400 Kapseln', 12.49, '60', 'St', false, inStock),
  product(106, '59083010', 'Paracetamol 500 mg Tabletten', 2.95, '20', 'St', false, inStock),
  product(107, '66131867', 'Efeu-Hustensaft', 7.49, '100', 'ml', false, inStock),
  product(108, '09139099', 'Zink 25 mg Tabletten', 6.25, '90', 'St', false, later),
  product(109, '96030827', 'Elektrolyt-Pulver Beutel', 5.99, '10', 'St', false, inStock),
  product(110, '46281949', 'Hyaluron-Augentropfen', 9.9, '10', 'ml', false, inStock),
  product(111, '82199356', 'Sonnencreme LSF 50', 11.95, '200', 'ml', false, inStock),
  product(201, '06745126', 'Amoxicillin 1000 mg Filmtabletten', 17.26, '20', 'St', true, inStock),
  product(202, '09322768', 'Ramipril 5 mg Tabletten', 19.88, '100', 'St', true, inStock),
  product(203, '15780340', 'Metformin 500 mg Filmtabletten', 21.43, '180', 'St', true, later),
  product(204, '04932226', 'L-Thyroxin 75 µg Tabletten', 16.02, '100', 'St', true, inStock),
  product(205, '08511390', 'Enoxaparin 40 mg Fertigspritzen', 68.9, '10', 'St', true, inStock),
];

function product(
  id: number,
  pzn: string,
  name: string,
  price: number,
  amount: string,
  unit: string,
  prescriptionOnly: boolean,
  status: 1 | 2,
): Product {
  return { id, pzn, name, price, amount, unit, prescriptionOnly, status };
}

export const shopProducts = catalogue.filter((p) => !p.prescriptionOnly);
/**
 * The length and order of this list decide which medicine a prescription token leads to, so adding
 * or moving an entry changes that mapping.
 */
export const prescriptionProducts = catalogue.filter((p) => p.prescriptionOnly);

/**
 * Compares the exact text: '9322768' without its leading zero finds nothing and gives undefined.
 */
export function findProduct(pzn: string): Product | undefined {
  return catalogue.find((p) => p.pzn === pzn);
}

export function availabilityText(product: Product): string {
  return product.status === inStock ? 'Sofort lieferbar' : 'Lieferbar in 2–3 Werktagen';
}
