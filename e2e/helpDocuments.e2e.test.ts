/*
 * Opens the User Guide from the guest's drawer menu and proves that its first page really holds
 * text, by counting dark pixels in the canvas. The page's rendered mark has to appear before the
 * canvas is read; afterwards the drawer is closed if it is still visible, and the back button must
 * lead to the location search.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { screenshot } from './support/browser';
import { phoneSession } from './support/phoneSession';
import { continueAsGuest } from './support/steps';

/** How many pixels of the canvas are drawn dark (text), read back from the canvas itself. */
async function darkPixels(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((element) => {
    const canvas = element as HTMLCanvasElement;
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    let dark = 0;
    // Four bytes make one pixel, and the red byte alone stands for its brightness. The alpha test
    // matters because an untouched canvas is transparent black: its red is 0 and would otherwise
    // count as dark.
    if (pixels) for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3] > 0 && pixels[i] < 128) dark += 1;
    return dark;
  });
}

describe('the help documents in the browser', () => {
  const phone = phoneSession({ blockRemote: false });

  it('draws the first page of the User Guide, and the back button returns to the scene beneath', async () => {
    await continueAsGuest(phone.page);
    await phone.page.getByTestId('scene-LocationSearch').getByRole('button', { name: 'Hamburger menu' }).click();
    const drawer = phone.page.getByTestId('drawer-menu');
    await drawer.getByText('Help', { exact: true }).click();
    await drawer.getByText('User Guide', { exact: true }).waitFor({ state: 'visible' });
    await phone.page.waitForTimeout(400);
    await expectNoSeriousViolations(phone.page, 'drawer, guest, help open');
    await drawer.getByText('User Guide', { exact: true }).click();

    const viewer = phone.page.getByTestId('scene-PDFViewer');
    await viewer.waitFor({ state: 'visible' });
    await viewer.getByText('User Guide', { exact: true }).waitFor({ state: 'visible' });
    await phone.page.locator('[data-testid="pdf-page-1"][data-rendered="true"]').waitFor({ timeout: 20_000 });
    // A blank white page and an undrawn canvas both count 0, so passing needs over a thousand
    // pixels of real drawing.
    expect(await darkPixels(phone.page, 'pdf-page-1')).toBeGreaterThan(1000);

    // The drawer stays open over the viewer until it is closed.
    if (await drawer.getByTestId('drawer-close').isVisible()) await drawer.getByTestId('drawer-close').click();
    await expectNoSeriousViolations(phone.page, 'help document');
    await screenshot(phone.page, 'pdf-user-guide');
    await viewer.getByRole('button', { name: 'Go back' }).click();
    await phone.page.getByTestId('scene-LocationSearch').waitFor({ state: 'visible' });
  });
});
