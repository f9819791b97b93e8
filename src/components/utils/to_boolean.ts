/** Exactly "1" and "true" are true. */
export function toBoolean(text: string | null | undefined): boolean {
  return text === '1' || text === 'true';
}
