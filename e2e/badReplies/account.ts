/*
 * Takes the account requests, the contact form and the start-up configuration through good and bad
 * replies, and says what the screen must still offer afterwards. A row's `reach` leads a page to
 * the request in `match`, `again` repeats it where given, and `usable` checks the result, often
 * along two paths chosen by `failed`. Values that change from one reach to the next are kept in
 * maps keyed by the page, so `usable` needs an earlier `reach` on that same page.
 */
import type { Page } from '@playwright/test';

import { CONTACT_SUBJECTS } from '../../sandbox/fixtures/informationPages';
import { deleteAfterBothQuestions } from '../accountSteps';
import { expect } from '../fixtures';
import {
  expectReady,
  forgetStoredLogin,
  langOf,
  launch,
  moreEntry,
  openMoreAsNextCustomer,
  openPasswordSignIn,
  openSignIn,
  PASSWORD_MODE,
  storedLogin,
  typeInto,
  type BadReplyRow,
  type Step,
  type Texts,
} from './steps';

// Password sign-in, sign-up, reset, profile, account deletion, the contact form and the configuration read at start-up.

const SARA = {
  name: 'Sara Al-Harbi',
  mobile: '0500000001',
  email: 'sara@example.com',
  password: 'Passw0rd!',
  code: '1234',
};
/** Two names for Sara: a save changes hers to the one she does not have. */
const NAMES = ['Sara Ahmed Al-Harbi', SARA.name];
const ENQUIRY = {
  name: SARA.name,
  email: 'sara@example.com',
  mobile: '0501234567',
  subject: CONTACT_SUBJECTS[1].name,
  message: 'Is my hotel booking confirmed?',
};

/**
 * The keys double as the test ids of the register form's inputs, so renaming one breaks both the
 * typing and the check.
 */
type NewCustomer = { firstName: string; lastName: string; email: string; phone: string; regPassword: string };
const REGISTER_FIELDS = ['firstName', 'lastName', 'email', 'phone', 'regPassword'] as const;

/** What the last reach on a page typed, for `usable` to find in the fields again. */
const registered = new WeakMap<Page, NewCustomer>();
const savedNames = new WeakMap<Page, string>();
const signUps = new WeakMap<Page, number>();

/** A customer the sandbox does not know yet: each sign-up on a page gets its own mobile and e-mail. */
function newCustomer(page: Page): NewCustomer {
  const count = (signUps.get(page) ?? 0) + 1;
  // Stored before the sign-up is tried, so a failed attempt uses up its number too.
  signUps.set(page, count);
  const suffix = String(count).padStart(2, '0');
  return {
    firstName: 'Huda',
    lastName: 'Al-Otaibi',
    email: `huda${suffix}@example.com`,
    phone: `05770000${suffix}`,
    regPassword: 'Secret123',
  };
}

const signInLine = (page: Page, t: Texts) =>
  page.getByText(t.more.loginOrRegister.toUpperCase(), { exact: true });

/** Back on the More tab, signed in. */
const signedInOnMore: Step = async (page) => {
  await expect(page.getByTestId('more-entry-account')).toBeVisible();
  // A single read could come before the login is stored, so it is repeated until it gives
  // something.
  await expect.poll(() => storedLogin(page)).not.toBeNull();
};

const openDeleteAccount: Step = async (page, t) => {
  await openMoreAsNextCustomer(page, t);
  await page.getByTestId('more-entry-account').click();
  await page.getByTestId('account-delete-link').click();
  await expect(page.getByTestId('DeleteAccount')).toBeVisible();
};

const fillEnquiry: Step = async (page, t) => {
  await page.getByPlaceholder(t.contact.full_name, { exact: true }).fill(ENQUIRY.name);
  await page.getByPlaceholder(t.contact.email, { exact: true }).fill(ENQUIRY.email);
  await page.getByPlaceholder(t.contact.mobile, { exact: true }).fill(ENQUIRY.mobile);
  await page.getByTestId('contact-subject').click();
  await page.getByTestId('subject-sheet').getByText(ENQUIRY.subject[langOf(t)], { exact: true }).click();
  await page.getByPlaceholder(t.contact.your_msg, { exact: true }).fill(ENQUIRY.message);
};

/**
 * The rows without `again` have no button to repeat their request: one follows the sign-in code,
 * the other the start of the app.
 */
