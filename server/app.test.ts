/**
 * @jest-environment node
 */
import { mkdtemp, mkdir, rm, utimes, writeFile } from 'node:fs/promises';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { connect, type Socket } from 'node:net';

import { startServer, type RunningServer } from './app';
import { contentHash, PRECOMPRESSED_MANIFEST } from './compression';
import { request, type RequestOptions } from './request';

/**
 * An enquiry the server accepts as it stands. The refusal tests change one part of it, so the
 * answer can be put down to that part alone. The message holds a line break on purpose: the
 * one-line rule covers the name, topic and e-mail, not the message.
 */
const VALID_ENQUIRY = {
  name: 'Jan Kowalski',
  email: 'jan@example.pl',
  fieldOfStudy: '',
  year: '',
  phone: '',
  topic: 'Dormitory',
  message: 'Is there a free room?\nThanks',
  agreement: true,
  recipientEmail: 'info@oskel.example.edu',
};

let webDist: string;
let server: RunningServer;

beforeAll(async () => {
  webDist = await mkdtemp(join(tmpdir(), 'myoskel-web-'));
  await mkdir(join(webDist, '_expo/static/js/web'), { recursive: true });
  await writeFile(
    join(webDist, 'index.html'),
    '<!DOCTYPE html><html><head lang="en"><meta charset="utf-8"></head>' +
      '<body><div id="root"></div><script>showKeptMenu()</script></body></html>',
  );
  await writeFile(join(webDist, '_expo/static/js/web/index-4f1c2a9b.js'), 'console.log(1)');
  // Stand-ins for the build's precompressed copies, told apart by their text.
  await writeFile(join(webDist, '_expo/static/js/web/index-4f1c2a9b.js.br'), 'the brotli copy');
  await writeFile(join(webDist, '_expo/static/js/web/index-4f1c2a9b.js.gz'), 'the gzip copy');
  // As the build names what its copies were made from.
  await writeFile(
    join(webDist, PRECOMPRESSED_MANIFEST),
    JSON.stringify({
      '_expo/static/js/web/index-4f1c2a9b.js': contentHash(Buffer.from('console.log(1)')),
      'app.js': contentHash(Buffer.from('console.log("built");')),
    }),
  );
  await writeFile(join(webDist, 'metadata.json'), '{}');
  server = await startServer({ port: 0, webDist, testSwitches: true });
});

afterAll(async () => {
  await server.close();
  await rm(webDist, { recursive: true, force: true });
});

// Fault switches live in the shared server and would otherwise leak into the next test, e.g. a
// backend left down. Tests that look at the kept enquiries clear those themselves.
beforeEach(async () => {
  await request(`${server.url}/__faults/reset`, { method: 'POST' });
});

const get = (path: string, options?: RequestOptions) => request(`${server.url}${path}`, options);
const ONE_LINE = 'This field must be one line';
const CONTROL = 'This field must not hold control characters';

describe('content routes', () => {
  it('fills the origin into every address of the data set', async () => {
    const answer = await get('/wp-json/app/data');
    // The data set holds a placeholder where its own address belongs; one left over would reach
    // the app as a broken address.
    expect(answer.text).not.toContain('{{origin}}');
    const data = answer.json as { settings: { structure: { thumbnail_src: string }[] } };
    expect(data.settings.structure[0]!.thumbnail_src).toMatch(new RegExp(`^${server.url}/media/`));
  });

  it('compresses its JSON answers in the encoding the client takes', async () => {
    const plain = await get('/wp-json/app/data');
    expect(plain.headers['content-encoding']).toBeUndefined();
    const decoders = { br: brotliDecompressSync, gzip: gunzipSync };
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
    ] as const) {
      for (const path of ['/wp-json/app/data', '/wp-json/wp/v2/posts?page=1&_embed=1']) {
        const answer = await get(path, { headers: { 'Accept-Encoding': accept } });
        expect({ path, accept, encoding: answer.headers['content-encoding'] }).toEqual({
          path,
          accept,
          encoding,
        });
        expect(answer.headers.vary).toContain('Accept-Encoding');
        expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
        const text = decoders[encoding](answer.bytes).toString('utf8');
        if (path === '/wp-json/app/data') expect(text).toBe(plain.text);
        else expect(JSON.parse(text)).toHaveLength(10);
      }
    }
    expect(
      plain.bytes.length /
        (await get('/wp-json/app/data', { headers: { 'Accept-Encoding': 'br' } })).bytes.length,
    ).toBeGreaterThan(3);
    // A short answer costs less as it is.
    const stamp = await get('/wp-json/app/last_update', { headers: { 'Accept-Encoding': 'br' } });
    expect(stamp.headers['content-encoding']).toBeUndefined();
  });

  it('answers the privacy statement as a WordPress page', async () => {
    const page = (await get('/wp-json/wp/v2/pages/5844')).json as {
      id: number;
      content: { rendered: string };
    };
    expect(page.id).toBe(5844);
    expect(page.content.rendered).toContain('<h2>Privacy Policy');
    expect((await get('/wp-json/wp/v2/pages/999999')).json).toMatchObject({
      code: 'rest_post_invalid_id',
    });
  });
});

