import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { screenshot } from './support/browser';
import { phoneSession } from './support/phoneSession';
import { requestLog, standinUrl } from './support/standin';
import { signIn } from './support/steps';

/**
 * Both input and expectation: typed into the form, used to look up the record, and compared with
 * it field by field except for the password.
 */
const account = {
  firstName: 'Riley',
  lastName: 'Stone',
  email: 'riley.stone@example.com',
  password: 'Secret#2024',
  phoneNumber: '5550001111',
};

type StoredAccount = {
  account: { userId: number; email: string; firstName: string; lastName: string; phoneNumber: string } | null;
  profiles: {
    userId: number;
    name: string;
    profileLastName: string;
    locationId: number;
    avatarId: number;
    allergenCommaSeparatedIds: string;
    dietaryCommaSeparatedIds: string;
  }[];
};

/** What the stand-in's database holds for the address. */
async function storedAccount(email: string): Promise<StoredAccount> {
  // The encoding keeps the address whole in the query: @ becomes %40, and a + would otherwise
  // arrive as a blank.
  const res = await fetch(`${standinUrl}/__standin/accounts?email=${encodeURIComponent(email)}`);
  return (await res.json()) as StoredAccount;
}

function step(page: Page, n: number) {
  return page.getByTestId(`sign-up-step-${n}`);
}

/**
 * toStep does not steer the wizard; it is only the step expected to show. A form that refuses to
 * move on therefore appears as a timeout here.
 */
async function next(page: Page, toStep: number): Promise<void> {
  await page.getByTestId('sign-up-next').click();
  await step(page, toStep).waitFor({ state: 'visible' });
}

/** Steps 2 to 4 of one profile, ending on step 5. */
async function enterProfile(
  page: Page,
  profile: { name: string; lastName: string; avatarId?: number; search: string; locationId: number; ticks: string[] },
): Promise<void> {
  const profileStep = step(page, 2);
  // Left out, the avatar stays untouched, as for Ben, whose record then holds avatar 0. The check
  // is against undefined, so an id of 0 would still be picked.
  if (profile.avatarId !== undefined) {
    await profileStep.getByTestId('sign-up-avatar-picker').click();
    await expectNoSeriousViolations(page, 'sign-up, avatar list');
    await screenshot(page, 'sign-up-avatar-list');
    await profileStep.getByTestId(`sign-up-avatar-${profile.avatarId}`).click();
  }
  await profileStep.getByTestId('sign-up-name').fill(profile.name);
  await profileStep.getByTestId('sign-up-profileLastName').fill(profile.lastName);
  await expectNoSeriousViolations(page, 'sign-up, profile step');
  await next(page, 3);

  const box = step(page, 3).getByPlaceholder('Type the name of the location');
  await box.fill(profile.search);
  await box.press('Enter');
  await step(page, 3).getByTestId(`location-row-${profile.locationId}`).click();
  await expectNoSeriousViolations(page, 'sign-up, location step');
  await screenshot(page, 'sign-up-location');
  await next(page, 4);

  // A tick is the tail of a test id: 'dietary-32' opens the DIETARY tab, then taps
  // sign-up-choice-dietary-32. Nothing switches back, so allergen ticks have to come before
  // dietary ones. An empty list goes straight on.
  for (const tick of profile.ticks) {
    if (tick.startsWith('dietary-')) await step(page, 4).getByTestId('sign-up-tab-DIETARY').click();
    await step(page, 4).getByTestId(`sign-up-choice-${tick}`).click();
  }
  await expectNoSeriousViolations(page, 'sign-up, allergen step');
  await screenshot(page, 'sign-up-allergens');
  await next(page, 5);
  await step(page, 5).getByText(`${profile.name} has been added.`).waitFor({ state: 'visible' });
  await expectNoSeriousViolations(page, 'sign-up, profile added');
}

