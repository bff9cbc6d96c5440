/** The store key of the person's consent: any value there means it was given. */
export const USER_AGREEMENT_KEY = 'userAgreementAccepted';