describe('posts paging', () => {
  // 23 posts in pages of ten give 10, 10 and 3, hence three pages.
  it.each([
    ['1', 10],
    ['2', 10],
    ['3', 3],
  ])('page %s holds %i posts with the totals in headers', async (page, count) => {
    const answer = await get(`/wp-json/wp/v2/posts?page=${page}&_embed=true`);
    expect(answer.status).toBe(200);
    expect(answer.json).toHaveLength(count);
    expect(answer.headers['x-wp-total']).toBe('23');
    expect(answer.headers['x-wp-totalpages']).toBe('3');
  });

  it('answers a page past the last one with status 400 as WordPress does', async () => {
    const answer = await get('/wp-json/wp/v2/posts?page=4&_embed=true');
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({
      code: 'rest_post_invalid_page_number',
      message: 'The page number requested is larger than the number of pages available.',
      data: { status: 400 },
    });
  });

  it.each(['0', '-1', 'two'])('refuses the page number %s', async (page) => {
    const answer = await get(`/wp-json/wp/v2/posts?page=${page}`);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ code: 'rest_invalid_param' });
  });

  it('embeds author and picture only when asked, and never repeats a post', async () => {
    type Post = { id: number; date: string; _embedded?: Record<string, { name?: string }[]> };
    const pages = await Promise.all(
      ['1', '2', '3'].map(
        async (page) => (await get(`/wp-json/wp/v2/posts?page=${page}&_embed=1`)).json as Post[],
      ),
    );
    const posts = pages.flat();
    // The three pages hold 23 entries together, so 23 different ids mean that none is repeated and
    // none is missing.
    expect(new Set(posts.map((post) => post.id)).size).toBe(23);
    // Sorting a copy by falling date must change nothing. The sort is stable, so posts with equal
    // dates keep the order the server gave them.
    expect([...posts].sort((a, b) => b.date.localeCompare(a.date))).toEqual(posts);
    expect(posts.some((post) => post._embedded?.author?.[0]!.name)).toBe(true);
    // Even when embedding is asked for, some posts carry no `_embedded`, so a reader of the list
    // has to cope with both kinds.
    expect(posts.some((post) => post._embedded === undefined)).toBe(true);
    const plain = (await get('/wp-json/wp/v2/posts?page=1')).json as Post[];
    expect(plain.every((post) => post._embedded === undefined)).toBe(true);
  });

  it.each([
    ['library', [7272, 7244]],
    ['LIBRARY Winter', [7272]],
    ['zebra', []],
  ])('finds the posts holding every word of "%s", in any case', async (search, ids) => {
    const answer = await get(
      `/wp-json/wp/v2/posts?page=1&_embed=true&search=${encodeURIComponent(search)}`,
    );
    expect(answer.status).toBe(200);
    expect((answer.json as { id: number }[]).map((post) => post.id)).toEqual(ids);
    // The total counts the posts found, not all 23: "2" for the first row and "0" for the last,
    // which is still answered with status 200.
    expect(answer.headers['x-wp-total']).toBe(String(ids.length));
  });
});

