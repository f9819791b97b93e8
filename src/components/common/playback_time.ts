/** Whole minutes, a colon and two-digit seconds: 75 s reads 1:15. */
export function formattedTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.max(0, seconds - minutes * 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}
