/*
 * Renders a cropped picture through one of three colour filters in plain arithmetic. For each
 * output pixel, referenceFilter finds the coordinate of its centre, colourAfterContrast samples
 * the source pixel there and applies contrast, and filtered applies brightness and saturation.
 * Colours are fractions between these steps and may leave 0 to 1, because clamping happens once,
 * at the very end.
 */
import type { CropFractions } from '../src/components/Shaders/crop';

/** A picture as rows of RGBA pixels (0-255), top row first. */
export interface Picture {
  width: number;
  height: number;
  pixels: number[];
}

export interface ReferenceSettings {
  program: 'shader' | 'grayScale' | 'filter2';
  saturation: number;
  brightness: number;
  contrast: number;
  crop: CropFractions;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
const dot = (a: number[], b: number[]) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const W = [0.2125, 0.7154, 0.0721];
const HUE = 0.4794255386;

function colourAfterContrast(source: Picture, u: number, v: number, s: ReferenceSettings) {
  const [cx, cy, cw, ch] = s.crop;
  const x = u * cw + cx;
  // v grows upwards while the pixel rows run downwards, so it is flipped before the crop: v 0.75
  // with ch 0.5 and cy 0.5 gives 0.625 from the top.
  const yFromTop = (1 - v) * ch + cy;
  let colour = [0, 0, 0, 0];
  if (x >= 0 && x <= 1 && yFromTop >= 0 && yFromTop <= 1) {
    // x may be exactly 1, where the floor alone would give a column one past the last.
    const column = Math.min(source.width - 1, Math.floor(x * source.width));
    const row = Math.min(source.height - 1, Math.floor(yFromTop * source.height));
    const at = (row * source.width + column) * 4;
    colour = source.pixels.slice(at, at + 4).map((channel) => channel / 255);
  }
  // Alpha goes through this too, and so does the zero colour of a point outside the picture:
  // contrast 0.5 turns each 0 into 0.25.
  return colour.map((channel) => (channel - 0.5) * s.contrast + 0.5);
}

function filtered(c: number[], s: ReferenceSettings): number[] {
  // Saturation 0 gives `from`, 1 gives `to`, and a larger value goes beyond `to`.
  const mix = (from: number[], to: number[]) =>
    from.map((value, i) => value + (to[i] - value) * s.saturation);
  if (s.program === 'grayScale') {
    const g = dot(c, [0.213, 0.715, 0.072]);
    const bright = [g, g, g].map((value) => value * s.brightness);
    // W sums to 1, so this is g again up to rounding; g 0.5 with brightness 1.2 and saturation 0.5
    // ends at 0.55.
    const reference = dot([g, g, g], W);
    return [...mix([reference, reference, reference], bright), c[3]];
  }
  if (s.program === 'filter2') {
    const y = dot(c, [0.299, 0.587, 0.114]);
    const chroma = Math.hypot(
      dot(c, [0.595716, -0.274453, -0.321263]),
      dot(c, [0.211456, -0.522591, 0.31135]),
    );
    // The chroma keeps its size but takes the fixed angle HUE, so differently coloured inputs end
    // up with one tint.
    const i = chroma * Math.cos(HUE);
    const q = chroma * Math.sin(HUE);
    const rgb = [
      y + 0.9563 * i + 0.621 * q,
      y - 0.2721 * i - 0.6474 * q,
      y - 1.107 * i + 1.7046 * q,
    ];
    // Saturation is a plain factor here, not a mix, so 0 gives black.
    return [...rgb.map((value) => value * s.brightness * s.saturation), c[3]];
  }
  const grey = dot(c, W);
  const bright = c.slice(0, 3).map((value) => value * s.brightness);
  return [...mix([grey, grey, grey], bright), c[3]];
}

/** What the filter programs should draw, worked out on the CPU, as 0-255 RGBA rows top first. */
export function referenceFilter(
  source: Picture,
  width: number,
  height: number,
  settings: ReferenceSettings,
): number[] {
  const out: number[] = [];
  for (let row = 0; row < height; row += 1) {
    for (let column = 0; column < width; column += 1) {
      const u = (column + 0.5) / width;
      const v = 1 - (row + 0.5) / height;
      const colour = filtered(colourAfterContrast(source, u, v, settings), settings);
      out.push(...colour.map((channel) => Math.round(clamp01(channel) * 255)));
    }
  }
  return out;
}
