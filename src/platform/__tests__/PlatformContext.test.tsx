/*
 * Checks both outcomes of the platform context hook: inside a provider it returns the very object
 * that was passed in, and without one it throws during render.
 */
import { render, renderHook } from '@testing-library/react-native';

import { createFakePlatform } from '../fakes';
import { PlatformProvider, usePlatform } from '../PlatformContext';

describe('PlatformContext', () => {
  it('gives the provided platform to the tree below', () => {
    const platform = createFakePlatform();
    const { result } = renderHook(() => usePlatform(), {
      wrapper: ({ children }) => (
        <PlatformProvider platform={platform}>{children}</PlatformProvider>
      ),
    });
    expect(result.current).toBe(platform);
  });

  it('refuses to run without a provider', () => {
    const Consumer = () => {
      usePlatform();
      return null;
    };
    // React reports the thrown render error on the console as well.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The spy is restored in finally, so a failed expectation cannot leave console.error muted for
    // later tests.
    try {
      expect(() => render(<Consumer />)).toThrow('PlatformProvider');
    } finally {
      quiet.mockRestore();
    }
  });
});
