/**
 * @jest-environment node
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../server/app';
import { request } from '../server/request';
import { generateDataSet, writeDataSet } from './generateDataSet';

describe('generateDataSet', () => {
  it('has the benchmark size: 2,000 places, 400 pages, 1,500 pictures, about 8 MB', () => {
    const data = generateDataSet() as {
      pois: unknown[];
      kestrow_pois: unknown[];
      pages: unknown[];
    };
    const text = JSON.stringify(data);
    expect(data.pois.length + data.kestrow_pois.length).toBe(2000);
    expect(data.pages).toHaveLength(400);
    // The match lists an address once for each use, and the Set keeps the distinct ones. The 399
    // random pages take five pictures each and the menu 62 more, 2,057 uses in all, so the
    // numbering passes 1,500 and wraps, leaving no picture out.
    expect(new Set(text.match(/\/media\/generated\/picture-\d+\.png/g)).size).toBe(1500);
    expect(text.length).toBeGreaterThan(7_000_000);
    expect(text.length).toBeLessThan(9_000_000);
  });

  it('is the same on every run', () => {
    expect(JSON.stringify(generateDataSet())).toBe(JSON.stringify(generateDataSet()));
  });

  it('is served by the demo server with pictures for every address', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'myoskel-bench-'));
    const dataFile = join(dir, 'data.json');
    // Two random pages take ten pictures and the menu five, so the ten addresses are all used here
    // too.
    await writeDataSet(dataFile, { campusPlaces: 5, cityPlaces: 5, pages: 3, pictures: 10 });
    const server = await startServer({ port: 0, webDist: dir, dataFile });
    try {
      const data = await request(`${server.url}/wp-json/app/data`);
      // The pattern also takes in the form-N.png downloads, and matches only where a real origin
      // has replaced the placeholder. Without a match the Set is empty, and the length check fails
      // before the loop could pass with nothing fetched.
      const addresses = [
        ...new Set(data.text.match(/http:\/\/[^"]+\/media\/generated\/[\w-]+\.png/g)),
      ];
      expect(addresses.length).toBeGreaterThan(0);
      // Without the privacy statement the consent gate offers no "Agree" and the app never starts.
      const statement = await request(`${server.url}/wp-json/wp/v2/pages/5844`);
      expect(statement.status).toBe(200);
      expect(JSON.parse(statement.text).content.rendered).toMatch(/^<p>/);
      for (const address of addresses) {
        const picture = await request(address);
        // The address is compared along with the answer so that a failure names the picture.
        expect([address, picture.status, picture.headers['content-type']]).toEqual([
          address,
          200,
          'image/png',
        ]);
      }
    } finally {
      await server.close();
      await rm(dir, { recursive: true, force: true });
    }
  });
});
