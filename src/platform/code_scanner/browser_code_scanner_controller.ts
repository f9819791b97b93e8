/*
 * Runs one camera in numbered sessions and turns its picture into code captures. A start queues a
 * camera request on a shared promise. Once the camera opens, the stream is published in the state,
 * shown in the attached preview and read by a chain of timers, one frame at a time. Late results
 * of camera work compare their session number with the current one before they touch the state.
 * Preview and stream may arrive in either order, and still images take a separate path into the
 * same captures channel.
 */
import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { errorName } from '../developer_log/error_name.ts';
import {
  CameraFailure,
  hasTorch,
  openCamera,
  releaseCamera,
  setTorch,
  type CameraDevices,
} from './camera.ts';
import { loadCodeDecoder, type CodeDecoder } from './code_decoder.ts';
import {
  stoppedScannerState,
  type CodeCapture,
  type CodeScannerController,
  type CodeScannerOptions,
  type PreviewBinding,
  type PreviewOptions,
} from './code_scanner.ts';
import { inWholeFrame, PreviewFrames } from './preview_frames.ts';
import { stillImagePixels } from './still_image.ts';
import { ScannerChannels } from './scanner_channels.ts';

export interface BrowserCodeScannerDependencies {
  /** `navigator.mediaDevices`, undefined outside a secure context. */
  readonly devices: CameraDevices | undefined;
  readonly log: DeveloperLog;
  /**
   * Falls back to the shared `loadCodeDecoder` when left out.
   */
  readonly loadDecoder?: () => Promise<CodeDecoder>;
}

/** Four equal reads confirm a code; at this pace that takes about a second. */
const frameIntervalMs = 250;

/**
 * One object per attach: its identity tells a binding whether it is still the current one, and
 * `options` is replaced in place so that the next frame uses the new window.
 */
interface Preview {
  readonly video: HTMLVideoElement;
  options: PreviewOptions;
}

/** The camera through getUserMedia; frames are read from the attached preview and decoded by the wasm reader. */
export class BrowserCodeScannerController extends ScannerChannels implements CodeScannerController {
  private readonly frames = new PreviewFrames();
  private readonly loadDecoder: () => Promise<CodeDecoder>;
  private stream: MediaStream | undefined;
  private preview: Preview | undefined;
  /** Bumped by every start and stop; a camera that opens for an older session is released at once. */
  private session = 0;
  /**
   * Tail of the queue of camera requests. `open` turns a camera failure into state instead of
   * rejecting, so a failed start does not block the next one.
   */
  private opening: Promise<void> = Promise.resolve();
  private frameTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * True from the first failed frame until one decodes again, so a run of failures logs a single
   * warning.
   */
  private decodingFails = false;
  private disposed = false;

  constructor(
    private readonly dependencies: BrowserCodeScannerDependencies,
    private readonly options: CodeScannerOptions = {},
  ) {
    super();
    this.loadDecoder = dependencies.loadDecoder ?? loadCodeDecoder;
  }

  start(): Promise<void> {
    const { status } = this.state;
    // A repeated start shares the pending or finished opening. The status 'failed' passes, so
    // calling start again is a retry.
    if (this.disposed || status === 'starting' || status === 'running') return this.opening;
    // With start, stop, start in quick succession the sessions are 1, 2 and 3: the camera opened
    // for 1 is released when it arrives, and only then does the request for 3 run.
    const session = ++this.session;
    this.current.value = { status: 'starting', torch: 'unavailable', error: undefined };
    // One request at a time: a phone's camera is not free again until the last stream is released.
    this.opening = this.opening.then(() => this.open(session));
    return this.opening;
  }

  /** Resolves once the camera is released, also one that was still opening. */
  stop(): Promise<void> {
    // Raised before the release, because a frame being decoded or a camera being opened cannot be
    // cancelled, only ignored when it finishes.
    this.session += 1;
    this.release();
    this.current.value = stoppedScannerState;
    return this.opening;
  }

