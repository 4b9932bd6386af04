// Accessibility check of the screen as it stands, with axe-core.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { artifactsDir } from './browser';

const wcagTags = new Set(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
const blocking = new Set(['critical', 'serious']);

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
export type Finding = { id: string; impact: Impact | null; wcag: boolean; help: string; targets: string[] };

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
  }));
  const dir = join(artifactsDir, 'axe');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${stateName.replace(/[^a-z0-9-]+/gi, '_')}.json`), JSON.stringify({ state: stateName, findings }, null, 2));
  return findings;
}

/**
 * Fails on any critical or serious violation of a WCAG 2.1 A or AA rule on the screen as it
 * stands, naming each rule and the elements it found; everything else is only recorded.
 */
export async function expectNoSeriousViolations(page: Page, stateName: string): Promise<void> {
  const findings = await auditAccessibility(page, stateName);
  const serious = findings
    .filter((finding) => finding.wcag && finding.impact !== null && blocking.has(finding.impact))
    .map((finding) => `${finding.impact} ${finding.id} (${finding.help}): ${finding.targets.slice(0, 5).join(' | ')}`);
  expect({ state: stateName, violations: serious }).toEqual({ state: stateName, violations: [] });
}
