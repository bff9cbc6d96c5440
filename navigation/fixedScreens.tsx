import type { ComponentType } from 'react';

import { AgreementRouteScreen } from '@/app/AgreementRouteScreen';
import { ContactScreen } from '@/forms/ContactScreen';
import { SingleNewsScreen } from '@/news/SingleNewsScreen';

import type { ScreenProps } from './types';

export interface FixedScreen {
  name: string;
  title: string;
  type: ComponentType<ScreenProps>;
}

/** Screens reachable by fixed route names, registered after the menu tree. */
export const FIXED_SCREENS: FixedScreen[] = [
  { name: 'agreement_screen', title: 'Privacy Policy', type: AgreementRouteScreen },
  { name: 'contact', title: 'Contact Us', type: ContactScreen },
  { name: 'single_news', title: 'News', type: SingleNewsScreen },
];
