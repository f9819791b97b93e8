import type { AnimationItem } from 'lottie-web';
import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { errorName } from '../developer_log/error_name.ts';
import { loggableAddress } from '../address/loggable_address.ts';
import { pictureAddress } from '../images/picture_path.ts';
import type {
  VectorAnimation,
  VectorAnimationOptions,
  VectorAnimationPlayer,
} from './vector_animation_player.ts';

class AnimationLoadError extends Error {
  constructor(reason: string) {
    super(`The animation could not be loaded (${reason})`);
    this.name = 'AnimationLoadError';
  }
}

/** Lottie waits forever on data without layers, so such a reply fails here. */
async function animationJson(address: string): Promise<object> {
  const response = await fetch(address);
  if (!response.ok) throw new AnimationLoadError(`status ${String(response.status)}`);
  const data: unknown = await response.json();
  if (typeof data !== 'object' || data === null || !('layers' in data) || !Array.isArray(data.layers)) {
    throw new AnimationLoadError('not an animation');
  }
  return data;
}

async function drawn(item: AnimationItem): Promise<void> {
  const removers: (() => void)[] = [];
  try {
    await new Promise<void>((resolve, reject) => {
      removers.push(
        item.addEventListener('DOMLoaded', () => {
          resolve();
        }),
        item.addEventListener('error', () => {
          reject(new AnimationLoadError('not an animation'));
        }),
      );
    });
  } finally {
    for (const remove of removers) remove();
  }
}

/** lottie-web's SVG player, a chunk of its own fetched with the first animation. */
export class LottieVectorAnimationPlayer implements VectorAnimationPlayer {
  constructor(
    private readonly assetBaseUrl: string,
    private readonly log: DeveloperLog,
  ) {}

  addressOf(path: string): string {
    return pictureAddress(path, this.assetBaseUrl);
  }

  async load(container: HTMLElement, options: VectorAnimationOptions): Promise<VectorAnimation> {
    const { address, autoplay, loop, repeatCount } = options;
    try {
      // Fetched here, not by lottie: its loader never reports a reply that is not JSON, such as an HTML page.
      const [{ default: lottie }, animationData] = await Promise.all([
        import('lottie-web/build/player/lottie_light'),
        animationJson(address),
      ]);
      // A number as loop is lottie's count of repetitions after the first play.
      const item = lottie.loadAnimation({
        container,
        renderer: 'svg',
        animationData,
        autoplay,
        loop: loop || repeatCount,
      });
      await drawn(item).catch((error: unknown) => {
        item.destroy();
        throw error;
      });
      return {
        onComplete: (listener) => ({
          cancel: item.addEventListener('complete', () => {
            listener();
          }),
        }),
        destroy: () => {
          item.destroy();
        },
      };
    } catch (error) {
      this.log.log('warn', `Vector animation: ${loggableAddress(address)} failed: ${errorName(error)}`);
      throw error;
    }
  }
}
