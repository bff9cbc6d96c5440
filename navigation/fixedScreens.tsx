import type { ComponentType } from 'react';

import { AgreementRouteScreen } from '@/app/AgreementRouteScreen';

import type { ScreenProps } from './types';

export interface FixedScreen {
  name: string;
  title: string;
  type: ComponentType<ScreenProps>;
}

/** Screens reachable by fixed route names, registered after the menu tree. */
export const FIXED_SCREENS: FixedScreen[] = [
  { name: 'agreement_screen', title: 'Privacy Policy', type: AgreementRouteScreen },
];
