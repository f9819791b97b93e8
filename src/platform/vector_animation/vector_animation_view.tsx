import { useEffect, useEffectEvent, useRef } from 'react';
import { dimensionToCss, type Dimension } from '../../toolkit/style/layout_values.ts';
import type { VectorAnimationPlayer } from './vector_animation_player.ts';

export interface VectorAnimationViewProps {
  readonly player: VectorAnimationPlayer;
  /** An asset path or a network URL of the animation's JSON. */
  readonly path: string | undefined;
  readonly width?: Dimension | undefined;
  readonly height?: Dimension | undefined;
  /** Default true. */
  readonly autoplay?: boolean | undefined;
  /** Plays forever (the default); otherwise once and then `repeatCount` times more. */
  readonly loop?: boolean | undefined;
  readonly repeatCount?: number | undefined;
  /** Called once the last repetition has ended; never while looping. */
  readonly onComplete?: (() => void) | undefined;
}

/** A box that shows the animation once it has loaded, and stays empty when there is none or it fails. */
export function VectorAnimationView({
  player,
  path,
  width,
  height,
  autoplay = true,
  loop = true,
  repeatCount = 0,
  onComplete,
}: VectorAnimationViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const complete = useEffectEvent(() => {
    onComplete?.();
  });

  useEffect(() => {
    const element = container.current;
    if (element === null || path === undefined || path === '') return;
    let release: (() => void) | undefined;
    let mounted = true;
    const options = { address: player.addressOf(path), autoplay, loop, repeatCount };
    player.load(element, options).then(
      (animation) => {
        if (!mounted) {
          animation.destroy();
          return;
        }
        const completion = animation.onComplete(() => {
          complete();
        });
        release = () => {
          completion.cancel();
          animation.destroy();
        };
      },
      // The player logs the failure; the box stays empty.
      () => undefined,
    );
    return () => {
      mounted = false;
      release?.();
    };
  }, [player, path, autoplay, loop, repeatCount]);

  return (
    <div
      ref={container}
      style={{ width: dimensionToCss(width), height: dimensionToCss(height), flexShrink: 0 }}
    />
  );
}
