/*
 * Pins how lazyLoad shares its promise: a pending or fulfilled load is reused, a rejected one is
 * dropped.
 */
import { lazyLoad } from '../lazy';

describe('lazyLoad', () => {
  it('shares one load between calls, pending or done', async () => {
    const load = jest.fn(async () => 'chunk');
    const get = lazyLoad(load);
    // Both calls run before the load settles, so the second must receive the pending promise.
    const [first, second] = [get(), get()];
    expect(await first).toBe('chunk');
    expect(await second).toBe('chunk');
    expect(await get()).toBe('chunk');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load, the next call loads again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('chunk');
    // Two loads for three calls: the failure and the retry, whose result the last call reuses.
    const get = lazyLoad(load);
    await expect(get()).rejects.toThrow('offline');
    expect(await get()).toBe('chunk');
    expect(await get()).toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
