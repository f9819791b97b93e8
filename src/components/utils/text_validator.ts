// Matches at the start only, so anything may follow a valid address; "+-/" is a range (plus to slash).
const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~-]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}