  async toggleTorch(): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    const { torch } = this.state;
    if (track === undefined || torch === 'unavailable') return;
    const session = this.session;
    const on = torch === 'off';
    try {
      await setTorch(track, on);
    } catch (error) {
      this.dependencies.log.log('warn', `Code scanner: torch failed: ${errorName(error)}`);
      return;
    }
    // A stop during the await has already published its state; without this check the torch would
    // be shown as changed on a stopped scanner.
    if (session === this.session) this.current.value = { ...this.state, torch: on ? 'on' : 'off' };
  }

  async analyzeImage(image: Blob): Promise<CodeCapture> {
    // Needs no running camera or session. A picture or decoder that fails to load rejects to the
    // caller.
    const [pixels, decoder] = await Promise.all([stillImagePixels(image), this.loadDecoder()]);
    const capture: CodeCapture = {
      codes: await decoder.decode(pixels),
      source: 'stillImage',
      imageSize: { width: pixels.width, height: pixels.height },
    };
    if (capture.codes.length > 0) this.captures.add(capture);
    return capture;
  }

  attachPreview(video: HTMLVideoElement, options: PreviewOptions): PreviewBinding {
    const preview: Preview = { video, options };
    this.preview = preview;
    this.showStream();
    // Only 'stopped' starts by itself; after a failure, attaching again leaves the error showing
    // until start is called.
    if ((this.options.autoStart ?? true) && this.state.status === 'stopped') void this.start();
    return {
      update: (next) => {
        preview.options = next;
      },
      detach: () => {
        // A newer attach may have taken over, perhaps with the same video element, so a late
        // detach must not clear it. Detaching leaves the camera running.
        if (this.preview !== preview) return;
        this.preview = undefined;
        video.srcObject = null;
      },
    };
  }

  dispose(): void {
    this.disposed = true;
    // Publishes the stopped state synchronously, so it has to come before the channels are closed.
    void this.stop();
    this.captures.close();
    this.current.dispose();
  }

  private async open(session: number): Promise<void> {
    // A request that was overtaken while queued never asks for the camera.
    if (session !== this.session) return;
    let stream: MediaStream;
    try {
      stream = await openCamera(this.dependencies.devices);
    } catch (error) {
      if (session !== this.session) return;
      const reason = error instanceof CameraFailure ? error.reason : 'unknown';
      this.dependencies.log.log('warn', `Code scanner: camera failed: ${reason}`);
      this.current.value = { status: 'failed', torch: 'unavailable', error: reason };
      return;
    }
    if (session !== this.session) {
      releaseCamera(stream);
      return;
    }
    this.stream = stream;
    const track = stream.getVideoTracks()[0];
    const torch = track !== undefined && hasTorch(track) ? 'off' : 'unavailable';
    this.current.value = { status: 'running', torch, error: undefined };
    // Ended by the browser, not by stop: the permission was revoked or the camera went away.
    track?.addEventListener('ended', () => {
      // An old track must not end the session that followed it.
      if (session !== this.session) return;
      this.session += 1;
      this.release();
      this.dependencies.log.log('warn', 'Code scanner: the camera ended');
      this.current.value = { status: 'failed', torch: 'unavailable', error: 'unknown' };
    });
    // Serves a preview attached before the camera opened; `attachPreview` covers the opposite
    // order.
    this.showStream();
    this.scheduleFrame(session);
  }

  /**
   * Works with nothing open, and leaves session and state to the caller.
   */
  private release(): void {
    clearTimeout(this.frameTimer);
    this.frameTimer = undefined;
    if (this.stream !== undefined) releaseCamera(this.stream);
    this.stream = undefined;
    if (this.preview !== undefined) this.preview.video.srcObject = null;
  }

  private showStream(): void {
    const video = this.preview?.video;
    const stream = this.stream;
    // Setting the same stream again would restart playback.
    if (video === undefined || stream === undefined || video.srcObject === stream) return;
    // Browsers let muted video play without a user gesture, and inline playback keeps phones from
    // going full screen.
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    video.play().catch((error: unknown) => {
      // Replacing the source while play() is pending aborts it; the next source plays.
      this.dependencies.log.log('debug', `Code scanner: preview did not play: ${errorName(error)}`);
    });
  }

  private scheduleFrame(session: number): void {
    // A chain of timeouts rather than an interval, so reads never overlap: a decode of 400 ms puts
    // 650 ms between two reads.
    this.frameTimer = setTimeout(() => {
      void this.readFrame(session).then(() => {
        if (session === this.session) this.scheduleFrame(session);
      });
    }, frameIntervalMs);
  }

  /** A frame that cannot be read or decoded is skipped; the log tells only when that starts to happen. */
  private async readFrame(session: number): Promise<void> {
    const preview = this.preview;
    // The timer chain goes on without a preview, so reading resumes when one is attached.
    if (preview === undefined) return;
    try {
      const frame = this.frames.read(preview.video, preview.options);
      if (frame === undefined) return;
      const codes = await (await this.loadDecoder()).decode(frame.pixels);
      this.decodingFails = false;
      if (session !== this.session || codes.length === 0) return;
      // Corners are shifted from the cut-out to the frame: with a part starting at left 120, x 30
      // becomes 150.
      this.captures.add({
        codes: codes.map((code) => inWholeFrame(code, frame.part)),
        source: 'camera',
        imageSize: frame.size,
      });
    } catch (error) {
      if (!this.decodingFails)
        this.dependencies.log.log('warn', `Code scanner: frame failed: ${errorName(error)}`);
      this.decodingFails = true;
    }
  }
}