describe('contact route', () => {
  // An object goes out as JSON with the matching content type. A string gets no type by itself,
  // which is why the tests with raw bodies set their headers themselves.
  const send = (body: object | string) =>
    request(`${server.url}/wp-json/app/contact`, { method: 'POST', body });

  it.each([
    ['no name', { name: '' }, { name: 'This field is required' }],
    ['a blank topic', { topic: '   ' }, { topic: 'This field is required' }],
    ['no message', { message: undefined }, { message: 'This field is required' }],
    ['no e-mail', { email: '' }, { email: 'This field is required' }],
    [
      'an e-mail without a dot',
      { email: 'jan@example' },
      { email: 'This field must be a valid email' },
    ],
    [
      'an e-mail with a blank inside',
      { email: 'jan kowalski@example.pl' },
      { email: 'This field must be a valid email' },
    ],
    ['no consent', { agreement: false }, { agreement: 'This field is required' }],
    ['a number for a name', { name: 42 }, { name: 'This field is required' }],
    ['a line break in the name', { name: 'Jan\r\nBcc: all@example.pl' }, { name: ONE_LINE }],
    ['a line feed in the topic', { topic: 'Rooms\nX-Priority: 1' }, { topic: ONE_LINE }],
    ['a line break after the e-mail', { email: 'jan@example.pl\r\n' }, { email: ONE_LINE }],
    [
      'a second header in the e-mail',
      { email: 'jan@example.pl\nBcc: all@example.pl' },
      { email: ONE_LINE },
    ],
    ['a next-line character in the name', { name: 'Jan\u0085Bcc: x@y.pl' }, { name: ONE_LINE }],
    ['a line separator in the topic', { topic: 'Rooms\u2028X-Priority: 1' }, { topic: ONE_LINE }],
    ['a paragraph separator in the phone', { phone: '123\u2029456' }, { phone: ONE_LINE }],
    ['a NUL in the name', { name: 'Jan\u0000Kowalski' }, { name: CONTROL }],
    [
      'an escape in the field of study',
      { fieldOfStudy: 'Med\u001b[2J' },
      { fieldOfStudy: CONTROL },
    ],
    ['a NUL in the message', { message: 'Hello\u0000' }, { message: CONTROL }],
  ])('answers 400 naming the field for %s', async (_case, change, errors) => {
    const answer = await send({ ...VALID_ENQUIRY, ...change });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual(errors);
  });

  it('takes tabs and line breaks in the message, and Polish letters anywhere', async () => {
    const answer = await send({
      ...VALID_ENQUIRY,
      name: 'Zażółć Gęślą',
      message: 'Dzień dobry,\r\n\tczy jest wolny pokój?\u2028Dziękuję',
    });
    expect(answer.status).toBe(200);
  });

  it('accepts a complete enquiry and keeps what it received for the tests', async () => {
    // The server keeps enquiries between tests; without clearing them the list below would also
    // hold earlier ones.
    await request(`${server.url}/__contact`, { method: 'DELETE' });
    const answer = await send(VALID_ENQUIRY);
    expect(answer.status).toBe(200);
    expect((await get('/__contact')).json).toEqual([VALID_ENQUIRY]);
  });

  it('mails only the recipients its own pages name', async () => {
    // All fields are well formed here, only the recipient is unknown to the server. That is
    // answered with 422 and not with the 400 that names fields.
    const answer = await send({ ...VALID_ENQUIRY, recipientEmail: 'someone@elsewhere.example' });
    expect(answer.status).toBe(422);
  });

  // The JSON type gets both bodies past the type check. The first cannot be parsed; the second is
  // valid JSON but a list instead of an object with fields.
  it.each(['not json', '[1,2]'])('refuses the body %s as a general error', async (body) => {
    const answer = await request(`${server.url}/wp-json/app/contact`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(422);
  });

  // The body is a valid enquiry in each row, so only the type can be the reason for refusal. The
  // last row rules out a check that merely compares the beginning of the type.
  it.each([
    ['no type', {}],
    ['plain text', { 'Content-Type': 'text/plain' }],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['a type that only begins like JSON', { 'Content-Type': 'application/jsonp' }],
  ])('refuses a body with %s as 415 and keeps nothing', async (_case, headers) => {
    await request(`${server.url}/__contact`, { method: 'DELETE' });
    const answer = await request(`${server.url}/wp-json/app/contact`, {
      method: 'POST',
      headers,
      body: JSON.stringify(VALID_ENQUIRY),
    });
    expect(answer.status).toBe(415);
    expect((await get('/__contact')).json).toEqual([]);
  });

  it('answers and reads the pages of its own origin only, never any origin', async () => {
    // Sends a valid enquiry as a browser would from a page of the given origin.
    const post = (origin: string) =>
      request(`${server.url}/wp-json/app/contact`, {
        method: 'POST',
        headers: { Origin: origin },
        body: VALID_ENQUIRY,
      });
    const own = await post(server.url);
    expect(own.status).toBe(200);
    expect(own.headers['access-control-allow-origin']).toBe(server.url);

    // `localhost` with the server's port counts as its own origin too, though the host is written
    // differently from the one in `server.url`.
    const port = new URL(server.url).port;
    expect((await post(`http://localhost:${port}`)).status).toBe(200);

    await request(`${server.url}/__contact`, { method: 'DELETE' });
    // An origin is scheme, host and port together, so the same host on the next port is foreign.
    // 'null' is the text browsers send for a page without an origin of its own, such as a
    // sandboxed frame.
    for (const origin of ['https://evil.example', `http://localhost:${Number(port) + 1}`, 'null']) {
      const foreign = await post(origin);
      expect(foreign.status).toBe(403);
      expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    }
    // The status alone would not show whether a refused enquiry had been stored before the answer
    // was sent.
    expect((await get('/__contact')).json).toEqual([]);

    // The question a browser asks before a cross-origin JSON post; without the allow header in the
    // answer it never sends the post itself.
    const preflight = (origin: string) =>
      request(`${server.url}/wp-json/app/contact`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
    expect((await preflight(server.url)).headers['access-control-allow-origin']).toBe(server.url);
    expect(
      (await preflight('https://evil.example')).headers['access-control-allow-origin'],
    ).toBeUndefined();
    // The limit to its own origin belongs to the contact route; this content route may be read
    // from any origin.
    expect((await get('/wp-json/app/last_update')).headers['access-control-allow-origin']).toBe(
      '*',
    );
  });

  it('stops reading a body over the limit, closes that connection and keeps serving', async () => {
    // The message alone is 71,680 characters, which takes the body over the limit.
    const answer = await request(`${server.url}/wp-json/app/contact`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...VALID_ENQUIRY, message: 'x'.repeat(70 * 1024) }),
    });
    expect(answer.status).toBe(413);
    // The rest of the body is left unread, so the connection cannot carry another request: the
    // leftover bytes would be taken for its beginning.
    expect(answer.headers.connection).toBe('close');
    // Declares 10 MiB but sends two bytes. The server has to refuse by the declared length, as
    // waiting for the remaining bytes would never end in an answer.
    const declared = await request(`${server.url}/wp-json/app/contact`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Length': String(10 * 1024 * 1024) },
      body: '{}',
    });
    expect(declared.status).toBe(413);
    expect((await send(VALID_ENQUIRY)).status).toBe(200);
  });

  it('keeps only the last 100 enquiries for the tests', async () => {
    await request(`${server.url}/__contact`, { method: 'DELETE' });
    // Sent one after another, since the checks below depend on the order of arrival. Of 105
    // enquiries the first five, 0 to 4, are pushed out, which leaves 5 to 104.
    for (let index = 0; index < 105; index++) {
      await send({ ...VALID_ENQUIRY, message: `Enquiry ${index}` });
    }
    const kept = (await get('/__contact')).json as { message: string }[];
    expect(kept).toHaveLength(100);
    expect(kept[0]!.message).toBe('Enquiry 5');
    expect(kept[99]!.message).toBe('Enquiry 104');
  });
});

