/*
 * Models barcode capture as plain objects between the capture view, which owns the real camera,
 * and the listeners that want codes. A context holds one camera and a list of modes; changes to
 * either reach the view through `subscribe`, and the view then reads the context's state again.
 * Decoded codes come back through `deliver`, which offers them to each mode, and a mode filters
 * them before it vibrates and calls its listeners. Codes pass only after a camera has been set as
 * frame source and switched on. Disposing the context turns the reported state off for good.
 */
import { cameraHardwareAvailable } from './cameraHardware';
import { vibrateDevice } from './deviceVibration';
import {
  FrameSourceState,
  ScanIntention,
  Symbology,
  VideoResolution,
  type BarcodeCaptureListener,
  type ContextStatus,
  type DataCaptureContextListener,
  type FrameData,
} from './types';

export {
  FrameSourceState,
  ScanIntention,
  Symbology,
  VideoResolution,
  ContextStatusCode,
  type BarcodeCaptureListener,
  type BarcodeCaptureSession,
  type ContextStatus,
  type DataCaptureContextListener,
  type FrameData,
} from './types';

let now: () => number = () => Date.now();

/** The clock of the duplicate filter; tests hand in their own. */
export function setCaptureClock(clock?: () => number): void {
  // Called without a clock, this restores the system time.
  now = clock ?? (() => Date.now());
}

const IDENTIFIERS: Record<Symbology, string> = {
  [Symbology.EAN13UPCA]: 'ean13Upca',
  [Symbology.UPCE]: 'upce',
  [Symbology.EAN8]: 'ean8',
};

export class SymbologyDescription {
  readonly identifier: string;
  constructor(readonly symbology: Symbology) {
    this.identifier = IDENTIFIERS[symbology];
  }
}

/**
 * One symbology's switch and its extension names; the names are only stored, and `process` looks
 * at `isEnabled` alone.
 */
class SymbologySettings {
  isEnabled = false;
  private readonly extensions = new Set<string>();

  setExtensionEnabled(extension: string, enabled: boolean): void {
    if (enabled) this.extensions.add(extension);
    else this.extensions.delete(extension);
  }

  isExtensionEnabled(extension: string): boolean {
    return this.extensions.has(extension);
  }

  get enabledExtensions(): string[] {
    return [...this.extensions];
  }
}

export class BarcodeCaptureSettings {
  /** Milliseconds during which the same code is not reported again; 0 reports every sighting. */
  codeDuplicateFilter = 0;
  scanIntention: ScanIntention = ScanIntention.Manual;
  private readonly symbologies = new Map<Symbology, SymbologySettings>();

  /**
   * Creates the entry on first request, still disabled, and returns the same object afterwards, so
   * changes made to it stick.
   */
  settingsForSymbology(symbology: Symbology): SymbologySettings {
    let settings = this.symbologies.get(symbology);
    if (!settings) {
      settings = new SymbologySettings();
      this.symbologies.set(symbology, settings);
    }
    return settings;
  }

  enableSymbologies(symbologies: Symbology[]): void {
    for (const symbology of symbologies) this.settingsForSymbology(symbology).isEnabled = true;
  }

  /**
   * Computed on each read, so `process` sees a symbology switched on or off at once. The capture
   * view reads it again only when the number of modes changes.
   */
  get enabledSymbologies(): Symbology[] {
    return [...this.symbologies].filter(([, settings]) => settings.isEnabled).map(([symbology]) => symbology);
  }
}

export class CameraSettings {
  preferredResolution: VideoResolution = VideoResolution.Auto;
}

type Listener = () => void;

/** The device's back camera as a frame source; its state is what the capture view shows. */
export class Camera {
  settings = new CameraSettings();
  private state: FrameSourceState = FrameSourceState.Off;
  private readonly listeners = new Set<Listener>();

  /** The default camera, or null on a device without one. */
  static get default(): Camera | null {
    // Each read builds a separate camera with its own state and listeners, so keep the instance
    // that was given to `setFrameSource` and switch that one.
    return cameraHardwareAvailable() ? new Camera() : null;
  }

  get desiredState(): FrameSourceState {
    return this.state;
  }

  applySettings(settings: CameraSettings): Promise<void> {
    this.settings = settings;
    return Promise.resolve();
  }

