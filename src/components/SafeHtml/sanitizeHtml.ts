import { Parser } from 'htmlparser2';

import {
  allowedStyleProperties,
  allowedTags,
  alwaysDroppedTags,
  tableTags,
  unsafeStyleValue,
  voidTags,
} from './htmlPolicy';
import { safeLinkAddress, safePictureAddress } from './linkAddress';

export type SanitizeOptions = {
  /** the configuration's "APP_IGNORE_TAGS": dropped with their content (table tags excepted) */
  ignoreTags?: readonly string[];
  /** the configuration's "APP_IGNORE_STYLES" (camel or kebab case): removed from every style */
  ignoreStyles?: readonly string[];
};

const camelToKebab = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

/** The configured tag names in the form the parser gives them. */
export function ignoredTagSet(ignoreTags: readonly string[] | undefined): Set<string> {
  const names = (ignoreTags ?? []).map((tag) => tag.trim().toLowerCase()).filter((tag) => tag !== '');
  return new Set(names.filter((tag) => !tableTags.has(tag)));
}

function ignoredStyleSet(ignoreStyles: readonly string[] | undefined): Set<string> {
  return new Set(
    (ignoreStyles ?? []).map((name) => camelToKebab(name.trim()).toLowerCase()).filter((name) => name !== ''),
  );
}

/** The declarations of a style attribute that are allowed and not ignored, or nothing. */
export function filterStyle(style: string, ignored: ReadonlySet<string>): string | undefined {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).replace(/!\s*important\s*$/i, '').trim();
    if (!allowedStyleProperties.has(property) || ignored.has(property)) continue;
    if (value === '' || unsafeStyleValue.test(value)) continue;
    kept.push(`${property}:${value}`);
  }
  return kept.length > 0 ? kept.join(';') : undefined;
}

function keptAttributes(tag: string, attribs: Record<string, string>, ignoredStyles: ReadonlySet<string>): string[] | undefined {
  const out: string[] = [];
  for (const name of allowedTags[tag] ?? []) {
    const raw = attribs[name];
    if (raw === undefined) continue;
    let value: string | undefined = raw;
    if (name === 'href') value = safeLinkAddress(raw);
    else if (name === 'src') value = safePictureAddress(raw);
    else if (name === 'colspan' || name === 'rowspan' || name === 'width' || name === 'height') {
      value = /^\s*\d{1,4}\s*(px|%)?\s*$/.test(raw) ? raw.trim() : undefined;
    }
    if (value === undefined) {
      // A picture without a loadable address shows nothing.
      if (name === 'src') return undefined;
      continue;
    }
    out.push(`${name}="${escapeAttribute(value)}"`);
  }
  if (tag === 'img' && attribs.src === undefined) return undefined;
  const style = attribs.style === undefined ? undefined : filterStyle(attribs.style, ignoredStyles);
  if (style !== undefined) out.push(`style="${escapeAttribute(style)}"`);
  return out;
}

/**
 * Server HTML reduced to the tags, attributes, styles and link schemes the app
 * allows, as HTML text. Scripts, frames, embedded objects, forms and the
 * configured tags go with their content; unknown tags leave their text; event
 * attributes, unsafe styles and links other than http, https and mailto go.
 */
export function sanitizeHtml(html: string | null | undefined, options: SanitizeOptions = {}): string {
  if (typeof html !== 'string' || html === '') return '';
  const ignoredTags = ignoredTagSet(options.ignoreTags);
  const ignoredStyles = ignoredStyleSet(options.ignoreStyles);
  const out: string[] = [];
  // One entry per open element: the tag written for it, or null when only its content is kept.
  const open: (string | null)[] = [];
  let droppedDepth = 0;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (droppedDepth > 0 || alwaysDroppedTags.has(name) || ignoredTags.has(name)) {
          droppedDepth += 1;
          open.push(null);
          return;
        }
        let tag: string | null = Object.prototype.hasOwnProperty.call(allowedTags, name) ? name : null;
        let attributes = tag === null ? undefined : keptAttributes(tag, attribs, ignoredStyles);
        if (tag !== null && attributes === undefined) tag = null;
        // A link that may not be opened stays as plain text.
        if (tag === 'a' && !attributes?.some((a) => a.startsWith('href='))) {
          tag = 'span';
          attributes = attributes?.filter((a) => a.startsWith('style='));
        }
        open.push(tag);
        if (tag === null) return;
        const attributeText = attributes && attributes.length > 0 ? ` ${attributes.join(' ')}` : '';
        out.push(voidTags.has(tag) ? `<${tag}${attributeText} />` : `<${tag}${attributeText}>`);
      },
      ontext(text) {
        if (droppedDepth === 0) out.push(escapeText(text));
      },
      onclosetag() {
        const tag = open.pop();
        if (tag === undefined) return;
        if (droppedDepth > 0) {
          // Every element opened inside a dropped one counted as dropped too.
          droppedDepth -= 1;
          return;
        }
        if (tag !== null && !voidTags.has(tag)) out.push(`</${tag}>`);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return out.join('');
}
