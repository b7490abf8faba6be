/*
 * Answers the list of bank accounts a customer can transfer to, with every bank in the fixtures
 * put into the requested language by bankOf. The request's origin is passed along so the icon
 * addresses point at the host that was asked.
 */
import type { BankMethod, BankMethodsReply, BankMethodsRequest } from '../../src/api/payments/types';
import { assetUrl } from '../assets';
import { ACCOUNT_HOLDER, BANK_FIELD_LABELS, BANKS, type BankSeed } from '../fixtures/banks';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { langOf, type Lang } from './request';

/**
 * The keys of values name the metadata entries and also select their labels, so each needs an
 * entry in BANK_FIELD_LABELS. Their order here is the order in the reply.
 */
function bankOf(seed: BankSeed, lang: Lang, origin: string): BankMethod {
  const values = { account_name: ACCOUNT_HOLDER[lang], account_number: seed.accountNumber, iban: seed.iban };
  return {
    icon: assetUrl(origin, `bank-${seed.code}`),
    name: seed.name[lang],
    metadata: Object.entries(values).map(([key, value]) => ({
      key,
      label: BANK_FIELD_LABELS[key as keyof typeof values][lang],
      value,
    })),
  };
}

/** Public: no token; the language comes in the query. */
function bankPaymentMethods(req: SandboxRequest): SandboxReply {
  // The satisfies check ties the parameter's name to the request type, so renaming it there fails
  // to compile here.
  const lang = langOf(req.query.get('lang' satisfies keyof BankMethodsRequest));
  const body: BankMethodsReply = {
    success: true,
    message: '',
    data: BANKS.map((seed) => bankOf(seed, lang, req.origin)),
  };
  return { body };
}

export const paymentsRoutes: Route<SandboxState>[] = [
  {
    method: 'GET',
    path: `${SERVICE_PREFIXES.payments}public/get-bank-payment-methods`,
    handler: bankPaymentMethods,
  },
];