  switchToDesiredState(state: FrameSourceState): Promise<void> {
    // Asking for the current state notifies nobody. Otherwise the new state is stored first,
    // because listeners read it back while they are being called.
    if (state !== this.state) {
      this.state = state;
      for (const listener of [...this.listeners]) listener();
    }
    return Promise.resolve();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const KIT_VIBRATION_MS = 40;

export class Vibration {
  static get defaultVibration(): Vibration {
    return new Vibration();
  }

  vibrate(): void {
    vibrateDevice(KIT_VIBRATION_MS);
  }
}

/** The kit's beep; this build has no sound to play. */
class Sound {
  static get defaultSound(): Sound {
    return new Sound();
  }
}

export class Feedback {
  constructor(
    readonly vibration: Vibration | null,
    readonly sound: Sound | null,
  ) {}

  /**
   * With a null vibration this does nothing.
   */
  emit(): void {
    this.vibration?.vibrate();
  }
}

export class BarcodeCaptureFeedback {
  success: Feedback = new Feedback(Vibration.defaultVibration, Sound.defaultSound);

  static get default(): BarcodeCaptureFeedback {
    return new BarcodeCaptureFeedback();
  }
}

/** One code as the decoder saw it. */
export interface DecodedCode {
  data: string | null;
  symbology: Symbology;
}

export class BarcodeCapture {
  isEnabled = true;
  feedback: BarcodeCaptureFeedback = BarcodeCaptureFeedback.default;
  private readonly listeners = new Set<BarcodeCaptureListener>();
  /**
   * When each code was last reported, by symbology and data; sightings that were filtered out are
   * not recorded.
   */
  private readonly lastReported = new Map<string, number>();

  private constructor(readonly settings: BarcodeCaptureSettings) {}

  /**
   * The constructor is private, so a mode made here is already registered with its context.
   */
  static forContext(context: DataCaptureContext, settings: BarcodeCaptureSettings): BarcodeCapture {
    const mode = new BarcodeCapture(settings);
    context.addMode(mode);
    return mode;
  }

  addListener(listener: BarcodeCaptureListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: BarcodeCaptureListener): void {
    this.listeners.delete(listener);
  }

  /** Takes one decoded code from the frame source; disabled modes, other symbologies and duplicates stop here. */
  process(code: DecodedCode, getFrameData: () => Promise<FrameData>): void {
    if (!this.isEnabled) return;
    if (!this.settings.enabledSymbologies.includes(code.symbology)) return;
    // The symbology is part of the key, so equal digits in two symbologies are filtered apart;
    // null data shares a key with empty data.
    const key = `${code.symbology}:${code.data ?? ''}`;
    const time = now();
    const last = this.lastReported.get(key);
    const filter = this.settings.codeDuplicateFilter;
    // With a filter of 500 and a report at 1000, a sighting at 1400 is dropped (400 < 500) and
    // leaves the stored time alone, so one at 1500 is reported again.
    if (last !== undefined && filter > 0 && time - last < filter) return;
    this.lastReported.set(key, time);
    this.feedback.success.emit();
    const session = { newlyRecognizedBarcode: { data: code.data, symbology: code.symbology } };
    for (const listener of [...this.listeners]) {
      // Listeners may return a promise or nothing. The loop does not wait for them, and a rejected
      // promise is swallowed so that it does not surface as an unhandled rejection.
      void Promise.resolve(listener.didScan?.(this, session, getFrameData)).catch(() => undefined);
    }
  }
}

export class DataCaptureContext {
  private source: Camera | null = null;
  private readonly modes: BarcodeCapture[] = [];
  private readonly listeners = new Set<DataCaptureContextListener>();
  private readonly changeListeners = new Set<Listener>();
  private unsubscribeSource: (() => void) | null = null;
  private disposed = false;

  private constructor(readonly licenseKey: string) {}

  static forLicenseKey(licenseKey: string): DataCaptureContext {
    return new DataCaptureContext(licenseKey);
  }

  get frameSource(): Camera | null {
    return this.source;
  }

  /** On only while the context lives and its camera is asked to be on. */
  get frameSourceState(): FrameSourceState {
    return !this.disposed && this.source ? this.source.desiredState : FrameSourceState.Off;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get barcodeCaptureModes(): readonly BarcodeCapture[] {
    return this.modes;
  }

  setFrameSource(camera: Camera | null): Promise<void> {
    // The old camera is let go first, so its later switches no longer notify this context. Passing
    // null leaves no source, and the state then reads as off.
    this.unsubscribeSource?.();
    this.source = camera;
    this.unsubscribeSource = camera ? camera.subscribe(() => this.changed()) : null;
    this.changed();
    return Promise.resolve();
  }

  addMode(mode: BarcodeCapture): void {
    // Added before the notification, since the view compares the number of modes when it is told.
    this.modes.push(mode);
    this.changed();
  }

  addListener(listener: DataCaptureContextListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: DataCaptureContextListener): void {
    this.listeners.delete(listener);
  }

  /** For the capture view: told whenever the frame source, its state or the modes change. */
  subscribe = (listener: Listener): (() => void) => {
    // An arrow field keeps `this` bound: the view passes `context.subscribe` on as a bare
    // function.
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  };

  /** The frame source hands each decoded code here; nothing passes while the camera is off. */
  deliver(code: DecodedCode, getFrameData: () => Promise<FrameData>): void {
    if (this.frameSourceState !== FrameSourceState.On) return;
    for (const mode of this.modes) mode.process(code, getFrameData);
  }

  reportStatus(status: ContextStatus): void {
    // A camera or decoder failure that arrives after disposal is dropped.
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener.didChangeStatus?.(this, status);
  }

  dispose(): void {
    if (this.disposed) return;
    // The order matters: with the flag set first, the view reads the state as off when `changed`
    // runs and takes the camera down. Clearing the change listeners before that call would leave
    // the camera running.
    this.disposed = true;
    this.unsubscribeSource?.();
    this.listeners.clear();
    this.changed();
    this.changeListeners.clear();
  }

  private changed(): void {
    // Iterates over a copy, so a listener may subscribe or unsubscribe while being called.
    for (const listener of [...this.changeListeners]) listener();
  }
}
