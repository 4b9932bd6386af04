// Small steps the end-to-end flows share: as a user does them, through the app's own controls.
import type { Page } from 'playwright-core';

import { standinUrl } from './standin';

export const demoUser = {
  email: 'parent@example.com',
  password: process.env.STANDIN_DEMO_PASSWORD || 'Demo@1234',
} as const;

/** Re-seeds the stand-in: demo data back, tokens, faults, log and mails gone. */
export async function resetStandin(): Promise<void> {
  const res = await fetch(`${standinUrl}/__standin/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`stand-in reset answered ${res.status}`);
}

/** The mails the stand-in "sent" to that address. */
export async function sentMails(to: string): Promise<{ to: string; subject: string; body: string }[]> {
  const res = await fetch(`${standinUrl}/__standin/mails?to=${encodeURIComponent(to)}`);
  const body = (await res.json()) as { mails?: { to: string; subject: string; body: string }[] };
  return body.mails ?? [];
}

/** Types the e-mail and password into the sign-in form and presses LOG IN. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('scene-Login').waitFor({ state: 'visible' });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/** "OR SKIP FOR NOW": on to the location search as a guest. */
export async function continueAsGuest(page: Page): Promise<void> {
  await page.getByTestId('scene-Login').waitFor({ state: 'visible' });
  await page.getByTestId('login-skip').click();
  await page.getByTestId('scene-LocationSearch').waitFor({ state: 'visible' });
}

/** Searches the location search screen by name and taps the location's row. */
export async function pickLocation(page: Page, searchText: string, locationId: number): Promise<void> {
  const scene = page.getByTestId('scene-LocationSearch');
  const box = scene.getByPlaceholder('Type the name of the location');
  await box.fill(searchText);
  await box.press('Enter');
  await scene.getByTestId(`location-row-${locationId}`).click();
  await page.getByTestId('scene-MealPeriod').waitFor({ state: 'visible' });
}
