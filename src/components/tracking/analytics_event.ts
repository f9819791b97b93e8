/** An event named by the content; the parameters keep the order they were given in. */
export class AnalyticsEvent {
  constructor(
    readonly name: string,
    readonly params: ReadonlyMap<string, unknown> = new Map(),
  ) {}

  toString(): string {
    const params = [...this.params].map(([key, value]) => ` ${key} : ${String(value)},`).join('');
    return `name: ${this.name}. params {${params} }`;
  }
}
