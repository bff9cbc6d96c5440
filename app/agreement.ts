import { kvStore } from '@/platform/kvStore';

import { USER_AGREEMENT_KEY } from './agreementKey';

export { USER_AGREEMENT_KEY };

export const AgreementStatus = {
  LOADING: 'loading',
  NOT_AGREED: 'not_agreed',
  AGREED: 'agreed',
} as const;

export type AgreementStatusValue = (typeof AgreementStatus)[keyof typeof AgreementStatus];

/** Any stored value means consent was given. */
export function agreementStatusOf(stored: string | null): AgreementStatusValue {
  return stored === null ? AgreementStatus.NOT_AGREED : AgreementStatus.AGREED;
}

/** Stores the consent as the plain text "agreed". */
export function storeAgreement(): Promise<void> {
  return kvStore.setItem(USER_AGREEMENT_KEY, AgreementStatus.AGREED);
}

/** Forgets the consent; the next look at it finds none and the gate shows again. */
export function forgetAgreement(): Promise<void> {
  return kvStore.removeItem(USER_AGREEMENT_KEY);
}
