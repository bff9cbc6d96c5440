/**
 * The attribute of the start page's font preloads that names the face's family: the faces the
 * first screen draws with, which the web build preloads and the app waits for.
 */
export const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen-font';
