import type { Subscription } from '../../toolkit/observable/broadcast_stream.ts';
import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

export interface VectorAnimationOptions {
  readonly address: string;
  readonly autoplay: boolean;
  /** Plays forever; otherwise once and then `repeatCount` times more. */
  readonly loop: boolean;
  readonly repeatCount: number;
}

export interface VectorAnimation {
  /** Told when the last repetition ends; never for an animation that loops. */
  onComplete(listener: () => void): Subscription;
  destroy(): void;
}

export interface VectorAnimationPlayer {
  /** The address of an asset path or a network URL. */
  addressOf(path: string): string;
  /** Draws the animation into `container` once its data has loaded; rejects when it cannot be loaded. */
  load(container: HTMLElement, options: VectorAnimationOptions): Promise<VectorAnimation>;
}

export const vectorAnimationPlayerToken = new ServiceToken<VectorAnimationPlayer>('VectorAnimationPlayer');
