import { useEffect, useEffectEvent, useRef } from 'react';
import { boxFitToCss, type BoxFit } from '../../toolkit/style/layout_values.ts';
import type { CodeCapture, CodeScannerController, PreviewBinding, Rect } from './code_scanner.ts';

export interface CameraPreviewProps {
  readonly controller: CodeScannerController;
  /** Default cover: the picture fills the preview and is cropped. */
  readonly fit?: BoxFit | undefined;
  /** In the preview's coordinates; codes outside it are not reported. */
  readonly scanWindow?: Rect | undefined;
  readonly onDetect?: ((capture: CodeCapture) => void) | undefined;
}

/** The camera picture, filling its parent; frames for decoding are read from it. */
export function CameraPreview({ controller, fit = 'cover', scanWindow, onDetect }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const binding = useRef<PreviewBinding | undefined>(undefined);
  const options = useEffectEvent(() => ({ fit, scanWindow }));
  const detect = useEffectEvent((capture: CodeCapture) => {
    onDetect?.(capture);
  });

  useEffect(() => {
    if (video.current === null) return;
    const attached = controller.attachPreview(video.current, options());
    binding.current = attached;
    const captures = controller.onCapture((capture) => {
      detect(capture);
    });
    return () => {
      captures.cancel();
      attached.detach();
      binding.current = undefined;
    };
  }, [controller]);

  const { left, top, width, height } = scanWindow ?? {};
  useEffect(() => {
    binding.current?.update(options());
  }, [fit, left, top, width, height]);

  return (
    <video
      ref={video}
      muted
      playsInline
      style={{ display: 'block', width: '100%', height: '100%', objectFit: boxFitToCss(fit) }}
    />
  );
}
