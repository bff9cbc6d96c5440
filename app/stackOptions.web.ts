import type { StackNavigationOptions } from '@react-navigation/stack';

import { STACK_HEADER_OPTIONS } from './stackHeaderOptions';

/**
 * The browser's stack draws no card transitions (see navigation/appStack.web.tsx), so its options
 * are the headers' alone; the phones' slide and fade are in stackOptions.ts.
 */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = STACK_HEADER_OPTIONS;
