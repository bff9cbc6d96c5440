import type { ScreenProps } from '@/navigation/types';

import { AgreementScreen } from './AgreementScreen';

/** The privacy statement as a screen of the stack, statement-only when `onlyRodo` is passed. */
export function AgreementRouteScreen({ route }: ScreenProps) {
  const params = route.params as { onlyRodo?: boolean } | undefined;
  return <AgreementScreen onlyRodo={!!params?.onlyRodo} />;
}
