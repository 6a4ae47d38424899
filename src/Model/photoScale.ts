export interface Size {
  width: number;
  height: number;
}

export interface ScaleLimits {
  min: number;
  initial: number;
  max: number;
}

/** The scale at which the whole photo fits in the viewport. */
export function fitScale(photo: Size, viewport: Size): number {
  return Math.min(viewport.width / photo.width, viewport.height / photo.height);
}

/** The scale at which the photo covers the whole viewport. */
export function coverScale(photo: Size, viewport: Size): number {
  return Math.max(viewport.width / photo.width, viewport.height / photo.height);
}

/** A photo opens fitted, never shrinks below that, and grows up to 1.5 × covering. */
export function photoScaleLimits(photo: Size, viewport: Size): ScaleLimits {
  const fit = fitScale(photo, viewport);
  return { min: fit, initial: fit, max: 1.5 * coverScale(photo, viewport) };
}

export function clampScale(scale: number, limits: ScaleLimits): number {
  return Math.min(Math.max(scale, limits.min), limits.max);
}

/** The scale while two fingers pinch: the start scale times how far they spread. */
export function pinchScale(startScale: number, startDistance: number, distance: number, limits: ScaleLimits): number {
  if (startDistance <= 0) return clampScale(startScale, limits);
  return clampScale((startScale * distance) / startDistance, limits);
}

/**
 * How far a download has come, from 0 to 1: 0 before the first bytes, and
 * unknown (undefined) when the server gave no total size.
 */
export function downloadProgress(loaded: number, total: number | undefined): number | undefined {
  if (loaded <= 0) return 0;
  if (!total || total <= 0) return undefined;
  return Math.min(loaded / total, 1);
}

export interface PhotoView {
  scale: number;
  x: number;
  y: number;
}

/**
 * The finger work on a zoomable photo: one finger pans a zoomed photo, two
 * pinch, and a touch that lets go without moving is a tap.
 */
export class PhotoGesture {
  private limits?: ScaleLimits;
  private current?: PhotoView;
  private moved = false;
  private pinch?: { distance: number; scale: number };
  private panStart = { x: 0, y: 0 };

  constructor(private readonly onChange: (view: PhotoView) => void) {}

  /** The photo's size is known: it opens at the fitted scale, centred. */
  setPhoto(photo: Size, viewport: Size): PhotoView {
    this.limits = photoScaleLimits(photo, viewport);
    this.current = { scale: this.limits.initial, x: 0, y: 0 };
    return this.current;
  }

  begin(): void {
    this.moved = false;
    this.pinch = undefined;
    this.panStart = { x: this.current?.x ?? 0, y: this.current?.y ?? 0 };
  }

  /** `distance` is the spread of two fingers, absent while one finger moves. */
  move(dx: number, dy: number, distance?: number): void {
    if (Math.abs(dx) > 8 || Math.abs(dy) > 8) this.moved = true;
    const { limits, current } = this;
    if (!limits || !current) return;
    if (distance !== undefined) {
      this.moved = true;
      this.pinch ??= { distance, scale: current.scale };
      this.update({ ...current, scale: pinchScale(this.pinch.scale, this.pinch.distance, distance, limits) });
    } else if (current.scale > limits.min) {
      this.update({ ...current, x: this.panStart.x + dx, y: this.panStart.y + dy });
    }
  }

  /** True when the touch was a tap. */
  end(): boolean {
    return !this.moved;
  }

  private update(view: PhotoView): void {
    this.current = view;
    this.onChange(view);
  }
}
