import { BroadcastStream, type Subscription } from '../../toolkit/observable/broadcast_stream.ts';
import { pictureAddress } from '../images/picture_path.ts';
import type {
  VectorAnimation,
  VectorAnimationOptions,
  VectorAnimationPlayer,
} from './vector_animation_player.ts';

export class MemoryVectorAnimation implements VectorAnimation {
  destroyed = false;
  private readonly completions = new BroadcastStream<undefined>();

  constructor(
    readonly container: HTMLElement,
    readonly options: VectorAnimationOptions,
  ) {}

  /** Plays every repetition; only an animation that does not loop forever then completes. */
  playToEnd(): void {
    if (!this.options.loop) this.completions.add(undefined);
  }

  onComplete(listener: () => void): Subscription {
    return this.completions.listen(listener);
  }

  destroy(): void {
    this.destroyed = true;
    this.completions.close();
  }
}

/** Draws nothing (jsdom has no SVG layout); tests play the loaded animations to their end. */
export class MemoryVectorAnimationPlayer implements VectorAnimationPlayer {
  readonly animations: MemoryVectorAnimation[] = [];
  /** Addresses whose loading fails. */
  readonly failing = new Set<string>();

  addressOf(path: string): string {
    return pictureAddress(path, '/app/');
  }

  load(container: HTMLElement, options: VectorAnimationOptions): Promise<VectorAnimation> {
    if (this.failing.has(options.address)) return Promise.reject(new Error(`${options.address} failed`));
    const animation = new MemoryVectorAnimation(container, options);
    this.animations.push(animation);
    return Promise.resolve(animation);
  }
}
