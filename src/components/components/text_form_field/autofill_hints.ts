/** The hint names screens use, and the autocomplete tokens browsers and password managers know. */
const autocompleteTokens: Readonly<Record<string, string>> = {
  username: 'username',
  email: 'email',
  password: 'current-password',
  newPassword: 'new-password',
  telephoneNumber: 'tel',
  oneTimeCode: 'one-time-code',
  name: 'name',
};

/**
 * The autocomplete attribute of the first hint with a token; a field takes one token, and a hint that is
 * already a token passes unchanged.
 */
export function autocompleteOf(hints: readonly string[]): string | undefined {
  const [first] = hints;
  return first === undefined ? undefined : (autocompleteTokens[first] ?? first);
}
