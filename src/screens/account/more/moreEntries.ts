/*
 * Describes a menu as data and picks the part of it to show. An entry joins a label and an icon to
 * a target, and moreEntryCards filters the fixed table by sign-in state and the Emkan setting.
 * Hiding and blocking are separate: shownWhen decides here whether an entry appears, while
 * signInFirst is handed on untouched for the code that handles the press. The other language's
 * name is worked out apart from the table, because it depends on the current language.
 */
import type { IconName } from '@/components/iconName';
import type { TextKey } from '@/i18n';

/** Where an entry leads: a screen of a stack, the share sheet or the language switch. */
export type ScreenTarget =
  | {
      kind: 'screen';
      stack: 'MoreNav';
      screen: 'Banks' | 'MyAccount' | 'About' | 'Branches' | 'Contact' | 'Help';
    }
  | { kind: 'screen'; stack: 'BalanceNav'; screen: 'Balance' | 'EmkanVoucher' }
  | { kind: 'screen'; stack: 'VoucherNav'; screen: 'Voucher' }
  | { kind: 'screen'; stack: 'SchoolNav'; screen: 'Terms' };

/**
 * Narrowing on kind gives access to stack and screen, which the share and language targets do not
 * have. Each stack is paired with its own screens, so a mismatch such as VoucherNav with Banks
 * does not compile.
 */
export type EntryTarget = ScreenTarget | { kind: 'share' } | { kind: 'language' };

export type MoreEntry = {
  id: string;
  label: TextKey;
  /** A Material icon, or the Emkan logo. */
  icon: IconName | 'emkan';
  target: EntryTarget;
  /** Signed out, the entry shows this error instead of opening its target. */
  signInFirst?: TextKey;
  /**
   * Without this the entry shows in every state; a new condition also needs its own branch in
   * isShown, which otherwise lets the entry through.
   */
  shownWhen?: 'signedIn' | 'emkanEnabled';
};

/**
 * The outer order is the order of the cards and the inner order that of their entries; filtering
 * keeps both.
 */
const CARDS: readonly (readonly MoreEntry[])[] = [
  [
    {
      id: 'balance',
      label: 'balance.balance',
      icon: 'payments',
      target: { kind: 'screen', stack: 'BalanceNav', screen: 'Balance' },
      signInFirst: 'balance.please_login',
    },
    {
      id: 'emkan',
      label: 'voucher.addEmkanVoucher',
      icon: 'emkan',
      target: { kind: 'screen', stack: 'BalanceNav', screen: 'EmkanVoucher' },
      signInFirst: 'balance.please_login_emkan',
      shownWhen: 'emkanEnabled',
    },
    {
      id: 'banks',
      label: 'more.banks',
      icon: 'account-balance-wallet',
      target: { kind: 'screen', stack: 'MoreNav', screen: 'Banks' },
    },
    {
      id: 'voucher',
      label: 'voucher.gift_voucher',
      icon: 'redeem',
      target: { kind: 'screen', stack: 'VoucherNav', screen: 'Voucher' },
      signInFirst: 'validation.please_login',
    },
    {
      id: 'account',
      label: 'more.my_account',
      icon: 'person',
      target: { kind: 'screen', stack: 'MoreNav', screen: 'MyAccount' },
      shownWhen: 'signedIn',
    },
  ],
  [
    {
      id: 'about',
      label: 'more.about',
      icon: 'info',
      target: { kind: 'screen', stack: 'MoreNav', screen: 'About' },
    },
    {
      id: 'branches',
      label: 'more.branches',
      icon: 'account-balance',
      target: { kind: 'screen', stack: 'MoreNav', screen: 'Branches' },
    },
    {
      id: 'contact',
      label: 'more.contact',
      icon: 'call',
      target: { kind: 'screen', stack: 'MoreNav', screen: 'Contact' },
    },
    {
      id: 'help',
      label: 'more.help',
      icon: 'help',
      target: { kind: 'screen', stack: 'MoreNav', screen: 'Help' },
    },
    {
      id: 'terms',
      label: 'app.terms_conditions',
      icon: 'local-police',
      target: { kind: 'screen', stack: 'SchoolNav', screen: 'Terms' },
    },
    { id: 'share', label: 'more.share', icon: 'share', target: { kind: 'share' } },
  ],
  [{ id: 'language', label: 'more.change_language', icon: 'language', target: { kind: 'language' } }],
];

export type EntryConditions = { isSignedIn: boolean; isEmkanEnabled: boolean };

/** The three cards with the entries that the sign-in state and the configuration let show, in order. */
export function moreEntryCards({ isSignedIn, isEmkanEnabled }: EntryConditions): MoreEntry[][] {
  // Signed out with Emkan off, the first card keeps balance, banks and voucher; balance and
  // voucher stay although they carry signInFirst, which plays no part here.
  const isShown = ({ shownWhen }: MoreEntry) =>
    shownWhen === 'signedIn' ? isSignedIn : shownWhen === 'emkanEnabled' ? isEmkanEnabled : true;
  // filter builds new arrays, so the shared table stays intact between calls. A card left without
  // entries would still be returned as an empty array; today each card has at least one
  // unconditional entry.
  return CARDS.map((card) => card.filter(isShown));
}

/** The name of the language that the language entry switches to, in that language. */
export const otherLanguageName = (language: string) => (language === 'ar' ? 'English' : 'العربية');
