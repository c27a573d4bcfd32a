/*
 * Checks that the ring's animation loop follows the component's mount and unmount, and that the
 * ring is exposed as a progress bar.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SpinnerRing } from '../SpinnerRing';

// Restores the real `Animated.loop`, which the first test replaces.
afterEach(() => jest.restoreAllMocks());

describe('SpinnerRing', () => {
  it('turns while shown and stops turning when it leaves', () => {
    // A fake loop exposes the start and stop calls without running an animation.
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const view = render(<SpinnerRing size={40} strokeWidth={4} color="red" testID="ring" />);
    expect(loop.start).toHaveBeenCalledTimes(1);
    expect(loop.stop).not.toHaveBeenCalled();
    view.unmount();
    expect(loop.stop).toHaveBeenCalledTimes(1);
  });

  it('is announced as a progress indicator', () => {
    const view = render(<SpinnerRing size={24} strokeWidth={2} color="red" testID="ring" />);
    expect(view.getByRole('progressbar')).toBe(view.getByTestId('ring'));
  });
});
