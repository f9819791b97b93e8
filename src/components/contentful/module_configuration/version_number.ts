export class InvalidVersionError extends Error {
  override readonly name = 'InvalidVersionError';
}

const decimalInteger = /^[+-]?\d+$/;

function versionPart(part: string | undefined, version: string): number {
  if (part === undefined) return 0;
  if (!decimalInteger.test(part))
    throw new InvalidVersionError(`The version ${version} has a part that is no number`);
  return Number(part);
}

/** A version text as a comparable number: a × 100000 + b × 1000 + c; further parts don't count. Null gives 0. */
export function getIntVersionNumber(version: string | null): number {
  if (version === null) return 0;
  const [a, b, c] = version.split('.');
  return versionPart(a, version) * 100000 + versionPart(b, version) * 1000 + versionPart(c, version);
}
