
/*
 * Takes the sign-in scene through four roads: a refused sign-in, an accepted one, a guest's search
 * that ends at the meal periods, and a password reset. The tests share one phone session and read
 * its page as phone.page at the moment of use. Shared steps do the typing for sign-in and location
 * search, and accessibility checks run at the states reached on the way. The reset test also reads
 * the mail log outside the page, so what the page claims is compared with what was sent.
 */
import { expectNoSeriousViolations } from './support/axe';
import { screenshot } from './support/browser';
import { phoneSession } from './support/phoneSession';
import { continueAsGuest, demoUser, pickLocation, sentMails, signIn } from './support/steps';

describe('accounts in the browser', () => {
  const phone = phoneSession({ blockRemote: false });

  it("shows the server's message for a refused sign-in and keeps the fields", async () => {
    await signIn(phone.page, demoUser.email, 'Wrongpass1');
    await phone.page.getByTestId('login-summary').getByText('The e-mail or password is incorrect').waitFor({ state: 'visible' });
    // inputValue reads what the field holds now, so a form that cleared itself on refusal would
    // fail here although the message is shown.
    expect(await phone.page.getByTestId('login-email').inputValue()).toBe(demoUser.email);
    expect(await phone.page.getByTestId('login-password').inputValue()).toBe('Wrongpass1');
    await expectNoSeriousViolations(phone.page, 'sign-in refused');
    await screenshot(phone.page, 'login-refused');
  });

  it('signs a demo user in', async () => {
    await signIn(phone.page, demoUser.email, demoUser.password);
    await phone.page.getByTestId('scene-ChooseProfileScreen').waitFor({ state: 'visible' });
    await phone.page.getByTestId('scene-ChooseProfileScreen').getByText('CHOOSE A PROFILE').waitFor({ state: 'visible' });
    await expectNoSeriousViolations(phone.page, 'profile chooser');
  });

  it('lets a guest find a location and reach its meal periods', async () => {
    await continueAsGuest(phone.page);
    await expectNoSeriousViolations(phone.page, 'location search, empty');
    await pickLocation(phone.page, 'Willow', 1001);
    const mealPeriod = phone.page.getByTestId('scene-MealPeriod');
    await mealPeriod.getByText('Willow Creek Elementary').waitFor({ state: 'visible' });
    // The first match is awaited before the count, because count() answers at once and could give
    // 0 while the list is still being drawn.
    await mealPeriod.locator('[data-testid^="meal-period-"]').first().waitFor({ state: 'visible' });
    expect(await mealPeriod.locator('[data-testid^="meal-period-"]').count()).toBeGreaterThan(0);
    await expectNoSeriousViolations(phone.page, 'meal periods, guest');
    await screenshot(phone.page, 'guest-meal-periods');
  });

  it("puts the password-reset mail in the stand-in's mail log", async () => {
    await phone.page.getByTestId('login-forgot-password').click();
    await phone.page.getByTestId('scene-ForgotPasswordPage').waitFor({ state: 'visible' });
    await expectNoSeriousViolations(phone.page, 'password reset');
    await phone.page.getByTestId('forgot-password-email').fill(demoUser.email);
    await phone.page.getByTestId('forgot-password-send').click();
    await phone.page.getByText(`New password has been sent to the ${demoUser.email}`).waitFor({ state: 'visible' });
    const mails = await sentMails(demoUser.email);
    await expectNoSeriousViolations(phone.page, 'password reset, mail sent');
    // Exactly one mail for this address: a send that fired twice would fail here, and so would an
    // earlier reset mail still in the log.
    expect(mails).toHaveLength(1);
    expect(mails[0].subject).toBe('Reset your QZ Dorvanta password');
    await phone.page.getByRole('button', { name: 'Ok' }).click();
    await phone.page.getByTestId('scene-Login').waitFor({ state: 'visible' });
  });
});