export const accountRows: BadReplyRow[] = [
  {
    match: '/account/api/auth/login-old',
    screen: 'PasswordLogin',
    config: PASSWORD_MODE,
    reach: async (page, t) => {
      await openPasswordSignIn(page, t);
      await typeInto(page, 'username', SARA.mobile);
      await typeInto(page, 'password', SARA.password);
      await page.getByTestId('sign-in-submit').click();
    },
    // A press is enough because a failed sign-in must leave both fields filled, which `usable`
    // checks.
    again: (page) => page.getByTestId('sign-in-submit').click(),
    usable: async (page, t, failed) => {
      if (!failed) return signedInOnMore(page, t);
      await expect(page.getByTestId('username')).toHaveValue(SARA.mobile);
      await expect(page.getByTestId('password')).toHaveValue(SARA.password);
      await expectReady(page, 'sign-in-submit');
    },
  },
  {
    // Read once a sign-in is complete; the stored login's read at start has its own row.
    match: '/account/api/auth/profile',
    screen: 'OtpLogin, after the code',
    reach: async (page, t) => {
      // The stored login must go first: with one present, the profile would be read as the app
      // starts, not after the code.
      await forgetStoredLogin(page);
      await openSignIn(page, t);
      await typeInto(page, 'identifier-mobile', SARA.mobile);
      await page.getByTestId('sign-in-main').click();
      await typeInto(page, 'otp-code', SARA.code);
    },
    // Signed in, and the account shows the customer's details, read or from the sign-in itself.
    usable: async (page, t) => {
      // There is no branch on `failed`: losing the profile reply must not undo the sign-in, so
      // both outcomes get the same checks.
      await signedInOnMore(page, t);
      await expect(page.getByTestId('more-greeting')).toContainText(SARA.name);
      await page.getByTestId('more-entry-account').click();
      await expect(page.getByLabel(t.app.name, { exact: true })).toHaveValue(SARA.name);
    },
  },
  {
    match: '/account/api/auth/register-old',
    screen: 'PasswordLogin, register tab',
    config: PASSWORD_MODE,
    reach: async (page, t) => {
      const customer = newCustomer(page);
      registered.set(page, customer);
      await openPasswordSignIn(page, t);
      await page.getByTestId('tab-register').click();
      for (const field of REGISTER_FIELDS) await typeInto(page, field, customer[field]);
      await page.getByTestId('terms-check').click();
      await page.getByTestId('register-submit').click();
    },
    // Leaves the terms box alone, as another press would untick it, and sends the same customer
    // again from the fields still filled.
    again: (page) => page.getByTestId('register-submit').click(),
    usable: async (page, t, failed) => {
      if (!failed) return signedInOnMore(page, t);
      const customer = registered.get(page)!;
      for (const field of REGISTER_FIELDS) await expect(page.getByTestId(field)).toHaveValue(customer[field]);
      await expect(page.getByTestId('terms-check')).toHaveAttribute('aria-checked', 'true');
      await expectReady(page, 'register-submit');
    },
  },
  {
    // A sign-out that got through ends the token: each reach signs in another sample customer.
    match: '/account/api/auth/logout',
    screen: 'More',
    reach: async (page, t) => {
      await openMoreAsNextCustomer(page, t);
      await page.getByTestId('more-sign-out').click();
    },
    again: (page) => page.getByTestId('more-sign-out').click(),
    usable: async (page, t, failed) => {
      if (!failed) {
        await expect(signInLine(page, t)).toBeVisible();
        await expect(page.getByTestId('more-sign-out')).toHaveCount(0);
        // Storage is checked apart from the screen: a login left there would be picked up again
        // the next time the app starts.
        return expect.poll(() => storedLogin(page)).toBeNull();
      }
      // Only a confirmed sign-out forgets the customer: still signed in, and free to sign out again.
      await expect(page.getByTestId('more-entry-account')).toBeVisible();
      await expectReady(page, 'more-sign-out');
      // Read only once the button is ready and the failed press is over; sooner, a login about to
      // be cleared would still be found and pass.
      expect(await storedLogin(page)).not.toBeNull();
    },
  },
  {
    match: '/account/api/auth/update-profile',
    screen: 'MyAccount',
    reach: async (page, t) => {
      await moreEntry('account', 'MyAccount')(page, t);
      const name = page.getByLabel(t.app.name, { exact: true });
      // `inputValue` below does not wait for the profile to fill the field. Read too early, it
      // gives an empty name, and the choice could fall on the name already saved.
      await expect(name).not.toHaveValue('');
      // A field holding `Sara Ahmed Al-Harbi` gets `Sara Al-Harbi`, and any other name gets the
      // longer one, so repeated reaches swap the two and the save is a real change.
      const typed = (await name.inputValue()) === NAMES[0] ? NAMES[1] : NAMES[0];
      savedNames.set(page, typed);
      await name.fill(typed);
      await page.getByTestId('account-update').click();
    },
    again: (page) => page.getByTestId('account-update').click(),
    usable: async (page, t, failed) => {
      const typed = savedNames.get(page)!;
      // Neither name contains the other, as `Ahmed` stands in the middle, so a greeting with the
      // old name cannot pass this partial match.
      if (!failed) return expect(page.getByTestId('more-greeting')).toContainText(typed);
      await expect(page.getByLabel(t.app.name, { exact: true })).toHaveValue(typed);
      await expectReady(page, 'account-update');
    },
  },
  {
    // A deletion that got through ends the account: each reach signs in another sample customer.
    match: '/account/api/auth/delete-account',
    screen: 'DeleteAccount',
    reach: async (page, t) => {
      await openDeleteAccount(page, t);
      await deleteAfterBothQuestions(page, t);
    },
    again: deleteAfterBothQuestions,
    usable: async (page, _t, failed) => {
      if (!failed) {
        await expect(page.getByTestId('home-page')).toBeVisible();
        return expect.poll(() => storedLogin(page)).toBeNull();
      }
      await expect(page.getByTestId('DeleteAccount')).toBeVisible();
      await expectReady(page, 'delete-account');
    },
  },
  {
    match: '/visa/backend/api2/forgot-password',
    screen: 'Forget',
    config: PASSWORD_MODE,
    reach: async (page, t) => {
      await openPasswordSignIn(page, t);
      await page.getByTestId('forget-link').click();
      await typeInto(page, 'reset-identifier', SARA.email);
      await page.getByTestId('reset-send').click();
    },
    again: (page) => page.getByTestId('reset-send').click(),
    // The page stays after either answer, with what was typed.
    usable: async (page) => {
      await expect(page.getByTestId('reset-identifier')).toHaveValue(SARA.email);
      await expectReady(page, 'reset-send');
    },
  },
  {
    match: '/visa/backend/api2/contact-us',
    screen: 'Contact',
    reach: async (page, t) => {
      await moreEntry('contact', 'Contact', false)(page, t);
      await fillEnquiry(page, t);
      await page.getByTestId('contact-send').click();
    },
    // Sends the form as it stands, so it repeats the same enquiry only while the fields are
    // filled, as after a failure.
    again: (page) => page.getByTestId('contact-send').click(),
    usable: async (page, t, failed) => {
      const name = page.getByPlaceholder(t.contact.full_name, { exact: true });
      // A received enquiry empties the form.
      if (!failed) await expect(name).toHaveValue('');
      else {
        await expect(name).toHaveValue(ENQUIRY.name);
        await expect(page.getByPlaceholder(t.contact.email, { exact: true })).toHaveValue(ENQUIRY.email);
        await expect(page.getByPlaceholder(t.contact.mobile, { exact: true })).toHaveValue(ENQUIRY.mobile);
        // The subject is picked from a sheet and shown as text, so it is compared by content and
        // the inputs by value.
        await expect(page.getByTestId('contact-subject')).toContainText(ENQUIRY.subject[langOf(t)]);
        await expect(page.getByPlaceholder(t.contact.your_msg, { exact: true })).toHaveValue(ENQUIRY.message);
      }
      // Outside the branch, because the button must take another press after a received enquiry
      // too.
      await expectReady(page, 'contact-send');
    },
  },
  {
    // The configuration service; the account service's copy stands in when it gives nothing.
    match: '/config/',
    screen: 'Startup',
    reach: (page) => launch(page),
    usable: async (page, t) => {
      const home = page.getByTestId('home-page');
      const retry = page.getByRole('alertdialog').getByText(t.app.try_again, { exact: true });
      // Waits for either end of a start. `count` on the next line does not wait: without this it
      // could read 0 before the dialog appears, and the retry would not be pressed.
      await expect(home.or(retry)).toBeVisible();
      if (await retry.count()) await retry.click();
      // One retry is allowed: after it, Home must open by itself.
      await expect(home).toBeVisible();
    },
  },
];
