// Steps the checkout flows share: the orders the stand-in stores, its faults,
// and the checkout's drop-downs, contact fields and question popups.
import type { Locator, Page } from 'playwright-core';

import { standinUrl } from './standin';

export type StoredOrder = { id: number; orderNumber: string; ownerUserId: number; locationId: number; paymentStatus: string; orderStatus: string; amount: number };

/** The orders the stand-in's database holds for one owner (0: guests). */
export async function storedOrders(owner: number): Promise<StoredOrder[]> {
  const res = await fetch(`${standinUrl}/__standin/orders?owner=${owner}`);
  const body = (await res.json()) as { orders?: StoredOrder[] };
  return body.orders ?? [];
}

/** Makes the stand-in answer a request otherwise (see its fault switches). */
export async function addFault(fault: { method?: string; path: string; status?: number; body?: unknown; times?: number }): Promise<void> {
  const res = await fetch(`${standinUrl}/__standin/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!res.ok) throw new Error(`fault answered ${res.status}`);
}

/** Picks an entry of a checkout drop-down by its shown label. */
export async function pick(page: Page, testID: string, label: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID} flatlist`).getByTestId(label).click();
  await page.getByTestId(`${testID} flatlist`).waitFor({ state: 'detached' });
}

export async function fillContact(checkout: Locator, contact: { first?: string; last?: string; email?: string; phone?: string }): Promise<void> {
  if (contact.first !== undefined) await checkout.getByTestId('checkout-firstName').fill(contact.first);
  if (contact.last !== undefined) await checkout.getByTestId('checkout-lastName').fill(contact.last);
  if (contact.email !== undefined) await checkout.getByTestId('checkout-emailId').fill(contact.email);
  if (contact.phone !== undefined) await checkout.getByTestId('checkout-contactNumber').fill(contact.phone);
}

/** Answers a question popup, when one shows within a moment. */
export async function answerIfAsked(page: Page, text: RegExp, answer: 'Yes' | 'No'): Promise<boolean> {
  const popup = page.getByTestId('modal-popup').filter({ hasText: text });
  try {
    await popup.waitFor({ state: 'visible', timeout: 3000 });
  } catch {
    return false;
  }
  await popup.getByRole('button', { name: answer }).click();
  await popup.waitFor({ state: 'detached' });
  return true;
}