describe('exchange-rate stand-in', () => {
  it.each(['eur', 'usd', 'gbp', 'nok', 'sek'])(
    'answers table A for %s with today’s date',
    async (code) => {
      const answer = await get(`/nbp/api/exchangerates/rates/a/${code}`);
      const today = new Date();
      // Built from the local date parts, because `toISOString` gives the UTC day, which differs
      // from the local one around midnight. Months count from 0, and padding turns 2030, 3 and 7
      // into "2030-03-07".
      const date = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
        .map((part) => String(part).padStart(2, '0'))
        .join('-');
      expect(answer.json).toMatchObject({ table: 'A', code: code.toUpperCase() });
      const [rate] = (answer.json as { rates: { mid: number; effectiveDate: string }[] }).rates;
      expect(rate!.effectiveDate).toBe(date);
      expect(rate!.mid).toBeGreaterThan(0.1);
    },
  );

  it('answers 404 for an unknown currency', async () => {
    expect((await get('/nbp/api/exchangerates/rates/a/xyz')).status).toBe(404);
  });
});

describe('single post', () => {
  it('answers one post with its author and picture, as the list has it', async () => {
    // Takes an id from the list instead of a fixed one, so the test holds for whichever post comes
    // first.
    const [listed] = (await get('/wp-json/wp/v2/posts?page=1&_embed=true')).json as {
      id: number;
    }[];
    const answer = await get(`/wp-json/wp/v2/posts/${listed?.id}?_embed=true`);
    expect(answer.status).toBe(200);
    // Both requests ask for embedding, so the two forms must be equal in full; an app can then
    // show a listed post without loading it again.
    expect(answer.json).toEqual(listed);
  });

  // An unknown id, an id that is no number and an unknown route all get a JSON body repeating the
  // status, not the web app's page.
  it.each(['/wp-json/wp/v2/posts/999999', '/wp-json/wp/v2/posts/abc', '/wp-json/wp/v2/nothing'])(
    'answers %s with a WordPress 404',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(404);
      expect(answer.json).toMatchObject({ data: { status: 404 } });
    },
  );
});

