/** Loads the first tab's screen description, which describes the bottom bar. */
export class HomeContentfulUpdateCacheEvent {
  constructor(readonly content: string) {}
}

export type HomeEvent = HomeContentfulUpdateCacheEvent;
