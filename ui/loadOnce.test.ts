import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller and marks the loaded promise for an immediate draw', async () => {
    const load = jest.fn(() => Promise.resolve('module'));
    const loader = loadOnce(load);
    const first = loader();
    expect(loader()).toBe(first);
    await expect(first).resolves.toBe('module');
    expect(first).toMatchObject({ status: 'fulfilled', value: 'module' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const loader = loadOnce(load);
    await expect(loader()).rejects.toThrow('offline');
    await expect(loader()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
