/*
 * Tests the scanner controller's camera life cycle, preview and torch with fake media devices, so
 * that each test decides when a camera request is granted or refused. FakeCamera queues unanswered
 * requests, and granting one creates a FakeTrack whose state and constraints the tests inspect.
 * The controller may need some promise callbacks before it asks or reacts, so grant and refuse
 * flush before and after they answer. Video playback is stubbed, and controllers are disposed
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { BrowserCodeScannerController } from './browser_code_scanner_controller.ts';
import type { CameraDevices } from './camera.ts';
import type { CodeScannerOptions } from './code_scanner.ts';

/** Lets every pending promise callback run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A track reduced to what the tests need; as an EventTarget it can be sent an "ended" event by
 * hand.
 */
class FakeTrack extends EventTarget {
  readyState: MediaStreamTrackState = 'live';
  readonly constraints: MediaTrackConstraints[] = [];
  /**
   * When set, applyConstraints rejects as a camera does that cannot meet the request.
   */
  failConstraints = false;

  constructor(private readonly torch: boolean) {
    super();
  }

  getCapabilities(): MediaTrackCapabilities & { torch?: boolean } {
    // Without a torch the key is absent, not false.
    return this.torch ? { torch: true } : {};
  }

  applyConstraints(constraints: MediaTrackConstraints): Promise<void> {
    if (this.failConstraints) return Promise.reject(new DOMException('no', 'OverconstrainedError'));
    // Reached only for accepted constraints, so a refused change leaves no entry.
    this.constraints.push(constraints);
    return Promise.resolve();
  }

  stop(): void {
    // Like a real track, this changes the state without firing "ended"; that event is for a camera
    // that ends by itself.
    this.readyState = 'ended';
  }
}

/** getUserMedia that answers when the test says so, with a stream of one video track. */
class FakeCamera {
  readonly requests: MediaStreamConstraints[] = [];
  readonly tracks: FakeTrack[] = [];
  /**
   * Unanswered requests, oldest first; grant and refuse each take one from the front.
   */
  private pending: { resolve: () => void; reject: (error: unknown) => void }[] = [];

  constructor(private readonly torch = false) {}

