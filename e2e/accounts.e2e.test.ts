import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { launchBrowser, newPhonePage, openApp, screenshot } from './support/browser';
import { continueAsGuest, demoUser, pickLocation, resetStandin, sentMails, signIn } from './support/steps';

describe('accounts in the browser', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetStandin();
    ({ context, page } = await newPhonePage(browser));
    await openApp(page);
  });
  afterEach(async () => {
    await context?.close();
  });

  it("shows the server's message for a refused sign-in and keeps the fields", async () => {
    await signIn(page, demoUser.email, 'Wrongpass1');
    await page.getByTestId('login-summary').getByText('The e-mail or password is incorrect').waitFor({ state: 'visible' });
    expect(await page.getByTestId('login-email').inputValue()).toBe(demoUser.email);
    expect(await page.getByTestId('login-password').inputValue()).toBe('Wrongpass1');
    await expectNoSeriousViolations(page, 'sign-in refused');
    await screenshot(page, 'login-refused');
  });

  it('signs a demo user in', async () => {
    await signIn(page, demoUser.email, demoUser.password);
    await page.getByTestId('scene-ChooseProfileScreen').waitFor({ state: 'visible' });
    await page.getByTestId('scene-ChooseProfileScreen').getByText('CHOOSE A PROFILE').waitFor({ state: 'visible' });
    await expectNoSeriousViolations(page, 'profile chooser');
  });

  it('lets a guest find a location and reach its meal periods', async () => {
    await continueAsGuest(page);
    await expectNoSeriousViolations(page, 'location search, empty');
    await pickLocation(page, 'Willow', 1001);
    const mealPeriod = page.getByTestId('scene-MealPeriod');
    await mealPeriod.getByText('Willow Creek Elementary').waitFor({ state: 'visible' });
    await mealPeriod.locator('[data-testid^="meal-period-"]').first().waitFor({ state: 'visible' });
    expect(await mealPeriod.locator('[data-testid^="meal-period-"]').count()).toBeGreaterThan(0);
    await expectNoSeriousViolations(page, 'meal periods, guest');
    await screenshot(page, 'guest-meal-periods');
  });

  it("puts the password-reset mail in the stand-in's mail log", async () => {
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('scene-ForgotPasswordPage').waitFor({ state: 'visible' });
    await expectNoSeriousViolations(page, 'password reset');
    await page.getByTestId('forgot-password-email').fill(demoUser.email);
    await page.getByTestId('forgot-password-send').click();
    await page.getByText(`New password has been sent to the ${demoUser.email}`).waitFor({ state: 'visible' });
    const mails = await sentMails(demoUser.email);
    await expectNoSeriousViolations(page, 'password reset, mail sent');
    expect(mails).toHaveLength(1);
    expect(mails[0].subject).toBe('Reset your QZ Dorvanta password');
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('scene-Login').waitFor({ state: 'visible' });
  });
});
