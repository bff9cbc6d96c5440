import { loadOnce } from '@/ui/loadOnce';

/**
 * The section types' code: only pages draw it, and the menu comes first, so it arrives on demand;
 * the app asks for it once the menu is drawn and idle, so a page opened later finds it there.
 */
export const loadSectionStrip = loadOnce(() => import('./SectionStrip'));
