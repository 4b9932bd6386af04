/*
 * Draws labelled reference-data icons on request, finding each by kind and file name and keeping
 * its PNG in memory.
 */
import { iconArt, type IconKind } from '../db/seed/referenceData';
import { drawIcon } from './art';

const cache = new Map<string, Buffer>();

function isIconKind(kind: string): kind is IconKind {
  return Object.prototype.hasOwnProperty.call(iconArt, kind);
}

/** The PNG of a known reference-data icon (drawn once, then kept), or none. */
export function iconPng(kind: string, file: string): Buffer | undefined {
  if (!isIconKind(kind)) return undefined;
  const icons = iconArt[kind];
  if (!Object.prototype.hasOwnProperty.call(icons, file)) return undefined;
  // The kind is part of the key so that equal file names under two kinds stay apart.
  const key = `${kind}/${file}`;
  let png = cache.get(key);
  if (!png) {
    png = drawIcon(icons[file].label, icons[file].colour);
    cache.set(key, png);
  }
  return png;
}
