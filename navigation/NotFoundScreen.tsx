import { NotFoundView } from '@/ui/NotFoundView';

import type { ScreenProps } from './types';

/** The screen of an address that names no screen of the app. */
export function NotFoundScreen({ navigation }: ScreenProps<'not_found'>) {
  return <NotFoundView navigation={navigation} />;
}
