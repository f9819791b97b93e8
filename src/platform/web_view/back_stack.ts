/** The pages of one web view, oldest first; the last one is shown. */
export class BackStack {
  private readonly entries: string[] = [];

  get current(): string | undefined {
    return this.entries.at(-1);
  }

  get first(): string | undefined {
    return this.entries[0];
  }

  get canGoBack(): boolean {
    return this.entries.length > 1;
  }

  /** A page arrived. Like a browser, the same address again takes the place of the current entry. */
  show(url: string, replace: boolean): void {
    if ((replace || url === this.current) && this.entries.length > 0)
      this.entries[this.entries.length - 1] = url;
    else this.entries.push(url);
  }

  /** Drops up to `steps` entries, keeping the first; answers the address to show, if it went back at all. */
  back(steps = 1): string | undefined {
    const dropped = Math.min(steps, this.entries.length - 1);
    if (dropped <= 0) return undefined;
    this.entries.length -= dropped;
    return this.current;
  }

  /** Keeps only the first entry and answers it. */
  toFirst(): string | undefined {
    this.entries.length = Math.min(this.entries.length, 1);
    return this.first;
  }
}