describe('web app', () => {
  // None of these is a file of the build. The app resolves such addresses itself once loaded, so
  // even an unknown screen is answered with status 200.
  it.each([
    '/news/7300',
    '/student-life/useful-services/library',
    '/calendar/event/abc?start=5',
    '/places/2103',
    '/no-such-screen',
  ])('answers the app address %s with the web app (history fallback)', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toContain('window.__MYOSKEL_CONFIG__ = ');
  });

  // The history fallback must stop short of these. A page answered in place of a script or of JSON
  // would look like a success and fail only when it is read.
  it.each([
    ['an unknown API route', '/wp-json/app/nothing'],
    ['an unknown exchange-rate route', '/nbp/api/nothing'],
    ['a missing picture', '/media/nothing.png'],
    ['a missing bundle', '/_expo/static/js/web/gone.js'],
    ['a missing file of the build', '/favicon-missing.ico'],
  ])('answers %s with 404, not the web app', async (_, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('__MYOSKEL_CONFIG__');
  });

  it('puts the config inline first in the head, also for a deep link, and lets the page’s own inline scripts run by the same nonce', async () => {
    // Compared as text further down, so the order of the keys counts as well as their values.
    const config = JSON.stringify({
      siteUrl: server.url,
      exchangeApiUrl: `${server.url}/nbp`,
      tileUrl: `${server.url}/tiles/{z}/{x}/{y}.png`,
    });
    const nonces = new Set<string>();
    for (const path of ['/', '/index.html', '/5101']) {
      const answer = await get(path);
      // Anchored at the start and ending in `<meta`, so the config must be the very first thing in
      // the head and run before any other script. The groups catch the nonce and the script's
      // text.
      const script =
        /^<!DOCTYPE html><html><head lang="en"><script nonce="([^"]+)">(.*?)<\/script><meta/.exec(
          answer.text,
        );
      expect(script?.[2]).toBe(`window.__MYOSKEL_CONFIG__ = ${config};`);
      // The browser runs an inline script only if its nonce is the one named in this header, so
      // page and header have to be made together.
      expect(answer.headers['content-security-policy']).toContain(
        `script-src 'self' 'nonce-${script![1]}'`,
      );
      // A stored page would bring its old nonce back, so it has to be checked with the server
      // before each use.
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.text).toContain(`<script nonce="${script![1]}">showKeptMenu()</script>`);
      nonces.add(script![1]!);
    }
    // Three requests must give three nonces; one made once at start would leave a single entry in
    // the set.
    expect(nonces.size).toBe(3);
    expect((await get('/app-config.js')).status).toBe(404);
  });

  // `q=0` means not acceptable, so the second row must get gzip although brotli is chosen when
  // both are welcome. In the last row the third value is only a label, as the test expects the
  // plain file's text there.
  it.each([
    ['br, gzip, deflate', 'br', 'the brotli copy'],
    ['gzip;q=1, br;q=0', 'gzip', 'the gzip copy'],
    ['identity', undefined, 'the plain file'],
  ])(
    'answers Accept-Encoding "%s" with its encoding %s',
    async (acceptEncoding, encoding, body) => {
      const answer = await get('/_expo/static/js/web/index-4f1c2a9b.js', {
        headers: { 'Accept-Encoding': acceptEncoding },
      });
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Sent with the plain answer as well, so that a shared cache keeps the forms apart and does
      // not hand a compressed one to a client that cannot read it.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      // The type is that of the script, whichever copy is sent.
      expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
      expect(answer.text).toBe(encoding ? body : 'console.log(1)');
    },
  );

  it('sends a file rewritten after the build as it is, not its older compressed copy', async () => {
    const file = join(webDist, 'sw.js');
    await writeFile(`${file}.br`, 'the old brotli copy');
    await writeFile(`${file}.gz`, 'the old gzip copy');
    // `utimes` takes seconds and puts both copies far before the file written next. Their change
    // time is what tells that they no longer belong to it.
    await utimes(`${file}.br`, 1_700_000_000, 1_700_000_000);
    await utimes(`${file}.gz`, 1_700_000_000, 1_700_000_000);
    await writeFile(file, 'self.version = 2;');
    const answer = await get('/sw.js', { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.text).toBe('self.version = 2;');
  });

  it.each([
    ['named in the manifest', 'app.js'],
    ['made without a manifest', 'other.js'],
  ])('sends a file rewritten at the time of its copies (%s) as it is', async (_, name) => {
    const file = join(webDist, name);
    await writeFile(file, 'console.log("built");');
    await writeFile(`${file}.br`, 'the brotli copy of the build');
    await writeFile(`${file}.gz`, 'the gzip copy of the build');
    const ask = () => get(`/${name}`, { headers: { 'Accept-Encoding': 'br' } });
    const stamp = async (seconds: number) => {
      for (const path of [file, `${file}.br`, `${file}.gz`]) await utimes(path, seconds, seconds);
    };
    await stamp(1_700_000_000);
    if (name === 'app.js') expect((await ask()).text).toBe('the brotli copy of the build');
    // Rewritten, and its time put back (as a copy keeping times does), or within one tick.
    await writeFile(file, 'console.log("edited");');
    await stamp(1_700_000_000);
    const answer = await ask();
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.text).toBe('console.log("edited");');
  });

  it('compresses the page it makes for the encoding asked for', async () => {
    const answer = await get('/', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // `bytes` holds the body as it came over the wire, still compressed, so it is unpacked here.
    expect(gunzipSync(answer.bytes).toString()).toContain('window.__MYOSKEL_CONFIG__');
  });

  // Takes in pages, JSON and missing files, because the headers have to be on error answers too.
  it.each(['/', '/5101', '/app-config.js', '/wp-json/app/data', '/media/missing.png', '/nope.js'])(
    'forbids framing and type sniffing and bounds the referrer for %s',
    async (path) => {
      const { headers } = await get(path);
      expect(headers['x-frame-options']).toBe('DENY');
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    },
  );

  it('serves the same config, addresses and policy whatever Host the request names', async () => {
    const paths = ['/', '/wp-json/app/data', '/wp-json/wp/v2/posts'];
    // Every page has a nonce of its own; all else must be the same.
    const withoutNonce = (text: unknown) =>
      String(text)
        .replace(/nonce="[^"]*"/g, 'nonce=""')
        .replace(/'nonce-[^']*'/g, "'nonce-'");
    // The answers to requests with the usual Host are what the others are measured against, path
    // by path.
    const honest = await Promise.all(paths.map((path) => get(path)));
    // Covers a foreign name, one with a port, one that merely begins with the loopback address,
    // and an IPv6 address. If the Host were copied into the page, the texts would differ.
    for (const host of ['evil.example', 'evil.example:8080', '127.0.0.1.evil.example', '[::1]']) {
      const forged = await Promise.all(paths.map((path) => get(path, { headers: { Host: host } })));
      forged.forEach((answer, index) => {
        expect(withoutNonce(answer.text)).toBe(withoutNonce(honest[index]!.text));
        expect(withoutNonce(answer.headers['content-security-policy'])).toBe(
          withoutNonce(honest[index]!.headers['content-security-policy']),
        );
      });
    }
    expect(honest[0]!.text).toContain(`"siteUrl":"${server.url}"`);
    expect(honest[0]!.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });

  it('uses the configured public address instead of the one a connection arrived at', async () => {
    // The public address is given with a final slash but expected without one, so that paths can
    // be joined to it without doubling the slash.
    const behindProxy = await startServer({
      port: 0,
      webDist,
      publicUrl: 'https://app.oskel.example.edu/',
    });
    // The `finally` closes the extra server even when an expectation throws; left open, it would
    // hold its port and could keep the test run from ending.
    try {
      const page = await request(`${behindProxy.url}/`);
      expect(page.text).toContain('"siteUrl":"https://app.oskel.example.edu"');
      const data = await request(`${behindProxy.url}/wp-json/app/data`);
      expect(data.text).toContain('"https://app.oskel.example.edu/media/');
      expect(data.text).not.toContain(behindProxy.url);
    } finally {
      await behindProxy.close();
    }
    // Start-up itself fails here, so there is no server to close.
    await expect(
      startServer({ port: 0, webDist, publicUrl: 'javascript:alert(1)' }),
    ).rejects.toThrow('The public address must be an http(s) address');
  });

  it('caches hashed bundles for long and answers a missing file with 404', async () => {
    const bundle = await get('/_expo/static/js/web/index-4f1c2a9b.js');
    expect(bundle.headers['content-type']).toMatch(/^text\/javascript/);
    expect(bundle.headers['cache-control']).toContain('immutable');
    // This name has no hash, so its content may change under the same address and has to be
    // checked again each time.
    expect((await get('/metadata.json')).headers['cache-control']).toBe('no-cache');
    expect((await get('/_expo/static/js/web/missing.js')).status).toBe(404);
  });

  // `%2e` is a dot and `%2f` a slash, so the same climb out of the folder is tried plainly and
  // encoded. The checks look for text from the files aimed at and leave the status open.
  it.each([
    '/media/../app.ts',
    '/media/%2e%2e/app.ts',
    '/media/..%2fapp.ts',
    '/..%2f..%2fpackage.json',
  ])('serves nothing outside its folders for %s', async (path) => {
    const answer = await get(path);
    expect(answer.text).not.toContain('startServer');
    expect(answer.text).not.toContain('"name": "myoskel"');
  });

  it('serves a blank tile and the documents the pages offer', async () => {
    const tile = await get('/tiles/15/18000/10000.png');
    expect(tile.headers['content-type']).toBe('image/png');
    // PDF files begin with these characters, so this tells the real document from an error page.
    expect((await get('/media/files/admission-guide.pdf')).text.startsWith('%PDF-')).toBe(true);
  });
});

