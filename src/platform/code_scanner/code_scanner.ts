import type { Subscription } from '../../toolkit/observable/broadcast_stream.ts';
import type { BoxFit, Size } from '../../toolkit/style/layout_values.ts';
import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ScannedCode {
  readonly text: string;
  /** The decoder's name of the symbology, such as "QRCode", "DataMatrix" or "EAN-13". */
  readonly format: string;
  /** Top left, top right, bottom right, bottom left, in pixels of the analysed picture. */
  readonly corners: readonly Point[];
}

/** Camera frames go through the screen's confirmation of repeated reads; a still image is read once. */
export type CaptureSource = 'camera' | 'stillImage';

/** The codes found in one picture: a camera frame or a still image. */
export interface CodeCapture {
  readonly codes: readonly ScannedCode[];
  readonly source: CaptureSource;
  readonly imageSize: Size;
}

export type ScannerStatus = 'stopped' | 'starting' | 'running' | 'failed';
export type TorchState = 'unavailable' | 'off' | 'on';
export type CameraError = 'unsupported' | 'permissionDenied' | 'noCamera' | 'cameraInUse' | 'unknown';

export interface CodeScannerState {
  readonly status: ScannerStatus;
  readonly torch: TorchState;
  /** Why the camera could not start; set only with the status 'failed'. */
  readonly error: CameraError | undefined;
}

export const stoppedScannerState: CodeScannerState = {
  status: 'stopped',
  torch: 'unavailable',
  error: undefined,
};

export interface PreviewOptions {
  readonly fit: BoxFit;
  /** In the preview element's own coordinates; codes outside it are not reported. */
  readonly scanWindow: Rect | undefined;
}

export interface PreviewBinding {
  update(options: PreviewOptions): void;
  detach(): void;
}

export interface CodeScannerOptions {
  /** Start the camera as soon as a preview is attached. Default true. */
  readonly autoStart?: boolean;
}

/**
 * One camera and its code decoder. Start, stop and torch never reject: a camera that cannot start shows in
 * `state`. Codes of camera frames are decoded only while a preview is attached, since frames are read from it.
 */
export interface CodeScannerController {
  readonly state: CodeScannerState;
  readonly hasTorch: boolean;
  onStateChanged(listener: (state: CodeScannerState) => void): Subscription;
  start(): Promise<void>;
  stop(): Promise<void>;
  toggleTorch(): Promise<void>;
  /** Captures with at least one code, camera frames and still images alike. */
  onCapture(listener: (capture: CodeCapture) => void): Subscription;
  /** Reads the codes of a picture file; when there are any they are also delivered as one capture. */
  analyzeImage(image: Blob): Promise<CodeCapture>;
  attachPreview(video: HTMLVideoElement, options: PreviewOptions): PreviewBinding;
  /** Releases the camera for good. */
  dispose(): void;
}

/** Registered as a factory: each lookup gives a controller, and so a camera, of its own. */
export const codeScannerControllerToken = new ServiceToken<CodeScannerController, CodeScannerOptions>(
  'CodeScannerController',
);
