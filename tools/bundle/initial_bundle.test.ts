// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialScripts } from './initial_bundle.ts';

describe('initial scripts of the built page', () => {
  it('takes the entry and its preloaded chunks once each, and nothing lazy', () => {
    const html = `
      <script type="module" crossorigin src="/app/assets/index-a1.js"></script>
      <link rel="modulepreload" crossorigin href="/app/assets/react-b2.js">
      <link rel="modulepreload" crossorigin href="/app/assets/index-a1.js">
      <link rel="stylesheet" href="/app/assets/index-c3.css">
      <script type="application/json" id="app-settings">{}</script>`;
    // The entry index-a1.js is also preloaded yet appears once, in first place. The stylesheet and
    // the settings script match neither pattern, as one lacks rel="modulepreload" and the other
    // type="module".
    expect(initialScripts(html)).toEqual(['/app/assets/index-a1.js', '/app/assets/react-b2.js']);
  });
});
