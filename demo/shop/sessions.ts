import { randomBytes } from 'node:crypto';
import type { Product } from './catalogue.ts';

export const sessionCookieName = 'XTCsid';

export interface CartLine {
  readonly product: Product;
  quantity: number;
  /** Set for lines that came in through an e-prescription. */
  readonly prescriptionTokens: string[];
}

export interface ScannedProduct {
  readonly id: number;
  readonly requestId: string;
  readonly token: string;
  readonly product: Product;
}

export interface Session {
  readonly id: string;
  customerEmail: string | undefined;
  readonly cart: CartLine[];
  /** Products found for scanned prescriptions, waiting for confirmation. */
  scan: ScannedProduct[];
  lastScanId: number;
}

// Clients that never send the cookie back would otherwise grow the store without end.
const maxSessions = 10_000;

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  find(id: string | undefined): Session | undefined {
    return id === undefined ? undefined : this.sessions.get(id);
  }

  /** Always a fresh id: an id the client names but the shop never issued is not adopted. */
  create(): Session {
    const session: Session = {
      id: randomBytes(16).toString('hex'),
      customerEmail: undefined,
      cart: [],
      scan: [],
      // Ids in the range a shop database hands out, not 1, 2, 3.
      lastScanId: 4710,
    };
    this.sessions.set(session.id, session);
    if (this.sessions.size > maxSessions) {
      const oldest = this.sessions.keys().next();
      if (oldest.done !== true) this.sessions.delete(oldest.value);
    }
    return session;
  }

  clear(): void {
    this.sessions.clear();
  }
}

export function sessionIdFromCookies(header: string | undefined): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const separator = part.indexOf('=');
    if (separator < 0) continue;
    if (part.slice(0, separator).trim() === sessionCookieName) {
      const value = part.slice(separator + 1).trim();
      if (value !== '') return value;
    }
  }
  return undefined;
}

/** Not HttpOnly: the app reads the id from the web view and sends it with its own requests. */
export function sessionCookie(id: string): string {
  return `${sessionCookieName}=${id}; Path=/; SameSite=Lax`;
}
