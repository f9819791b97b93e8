import type { CameraError } from './code_scanner.ts';

export type CameraDevices = Pick<MediaDevices, 'getUserMedia'>;

// The back camera of a phone; a laptop's only camera still does. The resolution is a wish, not a must.
const constraints: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
};

export class CameraFailure extends Error {
  constructor(
    readonly reason: CameraError,
    cause: unknown,
  ) {
    super(`Camera failed: ${reason}`, { cause });
    this.name = 'CameraFailure';
  }
}

const reasons: Readonly<Record<string, CameraError>> = {
  NotAllowedError: 'permissionDenied',
  SecurityError: 'permissionDenied',
  NotFoundError: 'noCamera',
  OverconstrainedError: 'noCamera',
  NotReadableError: 'cameraInUse',
  AbortError: 'cameraInUse',
};

function reasonOf(error: unknown): CameraError {
  const name = typeof error === 'object' && error !== null && 'name' in error ? error.name : undefined;
  return (typeof name === 'string' ? reasons[name] : undefined) ?? 'unknown';
}

/** `devices` is undefined outside a secure context, where browsers offer no camera at all. */
export async function openCamera(devices: CameraDevices | undefined): Promise<MediaStream> {
  if (devices === undefined) throw new CameraFailure('unsupported', undefined);
  try {
    return await devices.getUserMedia(constraints);
  } catch (error) {
    throw new CameraFailure(reasonOf(error), error);
  }
}

export function releaseCamera(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

// Torch is a W3C image-capture extension that the DOM typings do not know yet.
interface TorchCapabilities extends MediaTrackCapabilities {
  readonly torch?: boolean;
}
interface TorchConstraintSet extends MediaTrackConstraintSet {
  readonly torch?: boolean;
}

export function hasTorch(track: MediaStreamTrack): boolean {
  // Firefox has long had no getCapabilities at all.
  if (!('getCapabilities' in track)) return false;
  const capabilities: TorchCapabilities = track.getCapabilities();
  return capabilities.torch === true;
}

export function setTorch(track: MediaStreamTrack, on: boolean): Promise<void> {
  const torch: TorchConstraintSet = { torch: on };
  return track.applyConstraints({ advanced: [torch] });
}
