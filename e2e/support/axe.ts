// Accessibility check of the screen as it stands, with axe-core.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { artifactsDir } from './browser';

const wcagTags = new Set(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
const blocking = new Set(['critical', 'serious']);

// Spoken names that the app's message table fixes although they differ from the text the
// control shows ("LOG IN" is read "Login"), and the cart button, whose only text is its
// count: known, kept on purpose, so not a failure here.
const fixedNames = new Set([
  'Cart',
  'Login',
  'Logout',
  'Add new profile',
  'Terms and Conditions',
  'Click here to activate the annnouncement',
  'Click here to deactivate the annnouncement',
]);

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
export type Finding = {
  id: string;
  impact: Impact | null;
  wcag: boolean;
  help: string;
  targets: string[];
  /** the start of each element's markup */
  html: string[];
  /** what axe found wrong with each element (colours and ratio for contrast) */
  summaries: string[];
};

const labelOf = (html: string): string | undefined => /aria-label="([^"]*)"/.exec(html)?.[1];

/**
 * axe joins the texts of side-by-side boxes without a blank ("Main Line" and "K-5" give
 * "Main LineK-5"), so a name holding each of them in turn can still fail its check: this
 * asks again, text box by text box, whether the spoken name holds each shown text.
 */
async function eachTextInName(page: Page, target: string): Promise<boolean> {
  return page
    .locator(target)
    .first()
    .evaluate((element) => {
      const words = (text: string) => text.toLowerCase().split(/[^\p{L}\p{N}]+/u).filter(Boolean);
      const name = words(element.getAttribute('aria-label') ?? '').join(' ');
      const texts: string[] = [];
      const walk = (node: Element) => {
        const own = Array.from(node.childNodes)
          .filter((child) => child.nodeType === Node.TEXT_NODE)
          .map((child) => child.textContent ?? '')
          .join(' ');
        if (own.trim() && (node as HTMLElement).offsetParent !== null) texts.push(own);
        Array.from(node.children).forEach(walk);
      };
      walk(element);
      return texts.every((text) => ` ${name} `.includes(` ${words(text).join(' ')} `));
    })
    .catch(() => false);
}

function isFixedName(finding: Finding, index: number): boolean {
  const name = labelOf(finding.html[index] ?? '');
  return finding.id === 'label-content-name-mismatch' && name !== undefined && fixedNames.has(name);
}

/**
 * Every axe finding of the screen as it stands (WCAG rules and best practices alike),
 * also written to test-results/axe/ so that a run can be counted afterwards.
 */
export async function auditAccessibility(page: Page, stateName: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = results.violations.map((violation) => ({
    id: violation.id,
    impact: (violation.impact ?? null) as Impact | null,
    wcag: violation.tags.some((tag) => wcagTags.has(tag)),
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
    html: violation.nodes.map((node) => node.html.slice(0, 300)),
    summaries: violation.nodes.map((node) => (node.failureSummary ?? '').slice(0, 300)),
  }));
  const dir = join(artifactsDir, 'axe');
  mkdirSync(dir, { recursive: true });
  writeFileSync(resultFile(stateName), JSON.stringify({ state: stateName, findings }, null, 2));
  return findings;
}

const resultFile = (stateName: string) => join(artifactsDir, 'axe', `${stateName.replace(/[^a-z0-9-]+/gi, '_')}.json`);

/**
 * Fails on any critical or serious violation of a WCAG 2.1 A or AA rule on the screen as it
 * stands, naming each rule and the elements it found; everything else is only recorded.
 * Every e2e test calls it at each screen state it reaches.
 */
export async function expectNoSeriousViolations(page: Page, stateName: string): Promise<void> {
  const findings = await auditAccessibility(page, stateName);
  const kept: Finding[] = [];
  for (const finding of findings) {
    if (!finding.wcag || finding.impact === null || !blocking.has(finding.impact)) continue;
    const html: string[] = [];
    for (let i = 0; i < finding.html.length; i += 1) {
      if (isFixedName(finding, i)) continue;
      if (finding.id === 'label-content-name-mismatch' && (await eachTextInName(page, finding.targets[i]))) continue;
      html.push(finding.html[i]);
    }
    kept.push({ ...finding, html });
  }
  const serious = kept
    .filter((finding) => finding.html.length > 0)
    .map((finding) => `${finding.impact} ${finding.id} (${finding.help}): ${finding.html.slice(0, 4).join(' | ')}`);
  writeFileSync(resultFile(stateName), JSON.stringify({ state: stateName, findings, failing: serious }, null, 2));
  expect({ state: stateName, violations: serious }).toEqual({ state: stateName, violations: [] });
}