describe('fault switches', () => {
  // Sets switches on the shared server; `beforeEach` puts them back before the next test.
  const faults = (body: object) => request(`${server.url}/__faults`, { method: 'POST', body });

  it('takes down the backend and the exchange rates but not the app', async () => {
    await faults({ down: true });
    // A backend that is down breaks the connection, so the request rejects instead of giving a
    // status. This is how an app meets a host it cannot reach.
    await expect(get('/wp-json/app/last_update')).rejects.toThrow();
    await expect(get('/nbp/api/exchangerates/rates/a/usd')).rejects.toThrow();
    await expect(get('/media/files/admission-guide.pdf')).rejects.toThrow();
    expect((await get('/')).status).toBe(200);
  });

  it('fails one route with a status, a reset or a cut body', async () => {
    await faults({ fail: [{ route: '/wp-json/app/data', status: 503 }] });
    expect((await get('/wp-json/app/data')).status).toBe(503);
    expect((await get('/wp-json/app/settings')).status).toBe(200);

    // Set without a reset in between: the new fault takes the place of the 503 on the same route.
    await faults({ fail: [{ route: '/wp-json/app/data', reset: true }] });
    await expect(get('/wp-json/app/data')).rejects.toThrow();

    // The answer begins but its body stops early, which must also reject and not pass as a short
    // answer.
    await faults({ fail: [{ route: '/wp-json/app/data', cutHalfway: true }] });
    await expect(get('/wp-json/app/data')).rejects.toThrow();
  });

  it('answers a failing route with the body given for it', async () => {
    // The enquiry sent below is valid, so the 400 and its text can only come from the switch.
    await faults({
      fail: [{ route: '/wp-json/app/contact', status: 400, body: { email: 'Taken' } }],
    });
    const answer = await request(`${server.url}/wp-json/app/contact`, {
      method: 'POST',
      body: VALID_ENQUIRY,
    });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ email: 'Taken' });
  });

  it('matches routes without the query', async () => {
    await faults({ fail: [{ route: '/wp-json/wp/v2/posts', status: 500 }] });
    expect((await get('/wp-json/wp/v2/posts?page=2&_embed=true')).status).toBe(500);
  });

  it('delays a slow route', async () => {
    await faults({ slow: [{ route: '/wp-json/app/settings', ms: 300 }] });
    const started = Date.now();
    await get('/wp-json/app/settings');
    // Ten milliseconds less than the delay asked for, as timers and the clock may round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('bumps the stamp until reset', async () => {
    const stamp = Number((await get('/wp-json/app/last_update')).text);
    await faults({ bumpStamp: true });
    // One more than before is enough for a client that compares stamps to see a change; the reset
    // brings the former value back.
    expect(Number((await get('/wp-json/app/last_update')).text)).toBe(stamp + 1);
    await request(`${server.url}/__faults/reset`, { method: 'POST' });
    expect(Number((await get('/wp-json/app/last_update')).text)).toBe(stamp);
  });

  // The connection comes from this machine in each row, so the address alone would let it in. The
  // headers are those a browser sends for a page whose name has been pointed at the loopback
  // address.
  it.each([
    ['a foreign Host', { Host: 'evil.example' }],
    ['a rebound name with a port', { Host: 'rebound.example:8080' }],
    ['a foreign Origin', { Origin: 'https://evil.example' }],
    ['the Origin of a rebound name', { Origin: 'http://rebound.example:8080' }],
  ])('answers a loopback client with %s nothing', async (_case, headers) => {
    for (const path of ['/__faults', '/__contact']) {
      // 404 instead of 403, so the answer does not give away that the route exists.
      expect((await get(path, { headers })).status).toBe(404);
    }
    const down = await request(`${server.url}/__faults`, {
      method: 'POST',
      headers,
      body: { down: true },
    });
    expect(down.status).toBe(404);
    // Shows that the refused switch had no effect; had it been applied, this request would reject.
    expect((await get('/wp-json/app/last_update')).status).toBe(200);
  });

  it('answers the test tools on this machine under a loopback name', async () => {
    const port = new URL(server.url).port;
    const cases: Record<string, string>[] = [{ Host: `localhost:${port}` }, { Origin: server.url }];
    for (const headers of cases) {
      expect((await get('/__faults', { headers })).status).toBe(200);
    }
  });

  it('refuses a malformed switch body', async () => {
    // The entry names a route but no way for it to fail, so it is refused. The next request
    // carries proper JSON text without its type and is stopped earlier, by the type check.
    expect((await faults({ fail: [{ route: '/x' }] })).status).toBe(400);
    expect(
      (await request(`${server.url}/__faults`, { method: 'POST', body: '{"down":true}' })).status,
    ).toBe(415);
  });
});

