/**
 * Sends the entries of a POST form from a frame's blank document: a navigation away from the blank document
 * replaces it, where a form sent from the page would add a history entry. The page's encoding is not known:
 * multipart when a file is among the entries, else urlencoded.
 */
export function postFromBlank(blank: Document, url: string, entries: FormData): void {
  const form = blank.createElement('form');
  form.method = 'post';
  form.action = url;
  const files = [...entries.values()].some((value) => typeof value !== 'string');
  form.enctype = files ? 'multipart/form-data' : 'application/x-www-form-urlencoded';
  for (const [name, value] of entries) {
    const input = blank.createElement('input');
    input.name = name;
    if (typeof value === 'string') {
      input.type = 'hidden';
      input.value = value;
    } else {
      input.type = 'file';
      const transfer = new DataTransfer();
      transfer.items.add(value);
      input.files = transfer.files;
    }
    form.append(input);
  }
  blank.body.append(form);
  form.submit();
}
