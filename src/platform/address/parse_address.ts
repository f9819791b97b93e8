/** The address as a URL, or undefined where it is not an absolute address. */
export function parseAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

export function isWebScheme(protocol: string): boolean {
  return protocol === 'http:' || protocol === 'https:';
}