describe('sign-up in the browser', () => {
  const phone = phoneSession({ blockRemote: false });

  it('creates an account with two profiles, returns to sign-in and signs in with it', async () => {
    await phone.page.getByTestId('scene-Login').waitFor({ state: 'visible' });
    await phone.page.getByTestId('login-create-account').click();
    await step(phone.page, 1).waitFor({ state: 'visible' });

    const accountStep = step(phone.page, 1);
    await accountStep.getByTestId('sign-up-firstName').fill(account.firstName);
    await accountStep.getByTestId('sign-up-lastName').fill(account.lastName);
    await accountStep.getByTestId('sign-up-email').fill(account.email);
    await accountStep.getByTestId('sign-up-password').fill(account.password);
    await accountStep.getByTestId('sign-up-confirmPassword').fill(account.password);
    await accountStep.getByTestId('sign-up-phoneNumber').fill(account.phoneNumber);
    // Without the consent the wizard stays on the account step.
    await phone.page.getByTestId('sign-up-next').click();
    // The button was pressed without next, which would wait for a step 2 that must not come.
    // isVisible does not wait either, so the pause gives a wrong move time to show.
    await phone.page.waitForTimeout(300);
    expect(await step(phone.page, 1).isVisible()).toBe(true);
    await expectNoSeriousViolations(phone.page, 'sign-up, account step without consent');
    await accountStep.getByTestId('sign-up-consent').click();
    await expectNoSeriousViolations(phone.page, 'sign-up, account step');
    await screenshot(phone.page, 'sign-up-account');
    await next(phone.page, 2);

    await enterProfile(phone.page, {
      name: 'Ann',
      lastName: 'Stone',
      avatarId: 1,
      search: 'Willow',
      locationId: 1001,
      ticks: ['allergen-11', 'dietary-32'],
    });
    await screenshot(phone.page, 'sign-up-profile-added');
    await phone.page.getByTestId('sign-up-yes').click();
    await step(phone.page, 2).waitFor({ state: 'visible' });
    // The wizard is back on step 2 for the second profile, and the first one's name must not
    // linger in the field.
    expect(await step(phone.page, 2).getByTestId('sign-up-name').inputValue()).toBe('');

    await enterProfile(phone.page, { name: 'Ben', lastName: 'Stone', search: 'Juniper', locationId: 1002, ticks: [] });
    await phone.page.getByTestId('sign-up-no').click();
    await phone.page.getByTestId('scene-Login').waitFor({ state: 'visible' });

    const log = await requestLog();
    const paths = log.map((entry) => entry.path);
    expect(paths.filter((path) => path === '/api/v1/account-data/sign-up')).toHaveLength(1);
    expect(paths.filter((path) => path === '/api/v1/account-data/create-profile')).toHaveLength(2);
    // indexOf finds the first match and gives -1 for none; the two length checks above make sure
    // that both paths are there to compare.
    expect(paths.indexOf('/api/v1/account-data/sign-up')).toBeLessThan(paths.indexOf('/api/v1/account-data/create-profile'));

    await signIn(phone.page, account.email, account.password);
    await phone.page.getByTestId('scene-ChooseProfileScreen').waitFor({ state: 'visible' });

    const stored = await storedAccount(account.email);
    expect(stored.account).toEqual(
      expect.objectContaining({
        email: account.email,
        firstName: account.firstName,
        lastName: account.lastName,
        phoneNumber: account.phoneNumber,
      }),
    );
    // Both profiles must carry the id of the account just made. The comparison of the list also
    // fixes their order, Ann before Ben.
    const userId = stored.account?.userId;
    expect(stored.profiles.map((p) => [p.userId, p.name, p.profileLastName, p.locationId, p.avatarId])).toEqual([
      [userId, 'Ann', 'Stone', 1001, 1],
      [userId, 'Ben', 'Stone', 1002, 0],
    ]);
    // The numbers come from Ann's ticks 'allergen-11' and 'dietary-32'; with one choice each,
    // there is no comma.
    expect(stored.profiles[0].allergenCommaSeparatedIds).toBe('11');
    expect(stored.profiles[0].dietaryCommaSeparatedIds).toBe('32');
    await phone.page.getByText('Ann').first().waitFor({ state: 'visible' });
    await expectNoSeriousViolations(phone.page, 'profile chooser, new account');
    await screenshot(phone.page, 'sign-up-signed-in');
  });
});
