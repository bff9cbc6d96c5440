import { picturesToCache, type LoadedResource } from './picturesToCache';

function loaded(name: string, initiatorType = 'img', workerStart = 0): LoadedResource {
  return { name, initiatorType, workerStart };
}

describe('picturesToCache', () => {
  it.each<[string, LoadedResource, boolean]>([
    ['a picture drawn or prefetched', loaded('http://127.0.0.1:8080/media/a'), true],
    ['a picture fetched by script', loaded('https://cdn.example.org/x/photo.JPG', 'fetch'), true],
    ['a picture of another host', loaded('https://other.example.org/b.webp', 'css'), true],
    [
      'a picture the worker already served',
      loaded('http://127.0.0.1:8080/c.png', 'img', 12.5),
      false,
    ],
    ['a backend request', loaded('http://127.0.0.1:8080/wp-json/app/data', 'fetch'), false],
    ['the bundle', loaded('http://127.0.0.1:8080/_expo/static/js/web/index-1.js', 'script'), false],
    ['an inline picture', loaded('data:image/png;base64,AAAA'), false],
    ['a picture name followed by a query', loaded('https://x.org/a.png?v=2', 'fetch'), true],
  ])('%s', (_, resource, kept) => {
    expect(picturesToCache([resource])).toEqual(kept ? [[resource.name, { mode: 'no-cors' }]] : []);
  });

  it('asks for each address once, in the order they were loaded', () => {
    const requests = picturesToCache([
      loaded('http://h/1.png'),
      loaded('http://h/2.png'),
      loaded('http://h/1.png'),
    ]);
    expect(requests.map(([url]) => url)).toEqual(['http://h/1.png', 'http://h/2.png']);
  });
});
