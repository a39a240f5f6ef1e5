// Size scaling from design measures to the window, as pure functions of the
// display so that they can be checked for any window and pixel density.

export interface DesignSize {
  readonly width: number;
  readonly height: number;
}

export const PHONE_DESIGN_SIZE: DesignSize = { width: 430, height: 932 };
export const TABLET_DESIGN_SIZE: DesignSize = { width: 1024, height: 1366 };

export interface Display {
  /** Window width in layout units. */
  readonly width: number;
  /** Window height in layout units. */
  readonly height: number;
  /** Physical pixels per layout unit. */
  readonly pixelRatio: number;
  readonly isTablet: boolean;
}

export interface SizeScaling {
  /** Scales by the height factor; used for every kind of measure, widths included. */
  sizeScale(size: number): number;
  /** Scales by the width factor. */
  fontPixel(size: number): number;
  /** `fontPixel(size)` times `ratio` (1 when absent), not rounded again. */
  sizeScaleWithRatio(size: number, ratio?: number): number;
}

/** Rounds a layout size to the nearest physical pixel of a device of this density. */
export function roundToNearestPixel(size: number, pixelRatio: number): number {
  return Math.round(size * pixelRatio) / pixelRatio;
}

export function createSizeScaling(display: Display): SizeScaling {
  const design = display.isTablet ? TABLET_DESIGN_SIZE : PHONE_DESIGN_SIZE;
  const factors = {
    height: display.height / design.height,
    width: display.width / design.width,
  } as const;
  // Style code calls these on every render at many places; one lookup per call.
  const cache = new Map<string, number>();

  const scale = (axis: keyof typeof factors, size: number): number => {
    const key = `${axis}-${size}`;
    const cached = cache.get(key);
    // A zero is never served from the cache; recomputing it gives the same result.
    if (cached) return cached;
    const snapped = roundToNearestPixel(size * factors[axis], display.pixelRatio);
    // Math.round takes halves toward positive infinity (-2.5 gives -2); `|| 0`
    // turns a negative zero from small negative values into a plain 0.
    const result = Math.round(snapped) || 0;
    cache.set(key, result);
    return result;
  };

  const fontPixel = (size: number): number => scale('width', size);
  return {
    sizeScale: (size) => scale('height', size),
    fontPixel,
    sizeScaleWithRatio: (size, ratio = 1) => fontPixel(size) * ratio,
  };
}
