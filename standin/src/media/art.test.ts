import { circle, drawPicture, rect, textShape, type Layer } from './art';
import { avatarPictures } from './avatarArt';
import { encodePng } from './png';

// Every pixel sampled on the full 4 x 4 grid: what the drawing must give, though it samples only edge pixels fully.
function fullySampled(size: number, layers: readonly Layer[]): Buffer {
  const topFirst = [...layers].reverse();
  const rgba = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const sum = [0, 0, 0];
      let covered = 0;
      for (let s = 0; s < 16; s += 1) {
        const x = (px + ((s % 4) + 0.5) / 4) / size;
        const y = (py + (Math.floor(s / 4) + 0.5) / 4) / size;
        const top = topFirst.find((layer) => layer.inside(x, y));
        if (!top) continue;
        top.colour.forEach((c, i) => (sum[i] += c));
        covered += 1;
      }
      if (covered === 0) continue;
      rgba.set([...sum.map((c) => Math.round(c / covered)), Math.round((covered / 16) * 255)], (py * size + px) * 4);
    }
  }
  return encodePng(size, size, rgba);
}

// Shapes at least a pixel across, as the served pictures have (avatars at 128 pixels, with the finest details).
describe('drawPicture', () => {
  it.each([
    ['the cat avatar', 128, avatarPictures['cat.png']()],
    ['the robot avatar', 128, avatarPictures['robot.png']()],
    ['a bar and a dot just over a pixel wide', 40, [{ inside: rect(0.3, 0, 0.33, 1), colour: [10, 20, 30] }, { inside: circle(0.7, 0.3, 0.016), colour: [200, 0, 0] }]],
    ['a text', 120, [{ inside: rect(0, 0, 1, 1), colour: [170, 215, 240] }, { inside: textShape('GARDEN', 0.16), colour: [255, 255, 255] }]],
  ] as [string, number, Layer[]][])('draws %s as every pixel fully sampled would', (_name, size, layers) => {
    expect(drawPicture(size, layers).equals(fullySampled(size, layers))).toBe(true);
  });
});
