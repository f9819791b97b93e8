import {
  stoppedScannerState,
  type CameraError,
  type CaptureSource,
  type CodeCapture,
  type CodeScannerController,
  type CodeScannerOptions,
  type PreviewBinding,
  type PreviewOptions,
  type ScannedCode,
} from './code_scanner.ts';
import { ScannerChannels } from './scanner_channels.ts';

export interface MemoryCodeScannerSetup {
  readonly hasTorch?: boolean;
  /** Makes every start fail for this reason. */
  readonly cameraError?: CameraError;
}

/** No camera: tests post captures, choose what a still image holds and read back what was asked. */
export class MemoryCodeScannerController extends ScannerChannels implements CodeScannerController {
  readonly calls: ('start' | 'stop' | 'toggleTorch' | 'dispose')[] = [];
  readonly analyzedImages: Blob[] = [];
  /** What the next still images hold. */
  stillImageCodes: readonly ScannedCode[] = [];
  /** The options of the attached preview, undefined while none is. */
  previewOptions: PreviewOptions | undefined;

  constructor(
    readonly options: CodeScannerOptions = {},
    private readonly setup: MemoryCodeScannerSetup = {},
  ) {
    super();
  }

  /** Delivers a capture the way a decoded camera frame (or a still image) arrives. */
  emitCapture(codes: readonly ScannedCode[], source: CaptureSource = 'camera'): CodeCapture {
    const capture: CodeCapture = { codes, source, imageSize: { width: 640, height: 480 } };
    if (codes.length > 0) this.captures.add(capture);
    return capture;
  }

  start(): Promise<void> {
    this.calls.push('start');
    const { cameraError } = this.setup;
    this.current.value =
      cameraError === undefined
        ? { status: 'running', torch: this.setup.hasTorch === true ? 'off' : 'unavailable', error: undefined }
        : { status: 'failed', torch: 'unavailable', error: cameraError };
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    this.current.value = stoppedScannerState;
    return Promise.resolve();
  }

  toggleTorch(): Promise<void> {
    this.calls.push('toggleTorch');
    const { torch } = this.state;
    if (torch !== 'unavailable') this.current.value = { ...this.state, torch: torch === 'on' ? 'off' : 'on' };
    return Promise.resolve();
  }

  analyzeImage(image: Blob): Promise<CodeCapture> {
    this.analyzedImages.push(image);
    return Promise.resolve(this.emitCapture(this.stillImageCodes, 'stillImage'));
  }

  attachPreview(_video: HTMLVideoElement, options: PreviewOptions): PreviewBinding {
    this.previewOptions = options;
    if ((this.options.autoStart ?? true) && this.state.status === 'stopped') void this.start();
    return {
      update: (next) => {
        this.previewOptions = next;
      },
      detach: () => {
        this.previewOptions = undefined;
      },
    };
  }

  dispose(): void {
    this.calls.push('dispose');
    this.current.value = stoppedScannerState;
    this.captures.close();
  }
}
