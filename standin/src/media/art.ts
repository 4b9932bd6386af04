import { glyphHeight, glyphPixel, glyphWidth } from './font';
import { encodePng } from './png';

// Pictures drawn by code from a few shapes, in picture units from 0 to 1.

export type Colour = readonly [number, number, number];
type Inside = (x: number, y: number) => boolean;
export type Layer = { inside: Inside; colour: Colour };

export const circle = (cx: number, cy: number, r: number): Inside => (x, y) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Inside => (x, y) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

export const rect = (x0: number, y0: number, x1: number, y1: number): Inside => (x, y) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;

export const triangle = (ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Inside => {
  const side = (px: number, py: number, qx: number, qy: number, x: number, y: number) =>
    (qx - px) * (y - py) - (qy - py) * (x - px);
  return (x, y) => {
    const d1 = side(ax, ay, bx, by, x, y);
    const d2 = side(bx, by, cx, cy, x, y);
    const d3 = side(cx, cy, ax, ay, x, y);
    const negative = d1 < 0 || d2 < 0 || d3 < 0;
    const positive = d1 > 0 || d2 > 0 || d3 > 0;
    return !(negative && positive);
  };
};

/** The lower half of a ring: a smile. */
export const smile = (cx: number, cy: number, r: number, width: number): Inside => (x, y) => {
  const d = Math.sqrt((x - cx) ** 2 + (y - cy) ** 2);
  return y >= cy && d <= r && d >= r - width;
};

/** The shape and its mirror image across the vertical middle line. */
export const mirrored = (shape: (x: number, y: number) => boolean): Inside => (x, y) => shape(x, y) || shape(1 - x, y);

const samples = 4;

/** The top layer at the point, or -1 where there is none. */
function topLayer(layers: readonly Layer[], x: number, y: number): number {
  for (let i = layers.length - 1; i >= 0; i -= 1) {
    if (layers[i].inside(x, y)) return i;
  }
  return -1;
}

/** Draws the layers (later ones on top) on a transparent square picture of the given size. */
export function drawPicture(size: number, layers: readonly Layer[]): Buffer {
  const rgba = new Uint8Array(size * size * 4);
  const sampleAt = (pixel: number, sample: number) => (pixel + (sample + 0.5) / samples) / size;
  const last = samples - 1;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const at = (py * size + px) * 4;
      // A pixel whose four corner samples lie in one layer lies wholly in it (true of shapes at
      // least a pixel across): only pixels on an edge take every sample. A picture is drawn on its
      // first request, which a test waits for; sampling every pixel fully took seconds on a busy machine.
      const corner = topLayer(layers, sampleAt(px, 0), sampleAt(py, 0));
      if (
        corner === topLayer(layers, sampleAt(px, last), sampleAt(py, 0)) &&
        corner === topLayer(layers, sampleAt(px, 0), sampleAt(py, last)) &&
        corner === topLayer(layers, sampleAt(px, last), sampleAt(py, last))
      ) {
        if (corner >= 0) {
          // Indexed, not destructured: the test build turns destructuring into a helper call.
          const colour = layers[corner].colour;
          rgba[at] = colour[0];
          rgba[at + 1] = colour[1];
          rgba[at + 2] = colour[2];
          rgba[at + 3] = 255;
        }
        continue;
      }
      let r = 0;
      let g = 0;
      let b = 0;
      let covered = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const top = topLayer(layers, sampleAt(px, sx), sampleAt(py, sy));
          if (top < 0) continue;
          const colour = layers[top].colour;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          covered += 1;
        }
      }
      if (covered > 0) {
        rgba[at] = Math.round(r / covered);
        rgba[at + 1] = Math.round(g / covered);
        rgba[at + 2] = Math.round(b / covered);
        rgba[at + 3] = Math.round((covered / (samples * samples)) * 255);
      }
    }
  }
  return encodePng(size, size, rgba);
}

/** The lit pixels of a short text in the bitmap font, centred in the picture, as one shape. */
export function textShape(text: string, heightShare: number): Inside {
  const chars = [...text];
  const columns = chars.length * (glyphWidth + 1) - 1;
  const cell = Math.min(heightShare / glyphHeight, 0.8 / columns);
  const left = 0.5 - (columns * cell) / 2;
  const top = 0.5 - (glyphHeight * cell) / 2;
  return (x, y) => {
    const column = Math.floor((x - left) / cell);
    const row = Math.floor((y - top) / cell);
    if (column < 0 || row < 0 || column >= columns || row >= glyphHeight) return false;
    const index = Math.floor(column / (glyphWidth + 1));
    const inGlyph = column % (glyphWidth + 1);
    return inGlyph < glyphWidth && glyphPixel(chars[index], inGlyph, row);
  };
}

const white: Colour = [255, 255, 255];

/** A round icon: a coloured disc with a short white label. */
export function drawIcon(label: string, colour: Colour, size = 48): Buffer {
  return drawPicture(size, [
    { inside: circle(0.5, 0.5, 0.48), colour },
    { inside: textShape(label, 0.42), colour: white },
  ]);
}