  readonly devices: CameraDevices = {
    getUserMedia: (constraints) => {
      // An omitted argument is noted as {}, so the length of the list equals the number of
      // requests.
      this.requests.push(constraints ?? {});
      return new Promise<MediaStream>((resolve, reject) => {
        this.pending.push({
          resolve: () => {
            // Made on granting, not on asking, so tracks lists granted cameras only.
            const track = new FakeTrack(this.torch);
            this.tracks.push(track);
            // Only these two getters are provided, hence the cast.
            resolve({ getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream);
          },
          reject,
        });
      });
    },
  };

  async grant(): Promise<void> {
    // The first flush lets a request that is still on its way arrive; the one after the answer
    // lets the controller act on it.
    await flush();
    // Does nothing when no request is pending, so a test notices a lost request only by its own
    // checks.
    this.pending.shift()?.resolve();
    await flush();
  }

  async refuse(error: unknown): Promise<void> {
    await flush();
    this.pending.shift()?.reject(error);
    await flush();
  }
}

const controllers: BrowserCodeScannerController[] = [];

function scanner(camera: FakeCamera | undefined, options: CodeScannerOptions = {}) {
  const log = new MemoryDeveloperLog();
  // Without a camera devices is undefined, which is how a browser lacking camera access looks to
  // the controller.
  const controller = new BrowserCodeScannerController({ devices: camera?.devices, log }, options);
  controllers.push(controller);
  return { controller, log };
}

beforeEach(() => {
  // The fake stream has nothing to play, so play is made to succeed.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
});

afterEach(() => {
  // Disposal comes before the mocks are restored, so the stub for play is still in place while it
  // runs.
  for (const controller of controllers.splice(0)) controller.dispose();
  vi.restoreAllMocks();
});

describe('BrowserCodeScannerController camera', () => {
  it('asks for the back camera and runs once it is granted', async () => {
    const camera = new FakeCamera();
    const { controller } = scanner(camera);
    const started = controller.start();
    // Checked before anything is awaited: the state changes within the start call itself.
    expect(controller.state.status).toBe('starting');
    await camera.grant();
    await started;
    expect(controller.state).toEqual({ status: 'running', torch: 'unavailable', error: undefined });
    // With ideal the back camera is a preference, so a device that has only another camera can
    // still answer.
    expect(camera.requests).toMatchObject([
      { audio: false, video: { facingMode: { ideal: 'environment' } } },
    ]);
  });

  it('opens the camera once for a start while starting or running', async () => {
    const camera = new FakeCamera();
    const { controller } = scanner(camera);
    void controller.start();
    // This start meets the state "starting", the one after the grant meets "running"; neither may
    // add a request.
    void controller.start();
    await camera.grant();
    await controller.start();
    expect(camera.requests).toHaveLength(1);
  });

  it.each([
    ['NotAllowedError', 'permissionDenied'],
    ['SecurityError', 'permissionDenied'],
    ['NotFoundError', 'noCamera'],
    ['NotReadableError', 'cameraInUse'],
    ['TypeError', 'unknown'],
  ])('reports a refusal by %s as %s, without rejecting', async (name, reason) => {
    const camera = new FakeCamera();
    const { controller, log } = scanner(camera);
    const started = controller.start();
    // The message is the same in each case, so only the name can decide the reason.
    await camera.refuse(new DOMException('denied by user', name));
    // A refusal settles the start normally; callers learn of it from the state.
    await expect(started).resolves.toBeUndefined();
    expect(controller.state).toEqual({ status: 'failed', torch: 'unavailable', error: reason });
    expect(log.text).toContain(reason);
  });

  it('reports a browser without camera access as unsupported', async () => {
    const { controller } = scanner(undefined);
    // There is nobody to ask, so the start settles without a grant.
    await controller.start();
    expect(controller.state.error).toBe('unsupported');
  });

  it('starts again after a failure', async () => {
    const camera = new FakeCamera();
    const { controller } = scanner(camera);
    void controller.start();
    await camera.refuse(new DOMException('', 'NotReadableError'));
    void controller.start();
    await camera.grant();
    expect(controller.state.status).toBe('running');
  });

  it('stops the tracks on stop and tells listeners', async () => {
    const camera = new FakeCamera();
    const { controller } = scanner(camera);
    const states: string[] = [];
    // Registered before the start, or "starting" would be missed.
    controller.onStateChanged((state) => states.push(state.status));
    void controller.start();
    await camera.grant();
    await controller.stop();
    expect(camera.tracks.map((track) => track.readyState)).toEqual(['ended']);
    // The exact list also shows that no state is announced twice.
    expect(states).toEqual(['starting', 'running', 'stopped']);
  });

  it('releases a camera granted after stop, and stop waits for that', async () => {
    const camera = new FakeCamera();
    const { controller } = scanner(camera);
    void controller.start();
    // Makes sure the request has gone out; a stop before that would mean no camera is asked for at
    // all.
    await flush();
    let stopped = false;
    void controller.stop().then(() => (stopped = true));
    await flush();
    // A getUserMedia request cannot be withdrawn, so stop stays pending until the answer has come
    // and the camera is released.
    expect(stopped).toBe(false);
    await camera.grant();
    expect(stopped).toBe(true);
    expect(camera.tracks.map((track) => track.readyState)).toEqual(['ended']);
    expect(controller.state.status).toBe('stopped');
  });

  it('asks for the camera again only once the last request is answered', async () => {
    const camera = new FakeCamera();
    const { controller } = scanner(camera);
    void controller.start();
    await flush();
    void controller.stop();
    // The first request is still unanswered here, so this start has to wait for its turn.
    void controller.start();
    await flush();
    expect(camera.requests).toHaveLength(1);
    await camera.grant();
    // The first grant belongs to the stopped start: its track is ended, and only then does the
    // second request go out.
    expect(camera.requests).toHaveLength(2);
    await camera.grant();
    expect(camera.tracks.map((track) => track.readyState)).toEqual(['ended', 'live']);
    expect(controller.state.status).toBe('running');
  });

  it('fails when the browser ends the camera, and can start again', async () => {
    const camera = new FakeCamera();
    const { controller, log } = scanner(camera);
    const video = document.createElement('video');
    controller.attachPreview(video, { fit: 'cover', scanWindow: undefined });
    await camera.grant();
    camera.tracks[0]?.dispatchEvent(new Event('ended'));
    // Checked without a flush, so the event handler must change the state synchronously.
    expect(controller.state).toEqual({ status: 'failed', torch: 'unavailable', error: 'unknown' });
    expect(video.srcObject).toBeNull();
    expect(log.text).toContain('camera ended');
    void controller.start();
    await camera.grant();
    expect(controller.state.status).toBe('running');
  });

  it('asks for no camera when stopped before its turn', async () => {
    const camera = new FakeCamera();
    const { controller } = scanner(camera);
    void controller.start();
    // No flush after the start, so the stop arrives before the request is sent and the list stays
    // empty.
    await controller.stop();
    expect(camera.requests).toEqual([]);
    expect(controller.state.status).toBe('stopped');
  });

  it('gives up the camera for good on dispose', async () => {
    const camera = new FakeCamera();
    const { controller } = scanner(camera);
    void controller.start();
    await camera.grant();
    controller.dispose();
    // Resolves without a new request, because a disposed controller does not start again; the
    // count stays at 1.
    await controller.start();
    expect(camera.tracks.map((track) => track.readyState)).toEqual(['ended']);
    expect(camera.requests).toHaveLength(1);
  });
});

describe('BrowserCodeScannerController preview', () => {
  it.each([
    [{}, 1],
    [{ autoStart: true }, 1],
    [{ autoStart: false }, 0],
  ])('with options %o opens the camera %i times when a preview is attached', async (options, requests) => {
    const camera = new FakeCamera();
    const { controller } = scanner(camera, options);
    // Attaching starts the camera by itself unless autoStart is false; leaving the option out
    // counts as true.
    controller.attachPreview(document.createElement('video'), { fit: 'cover', scanWindow: undefined });
    await flush();
    expect(camera.requests).toHaveLength(requests);
  });

  it('shows the stream in the preview, muted, and takes it away on stop', async () => {
    const camera = new FakeCamera();
    const { controller } = scanner(camera);
    const video = document.createElement('video');
    controller.attachPreview(video, { fit: 'cover', scanWindow: undefined });
    await camera.grant();
    expect(video.srcObject).not.toBeNull();
    // Browsers may refuse to play unmuted video without a user gesture.
    expect(video.muted).toBe(true);
    await controller.stop();
    expect(video.srcObject).toBeNull();
  });

  it('leaves a newer preview alone when an older one detaches', async () => {
    const camera = new FakeCamera();
    const { controller } = scanner(camera);
    const older = controller.attachPreview(document.createElement('video'), {
      fit: 'cover',
      scanWindow: undefined,
    });
    const newer = document.createElement('video');
    controller.attachPreview(newer, { fit: 'cover', scanWindow: undefined });
    // The older handle no longer owns the preview, so detaching it must not take the stream from
    // the newer one.
    older.detach();
    await camera.grant();
    expect(newer.srcObject).not.toBeNull();
  });
});

describe('BrowserCodeScannerController torch', () => {
  // Brings a controller to a granted camera and hands out the track, so that tests can read its
  // constraints or make it refuse.
  async function running(torch: boolean) {
    const camera = new FakeCamera(torch);
    const { controller, log } = scanner(camera);
    void controller.start();
    await camera.grant();
    const [track] = camera.tracks;
    if (track === undefined) throw new Error('no track');
    return { controller, log, track };
  }

  it('switches a torch the camera has on and off through the track constraints', async () => {
    const { controller, track } = await running(true);
    expect(controller.hasTorch).toBe(true);
    await controller.toggleTorch();
    expect(controller.state.torch).toBe('on');
    await controller.toggleTorch();
    expect(controller.state.torch).toBe('off');
    // The torch begins switched off, so two toggles ask for true and then false, in that order.
    expect(track.constraints).toEqual([{ advanced: [{ torch: true }] }, { advanced: [{ torch: false }] }]);
  });

  it('does nothing on a camera without a torch', async () => {
    const { controller, track } = await running(false);
    expect(controller.hasTorch).toBe(false);
    // Resolves without touching the track, since there is no torch to switch.
    await controller.toggleTorch();
    expect(track.constraints).toEqual([]);
    expect(controller.state.torch).toBe('unavailable');
  });

  it('keeps the torch state when the camera refuses the change', async () => {
    const { controller, log, track } = await running(true);
    track.failConstraints = true;
    await controller.toggleTorch();
    // The state follows only an accepted change. The toggle itself does not reject; the refusal
    // shows in the log.
    expect(controller.state.torch).toBe('off');
    expect(log.text).toContain('torch failed: OverconstrainedError');
  });
});
