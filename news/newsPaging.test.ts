import {
  pageArrived,
  pageFailed,
  requestNextPage,
  retryPaging,
  startNewsPaging,
  type NewsPaging,
} from './newsPaging';

function request(paging: NewsPaging): { paging: NewsPaging; page: number } {
  const step = requestNextPage(paging);
  if (!step) throw new Error('no request was started');
  return step;
}

describe('news paging', () => {
  it('asks for pages 1, 2, 3 in turn while full pages arrive', () => {
    let paging = startNewsPaging();
    const asked: number[] = [];
    for (let i = 0; i < 3; i++) {
      const step = request(paging);
      asked.push(step.page);
      paging = pageArrived(step.paging, step.page, false);
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(paging.nextPage).toBe(4);
  });

  it('starts no second request while one is running, then continues with the next page', () => {
    const first = request(startNewsPaging());
    expect(requestNextPage(first.paging)).toBeNull();
    expect(requestNextPage(first.paging)).toBeNull();
    const second = request(pageArrived(first.paging, 1, false));
    expect(second.page).toBe(2);
  });

  it.each([
    ['the last page has arrived', (p: NewsPaging) => pageArrived(p, 1, true)],
    ['a request has failed', (p: NewsPaging) => pageFailed(p, 1)],
  ])('asks for nothing more once %s', (_case, settle) => {
    const settled = settle(request(startNewsPaging()).paging);
    expect(settled.pending).toBeNull();
    expect(requestNextPage(settled)).toBeNull();
  });

  it('ignores an answer for a page that is not the one asked for', () => {
    const first = request(startNewsPaging());
    expect(pageArrived(first.paging, 2, true)).toBe(first.paging);
    expect(pageFailed(first.paging, 2)).toBe(first.paging);
  });

  it('asks for a failed page again on a retry, and takes its answer', () => {
    const first = pageArrived(request(startNewsPaging()).paging, 1, false);
    const failed = pageFailed(request(first).paging, 2);
    const retried = retryPaging(failed, 2);
    expect(retried.pending).toBe(2);
    expect(pageArrived(retried, 2, false).nextPage).toBe(3);
  });

  it('leaves a paging that has not failed as it is on a retry', () => {
    const running = request(startNewsPaging()).paging;
    expect(retryPaging(running, 1)).toBe(running);
  });
});
