import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

/** What every section component receives besides its own fields. */
export interface SectionContext {
  /** The page screen's navigation handle. */
  navigation: NavigationProp<RootStackParamList>;
}

/** What a section component receives: the fields its parser read and the page's context. */
export type SectionProps<Fields extends object> = Fields & SectionContext;
