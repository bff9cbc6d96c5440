// The news screens, loaded together when one of them opens first, with the news code the search
// uses: it asks for this module too, so the two never carry a copy each.
export { NewsScreen } from './NewsScreen';
export { SingleNewsScreen } from './SingleNewsScreen';
export { fetchNewsPage } from './fetchNewsPage';
export { handOverPost } from './fetchPost';
export { firstPageRequested, pageArrived, pageFailed, requestNextPage } from './newsPaging';
