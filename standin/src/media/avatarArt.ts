/*
 * Holds the avatar faces as lists of coloured shapes and turns a requested one into a PNG. Each
 * table entry is a function, so its layers are built only when its picture is drawn. avatarPng
 * checks the name, has drawPicture paint the layers at 128 pixels and keeps the result in a
 * module-wide map. Coordinates are shares of the picture with y growing downwards, and list order
 * matters: where shapes overlap, the later one shows.
 */
import {
  circle,
  drawPicture,
  ellipse,
  mirrored,
  rect,
  smile,
  triangle,
  type Colour,
  type Layer,
} from './art';

const dark: Colour = [45, 40, 50];
const white: Colour = [250, 250, 245];
const pink: Colour = [240, 150, 170];

/**
 * The disc goes first so that it lies beneath the features. It touches the picture's edges, which
 * leaves the corners transparent. Nothing clips a feature to the disc.
 */
function face(bg: Colour, features: Layer[]): Layer[] {
  return [{ inside: circle(0.5, 0.5, 0.5), colour: bg }, ...features];
}

/**
 * Both eyes are one layer: the circle at x 0.38 is mirrored to 0.62.
 */
const eyes = (y: number, r = 0.045): Layer => ({ inside: mirrored(circle(0.38, y, r)), colour: dark });

/** The avatar pictures by file name; each a face on a coloured disc. */
export const avatarPictures: Record<string, () => Layer[]> = {
  'fox.png': () => {
    // The muzzle must follow the head and the nose must follow the muzzle, since each lies on the
    // one before.
    const fur: Colour = [236, 120, 40];
    return face([255, 226, 190], [
      { inside: mirrored(triangle(0.2, 0.12, 0.42, 0.3, 0.22, 0.45)), colour: fur },
      { inside: circle(0.5, 0.55, 0.3), colour: fur },
      { inside: ellipse(0.5, 0.7, 0.17, 0.13), colour: white },
      eyes(0.5),
      { inside: circle(0.5, 0.64, 0.04), colour: dark },
    ]);
  },
  'bear.png': () => {
    const fur: Colour = [140, 95, 60];
    return face([200, 230, 250], [
      { inside: mirrored(circle(0.27, 0.27, 0.11)), colour: fur },
      { inside: circle(0.5, 0.55, 0.3), colour: fur },
      { inside: ellipse(0.5, 0.66, 0.14, 0.1), colour: [215, 180, 140] },
      eyes(0.48),
      { inside: ellipse(0.5, 0.62, 0.05, 0.035), colour: dark },
    ]);
  },
  'cat.png': () => {
    // The slit pupils are 0.03 wide, under 4 of the 128 pixels. Much thinner shapes could slip
    // between the corner samples that drawPicture takes first.
    const fur: Colour = [150, 150, 165];
    return face([250, 215, 230], [
      { inside: mirrored(triangle(0.22, 0.15, 0.4, 0.32, 0.2, 0.42)), colour: fur },
      { inside: circle(0.5, 0.56, 0.29), colour: fur },
      { inside: mirrored(ellipse(0.38, 0.52, 0.05, 0.07)), colour: [120, 200, 90] },
      { inside: mirrored(ellipse(0.38, 0.52, 0.015, 0.05)), colour: dark },
      { inside: triangle(0.46, 0.62, 0.54, 0.62, 0.5, 0.67), colour: pink },
    ]);
  },
  'owl.png': () => {
    const feathers: Colour = [120, 90, 150];
    return face([255, 240, 180], [
      { inside: ellipse(0.5, 0.55, 0.3, 0.33), colour: feathers },
      { inside: mirrored(circle(0.38, 0.47, 0.11)), colour: white },
      { inside: mirrored(circle(0.38, 0.47, 0.05)), colour: dark },
      { inside: triangle(0.45, 0.58, 0.55, 0.58, 0.5, 0.7), colour: [245, 175, 40] },
    ]);
  },
  'panda.png': () =>
    face([190, 235, 200], [
      { inside: mirrored(circle(0.27, 0.28, 0.1)), colour: dark },
      { inside: circle(0.5, 0.55, 0.3), colour: white },
      { inside: mirrored(ellipse(0.38, 0.5, 0.08, 0.1)), colour: dark },
      { inside: mirrored(circle(0.38, 0.49, 0.025)), colour: white },
      { inside: ellipse(0.5, 0.64, 0.05, 0.035), colour: dark },
    ]),
  'frog.png': () => {
    // The eye bumps reach down to 0.48 and the head's top is at 0.36, so in one colour they merge
    // into a single outline.
    const skin: Colour = [90, 180, 80];
    return face([210, 240, 255], [
      { inside: mirrored(circle(0.34, 0.36, 0.12)), colour: skin },
      { inside: ellipse(0.5, 0.6, 0.33, 0.24), colour: skin },
      { inside: mirrored(circle(0.34, 0.36, 0.08)), colour: white },
      { inside: mirrored(circle(0.34, 0.37, 0.035)), colour: dark },
      { inside: smile(0.5, 0.58, 0.18, 0.03), colour: dark },
    ]);
  },
  'rabbit.png': () => {
    // The ears come before the head, which hides the lower ends of both the fur and the pink.
    const fur: Colour = [235, 232, 225];
    return face([180, 200, 250], [
      { inside: mirrored(ellipse(0.38, 0.24, 0.07, 0.2)), colour: fur },
      { inside: mirrored(ellipse(0.38, 0.24, 0.035, 0.14)), colour: pink },
      { inside: circle(0.5, 0.6, 0.27), colour: fur },
      eyes(0.55, 0.04),
      { inside: ellipse(0.5, 0.67, 0.04, 0.03), colour: pink },
    ]);
  },
  'robot.png': () => {
    const metal: Colour = [170, 180, 195];
    return face([255, 200, 160], [
      { inside: rect(0.485, 0.14, 0.515, 0.28), colour: dark },
      { inside: circle(0.5, 0.14, 0.04), colour: [230, 60, 60] },
      { inside: rect(0.24, 0.28, 0.76, 0.76), colour: metal },
      { inside: mirrored(rect(0.32, 0.4, 0.43, 0.51)), colour: [60, 200, 230] },
      { inside: rect(0.36, 0.6, 0.64, 0.66), colour: dark },
    ]);
  },
};

/**
 * Holds at most one entry per known name. Callers share the stored buffer, so they must not change
 * its bytes.
 */
const cache = new Map<string, Buffer>();

/** The PNG of a known avatar picture (drawn once, then kept), or none for an unknown name. */
export function avatarPng(fileName: string): Buffer | undefined {
  // An own-property check, because a plain lookup of "toString" would find an inherited function
  // and call it as a picture.
  if (!Object.prototype.hasOwnProperty.call(avatarPictures, fileName)) return undefined;
  let png = cache.get(fileName);
  if (!png) {
    png = drawPicture(128, avatarPictures[fileName]());
    cache.set(fileName, png);
  }
  return png;
}
