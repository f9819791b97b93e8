const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The local calendar day as "yyyy-MM-dd". */
export function formatLocalDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
