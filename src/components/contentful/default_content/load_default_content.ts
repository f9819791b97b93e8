/**
 * The built-in content, needed only on a first start: a chunk of its own keeps it out of the start-up
 * bundle, and as raw text it goes into the cache exactly as written.
 */
export async function loadDefaultContent(): Promise<string> {
  const module = await import('./default_content.json?raw');
  return module.default;
}
