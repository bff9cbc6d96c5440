/** Where the paging of the news list stands. */
export interface NewsPaging {
  /** The number of the next page to ask for, counting from 1. */
  nextPage: number;
  /** The page whose request is running, or null. */
  pending: number | null;
  /** The last page has arrived: nothing more is asked. */
  ended: boolean;
  /** A request failed: nothing more is asked. */
  failed: boolean;
}

export const NEWS_PAGE_SIZE = 10;

export function startNewsPaging(): NewsPaging {
  return { nextPage: 1, pending: null, ended: false, failed: false };
}

/** The paging of a list just opened, whose first page is asked for at once. */
export function firstPageRequested(): NewsPaging {
  return { ...startNewsPaging(), pending: 1 };
}

/**
 * The request to send now, or null. While one is running no other starts, so reaching the end of
 * the list again before the page arrives can neither ask for it twice nor skip ahead.
 */
export function requestNextPage(paging: NewsPaging): { paging: NewsPaging; page: number } | null {
  if (paging.ended || paging.failed || paging.pending !== null) return null;
  return { paging: { ...paging, pending: paging.nextPage }, page: paging.nextPage };
}

/** The answer for `page` has arrived; `last` says no page follows it. */
export function pageArrived(paging: NewsPaging, page: number, last: boolean): NewsPaging {
  if (paging.pending !== page) return paging;
  return { ...paging, pending: null, nextPage: page + 1, ended: last };
}

/** The request for `page` has failed. */
export function pageFailed(paging: NewsPaging, page: number): NewsPaging {
  if (paging.pending !== page) return paging;
  return { ...paging, pending: null, failed: true };
}

/** After the failure of `page`, asks for it again; the pages already shown stay. */
export function retryPaging(paging: NewsPaging, page: number): NewsPaging {
  if (!paging.failed) return paging;
  return { ...paging, failed: false, pending: page };
}
