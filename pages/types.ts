import type { NavigationProp } from '@react-navigation/native';

import type { SectionRecord } from '@/data/types';
import type { RootStackParamList } from '@/navigation/types';

/** What a section component receives: its record's fields and the page's navigation handle. */
export type SectionProps<Fields = Record<string, unknown>> = SectionRecord &
  Partial<Fields> & {
    navigation: NavigationProp<RootStackParamList>;
  };
