/*
 * Replaces React Native's Linking methods with Jest spies and checks that the launcher forwards
 * addresses and outcomes.
 */
import { Linking } from 'react-native';

import { createLinkLauncher } from '../adapter';

describe('createLinkLauncher', () => {
  // Puts the real Linking methods back, so one case's spy does not answer in the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])("passes Linking's can-open answer (%s) through", async (answer) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer);

    await expect(createLinkLauncher().canOpen('mailto:a@b.c')).resolves.toBe(answer);
    expect(canOpenURL).toHaveBeenCalledWith('mailto:a@b.c');
  });

  it('opens through Linking and passes its refusal on', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    const launcher = createLinkLauncher();

    await expect(launcher.open('https://example.com/')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://example.com/');

    const refusal = new Error('Unable to open URL');
    openURL.mockRejectedValueOnce(refusal);
    // toBe compares identity: the launcher must reject with the same error object, not a wrapped
    // copy.
    await expect(launcher.open('foo:bar')).rejects.toBe(refusal);
  });
});
