/** The backend's REST root under the site address. */
export const REST_ROOT = '/wp-json';
/** The stamp of the newest data set. */
export const LAST_UPDATE_ROUTE = '/app/last_update';
/** The privacy statement the consent gate shows. */
export const PRIVACY_PAGE_ROUTE = '/wp/v2/pages/5844';
