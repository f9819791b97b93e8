/*
 * Builds the complete HTML document around a page's title and body. The caller supplies the body
 * as finished markup, while the title is plain text and is escaped here in both places it appears.
 * The styles are embedded, so a page needs no separate stylesheet request.
 */
import { escapeHtml } from './html.ts';

export interface PageContent {
  readonly title: string;
  /** Trusted markup; texts inside it are escaped by the caller. */
  readonly body: string;
  /**
   * Shown in the header of every page, so each caller has to supply it, even for pages unrelated
   * to the cart.
   */
  readonly cartCount: number;
}

const style = `
body { margin: 0; font-family: system-ui, sans-serif; color: #1d2a33; background: #f6f8f9; }
#shop-header { display: flex; align-items: center; justify-content: space-between; padding: 12px 16px;
  background: #0b6e4f; color: #fff; }
#shop-header a { color: #fff; text-decoration: none; margin-left: 12px; }
#shop-header .logo { font-weight: 700; font-size: 1.25rem; margin-left: 0; }
main { padding: 16px; }
.product { display: flex; align-items: center; gap: 12px; background: #fff; border-radius: 8px; padding: 8px;
  margin-bottom: 8px; }
.product img { width: 56px; height: 56px; }
.product .info { flex: 1; }
button { background: #0b6e4f; color: #fff; border: 0; border-radius: 6px; padding: 8px 12px; }
input { display: block; width: 100%; box-sizing: border-box; padding: 8px; margin: 4px 0 12px; }
footer { padding: 16px; font-size: 0.875rem; }
footer a { margin-right: 12px; color: #0b6e4f; }
`;

/** Every page shares the header, which the app strips inside its web view, and the legal footer. */
export function renderPage(page: PageContent): string {
  // The ids shop-header and cart-count and the title suffix are relied on by the page tests. The
  // body comes after the h1, so it should not bring its own top heading.
  return `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} | Ovel Apotheke</title>
<style>${style}</style>
</head>
<body>
<header id="shop-header">
<a class="logo" href="/">Ovel Apotheke</a>
<nav><a href="/account.php">Mein Konto</a><a href="/checkout/cart">Warenkorb (<span id="cart-count">${page.cartCount}</span>)</a></nav>
</header>
<main>
<h1>${escapeHtml(page.title)}</h1>
${page.body}
</main>
<footer>
<a href="/impressum">Impressum</a><a href="/agb">AGB</a><a href="/datenschutz.pdf">Datenschutz</a>
</footer>
</body>
</html>
`;
}
