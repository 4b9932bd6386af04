// The keyboard as a person uses it: Tab and Shift+Tab to a control, Enter, Space, Escape, and typing.
import type { Locator, Page } from 'playwright-core';

export type KeyName = 'Tab' | 'Shift+Tab' | 'Enter' | 'Space' | 'Escape';

const playwrightKey: Record<KeyName, string> = { Tab: 'Tab', 'Shift+Tab': 'Shift+Tab', Enter: 'Enter', Space: ' ', Escape: 'Escape' };

/** What has the focus, in a few words (for a failure message). */
export async function focusedControl(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'the page';
    const name = active.getAttribute('aria-label') ?? active.textContent?.slice(0, 40) ?? '';
    return `${active.tagName.toLowerCase()} "${name}" ${active.getAttribute('data-testid') ?? ''}`.trim();
  });
}

/** Whether the element (or a control inside it) has the focus. */
export async function hasFocus(target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  return target.first().evaluate((element) => element === document.activeElement || element.contains(document.activeElement));
}

/** A keyboard that counts its presses. */
export class CountingKeyboard {
  readonly presses: Record<KeyName, number> = { Tab: 0, 'Shift+Tab': 0, Enter: 0, Space: 0, Escape: 0 };
  typed = 0;

  constructor(private readonly page: Page) {}

  get total(): number {
    return Object.values(this.presses).reduce((sum, n) => sum + n, 0);
  }

  async press(key: KeyName): Promise<void> {
    this.presses[key] += 1;
    await this.page.keyboard.press(playwrightKey[key]);
  }

  /** Types into the focused field, a key per character. */
  async type(text: string): Promise<void> {
    this.typed += text.length;
    await this.page.keyboard.type(text);
  }

  /**
   * Tab (or Shift+Tab, where the control lies before the focus in the page) until the
   * control has the focus; fails after `max` presses.
   */
  async tabTo(target: Locator, max = 60): Promise<void> {
    await target.first().waitFor({ state: 'attached' });
    for (let i = 0; i <= max; i += 1) {
      if (await hasFocus(target)) return;
      const before = await target
        .first()
        .evaluate((element) => {
          const active = document.activeElement;
          if (!active || active === document.body) return false;
          return Boolean(active.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_PRECEDING);
        })
        .catch(() => false);
      if (i < max) await this.press(before ? 'Shift+Tab' : 'Tab');
    }
    throw new Error(`${max} presses did not reach ${target.toString()}; the focus is on ${await focusedControl(this.page)}`);
  }

  /** Tab to the control and press the key on it. */
  async activate(target: Locator, key: 'Enter' | 'Space' = 'Enter'): Promise<void> {
    await this.tabTo(target);
    await this.press(key);
  }

  summary(): string {
    const parts = (Object.keys(this.presses) as KeyName[]).map((key) => `${key} ${this.presses[key]}`);
    return `${this.total} presses (${parts.join(', ')}) and ${this.typed} typed characters`;
  }
}