describe('loopback only', () => {
  // Finds an IPv4 address of this machine other than loopback. A machine without a network has
  // none, and the test is then skipped, since it could not appear as another machine.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((address) => address && address.family === 'IPv4' && !address.internal)?.address;
  const maybe = outside ? it : it.skip;

  maybe('hides the switches and the received enquiries from other machines', async () => {
    const open = await startServer({ port: 0, host: '0.0.0.0', webDist, testSwitches: true });
    try {
      const port = new URL(open.url).port;
      const from = { localAddress: outside, headers: { 'X-Forwarded-For': '127.0.0.1' } };
      const remote = `http://${outside}:${port}`;
      expect(
        (await request(`${remote}/__faults`, { ...from, method: 'POST', body: { down: true } }))
          .status,
      ).toBe(404);
      expect((await request(`${remote}/__contact`, from)).status).toBe(404);
      expect((await request(`${remote}/wp-json/app/last_update`, from)).status).toBe(200);
      expect((await request(`${open.url}/__contact`)).status).toBe(200);
    } finally {
      await open.close();
    }
  });
});

describe('slow and many clients', () => {
  /** A raw connection that has sent `send`; `closed` settles when the server has closed it. */
  function openSocket(
    url: string,
    send: string,
    localAddress?: string,
  ): Promise<{ socket: Socket; closed: Promise<void> }> {
    const { hostname, port } = new URL(url);
    return new Promise((resolveOpen) => {
      const socket = connect({ port: Number(port), host: hostname, localAddress }, () => {
        const closed = new Promise<void>((done) => socket.on('close', () => done()));
        socket.on('error', () => undefined);
        // Reads what the server answers, so its closing reaches this end.
        socket.resume();
        if (send) socket.write(send);
        resolveOpen({ socket, closed });
      });
    });
  }

  it('closes a client that sends its headers too slowly or its body too slowly', async () => {
    const limited = await startServer({
      port: 0,
      webDist,
      limits: { headersTimeoutMs: 300, requestTimeoutMs: 600 },
    });
    try {
      // The blank line that ends the headers is missing, so the limit of 300 ms for headers
      // applies.
      const headers = await openSocket(limited.url, 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n');
      // Here the headers are complete, but only one of the 100 bytes declared arrives, so the
      // limit of 600 ms for the whole request has to end it.
      const body = await openSocket(
        limited.url,
        'POST /wp-json/app/contact HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
          'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
      );
      // Without the limits neither would ever be closed and the test would run out of time.
      await Promise.all([headers.closed, body.closed]);
      expect((await request(`${limited.url}/`)).status).toBe(200);
    } finally {
      await limited.close();
    }
  });

  it('closes connections over the cap and serves again when they are gone', async () => {
    const capped = await startServer({ port: 0, webDist, limits: { maxConnections: 2 } });
    try {
      // Two silent connections fill the cap of two.
      const idle = [await openSocket(capped.url, ''), await openSocket(capped.url, '')];
      // The client may learn of its connection before the server has counted it; the pause lets
      // both be counted before the third arrives.
      await new Promise((done) => setTimeout(done, 50));
      const third = await openSocket(capped.url, '');
      await third.closed;
      // The newcomer is turned away, and connections already held are not dropped to make room.
      expect(idle.map(({ socket }) => socket.destroyed)).toEqual([false, false]);
      for (const { socket } of idle) socket.destroy();
      await Promise.all(idle.map(({ closed }) => closed));
      // The sockets have closed at this end; the pause gives the server time to notice and free
      // their places.
      await new Promise((done) => setTimeout(done, 50));
      expect((await request(`${capped.url}/`)).status).toBe(200);
    } finally {
      await capped.close();
    }
  });

  it('serves another client while one address holds as many connections as it may', async () => {
    // The default limits: the cap of one address is well below the total.
    const shared = await startServer({ port: 0, webDist });
    const held: Awaited<ReturnType<typeof openSocket>>[] = [];
    try {
      for (let i = 0; i < 32; i += 1) held.push(await openSocket(shared.url, ''));
      await new Promise((done) => setTimeout(done, 50));
      // The one address reopens connections as they are closed: each is closed again at once.
      for (let i = 0; i < 3; i += 1) await (await openSocket(shared.url, '')).closed;
      expect(held.filter(({ socket }) => socket.destroyed)).toHaveLength(0);
      const other = await request(`${shared.url}/wp-json/app/last_update`, {
        localAddress: '127.0.0.2',
      });
      expect(other.status).toBe(200);
      // The address gets its connections back as its own close.
      held.pop()!.socket.destroy();
      await new Promise((done) => setTimeout(done, 50));
      expect((await request(`${shared.url}/`)).status).toBe(200);
    } finally {
      for (const { socket } of held) socket.destroy();
      await shared.close();
    }
  });
});

describe('requests the server cannot read', () => {
  /** Sends raw bytes and resolves to everything the server answered before it closed. */
  function exchange(raw: string | Buffer): Promise<string> {
    const { hostname, port } = new URL(server.url);
    return new Promise((resolveAnswer, reject) => {
      const chunks: Buffer[] = [];
      const socket = connect(Number(port), hostname, () => socket.write(raw));
      socket.on('data', (chunk: Buffer) => chunks.push(chunk));
      socket.on('error', reject);
      socket.on('close', () => resolveAnswer(Buffer.concat(chunks).toString('latin1')));
    });
  }

  it.each([
    ['a malformed request', 'NOT HTTP AT ALL\r\n\r\n', 400],
    ['headers over the size limit', `GET / HTTP/1.1\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
  ])('answers %s with the security headers too', async (_, raw, status) => {
    const answer = await exchange(raw);
    expect(answer).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    expect(answer).toContain('X-Frame-Options: DENY');
    expect(answer).toContain('X-Content-Type-Options: nosniff');
    expect(answer).toContain('Referrer-Policy: strict-origin-when-cross-origin');
  });

  it.each(['//', '///', '//a:b', '//[::1'])('answers the target %s with 400', async (target) => {
    const answer = await exchange(
      `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`,
    );
    expect(answer).toMatch(/^HTTP\/1.1 400 /);
    expect(answer).toContain('X-Frame-Options: DENY');
  });

  it('serves the app for a target that begins with two slashes but names a path', async () => {
    const answer = await exchange(
      'GET //evil.example/ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
    );
    expect(answer).toMatch(/^HTTP\/1.1 200 /);
    expect(answer).toContain('<div id="root">');
  });
});

describe('other backends and data files', () => {
  it('with another site points the app there and mounts no demo backend', async () => {
    const other = await startServer({ port: 0, webDist, siteUrl: 'https://www.oskel.example.edu' });
    try {
      expect((await request(`${other.url}/`)).text).toContain(
        '"siteUrl":"https://www.oskel.example.edu"',
      );
      // The app now talks to the other site directly, so demo content and media must not be
      // answered here as though they came from it.
      expect((await request(`${other.url}/wp-json/app/data`)).status).toBe(404);
      expect((await request(`${other.url}/media/files/admission-guide.pdf`)).status).toBe(404);
    } finally {
      await other.close();
    }
  });

  it('serves a data file as it is and takes its change time as the stamp', async () => {
    // Lies in the temporary build folder and is removed with it at the end.
    const dataFile = join(webDist, 'data.json');
    // The blanks after the colons and commas are deliberate: compared as text, they show that the
    // file is not parsed and written anew, and that only the origin is filled in.
    await writeFile(dataFile, '{"pois": [], "settings": {"structure": []}, "pages": "{{origin}}"');
    // Set in seconds, while the stamp is in milliseconds: 1,700,000,000 becomes "1700000000000".
    await utimes(dataFile, 1_700_000_000, 1_700_000_000);
    const fromFile = await startServer({ port: 0, webDist, dataFile });
    try {
      const data = await request(`${fromFile.url}/wp-json/app/data`);
      expect(data.text).toBe(
        `{"pois": [], "settings": {"structure": []}, "pages": "${fromFile.url}"`,
      );
      expect((await request(`${fromFile.url}/wp-json/app/last_update`)).text).toBe('1700000000000');

      // Replaced while the server runs: the new content must be served without a restart.
      await writeFile(
        dataFile,
        JSON.stringify({ settings: { structure: [{ ID: 1 }] }, pages: [] }),
      );
      // 100 seconds later than before, so the stamp must grow by 100,000. Setting the time by hand
      // keeps the expected number fixed.
      await utimes(dataFile, 1_700_000_100, 1_700_000_100);
      expect((await request(`${fromFile.url}/wp-json/app/settings`)).json).toEqual({
        structure: [{ ID: 1 }],
      });
      expect((await request(`${fromFile.url}/wp-json/app/last_update`)).text).toBe('1700000100000');
    } finally {
      await fromFile.close();
    }
  });
});
