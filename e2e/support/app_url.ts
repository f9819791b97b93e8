/** The app started by the global set-up. */
export function appUrl(): string {
  const url = process.env.APP_URL;
  if (url === undefined) throw new Error('APP_URL is set by the global set-up');
  return url;
}
