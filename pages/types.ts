import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What every section component receives besides its own fields. */
export interface SectionContext {
  /** The page screen's navigation handle. */
  navigation: NavigationProp<ParamListBase>;
}

/** What a section component receives: the fields its parser read and the page's context. */
export type SectionProps<Fields extends object> = Fields & SectionContext;
