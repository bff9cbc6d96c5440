import { AgreementScreen } from './AgreementScreen';

/** The privacy statement as a screen of the stack (from the contact form): statement only. */
export function AgreementRouteScreen() {
  return <AgreementScreen onlyRodo />;
}
