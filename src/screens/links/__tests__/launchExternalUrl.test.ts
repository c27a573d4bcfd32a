/*
 * Runs launchExternalUrl against a fake launcher that records its queries and openings. The cases
 * cover success, a refusal up front, and a failure in either of the two calls.
 */
import { FakeLinkLauncher } from '../../../platform/linkLauncher/fake';
import { launchExternalUrl } from '../launchExternalUrl';

describe('launchExternalUrl', () => {
  // Mixed case, query strings and a leading plus must reach both calls unchanged, so normalising
  // the address would fail these rows.
  it.each([
    'https://play.google.com/store/apps/developer?id=Dalvoren',
    'mailto:Someone@Example.com',
    'market://details?id=com.example',
    'tel:+351210000000',
    'sms:+351910000000',
  ])('asks about %s, then opens it exactly as given', async (url) => {
    const launcher = new FakeLinkLauncher();

    await expect(launchExternalUrl(launcher, url)).resolves.toBeUndefined();

    expect(launcher.canOpenCalls).toEqual([url]);
    expect(launcher.opened).toEqual([url]);
  });

  it('fails with "Could not launch" and the address, and opens nothing, when no app takes it', async () => {
    const launcher = new FakeLinkLauncher();
    launcher.openable = (url) => !url.startsWith('market:');

    // toThrow with an Error object compares the message, so the address must appear in full.
    await expect(launchExternalUrl(launcher, 'market://details?id=x')).rejects.toThrow(
      new Error('Could not launch market://details?id=x'),
    );
    expect(launcher.opened).toEqual([]);
  });

  // The second column names the fake's field that holds the error to raise; "as const" lets it
  // index the launcher.
  it.each([
    ['the can-open query fails', 'canOpenFailure' as const],
    ['the platform refuses to open it', 'openFailure' as const],
  ])('fails with "Could not launch" when %s, keeping the cause', async (_case, failure) => {
    const launcher = new FakeLinkLauncher();
    const cause = new Error('No Activity found to handle Intent');
    launcher[failure] = cause;

    // Turns the rejection into a value so message and cause can both be checked. Had the call
    // resolved, error would be undefined and the first expectation would fail.
    const error = await launchExternalUrl(launcher, 'tel:123').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Could not launch tel:123');
    expect((error as Error).cause).toBe(cause);
  });
});
