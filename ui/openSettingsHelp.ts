import type { SettingsHelp } from '@/platform/permissions/types';

/** Opens the settings help; a system that refuses to open its settings leaves the screen as it is. */
export function openSettingsHelp(help: SettingsHelp): void {
  help.open().catch((error: unknown) => console.warn('The settings could not be opened', error));
}
