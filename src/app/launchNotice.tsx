import type { EuConsentTexts } from '../config/model';
import { base64Decode } from '../lib/base64';
import { utf8Decode } from '../lib/utf8';
import type { PreferencesPort } from '../platform/preferences/types';
import { showDialog } from '../ui/dialogs';
import { LaunchNoticeDialog } from './LaunchNoticeDialog';
import { logHook } from '../lib/logHook';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

export interface LaunchNoticeCheckPorts {
  readonly preferences: PreferencesPort;
  /** Runs the callback once, after the next frame has been drawn. */
  readonly afterNextFrame: (callback: () => void) => void;
  /** Opens the notice (`showLaunchNotice`). */
  readonly showLaunchNotice: () => Promise<void>;
}

/**
 * On the first start of an installation, schedules the notice and stores that it was shown.
 * The flag is written when the notice is scheduled, before anyone has seen it.
 */
export async function launchNoticeCheck(ports: LaunchNoticeCheckPorts): Promise<void> {
  const { preferences } = ports;
  let shown: boolean | null = null;
  try {
    shown = await preferences.getBoolean(LAUNCH_NOTICE_SHOWN_KEY);
  } catch (error) {
    // A value that cannot be read counts as not shown.
    logHook(error instanceof Error ? error.message : String(error));
  }
  if (shown === true) return;
  ports.afterNextFrame(() => {
    // A failure to open reaches the global handlers.
    void ports.showLaunchNotice();
  });
  // Not waited for; a failed write reaches the global handlers and the notice comes back next time.
  void preferences.setBoolean(LAUNCH_NOTICE_SHOWN_KEY, true);
}

/** Standard Base64, then strict UTF-8: malformed text is refused, never patched. */
export function decodeLaunchNoticeMessage(base64Message: string): string {
  return utf8Decode(base64Decode(base64Message));
}

/**
 * Opens the notice as a dialog route that only "OK" closes (or the splash's hand-over
 * removes), and resolves when it has gone.
 */
export async function showLaunchNotice(
  texts: EuConsentTexts,
  whenNavigatorReady: () => Promise<void>,
): Promise<void> {
  const html = decodeLaunchNoticeMessage(texts.base64Message);
  await whenNavigatorReady();
  await showDialog<void>((close) => buildLaunchNoticeDialog(texts.title, html, () => close()), {
    barrierDismissible: false,
  });
}

export function buildLaunchNoticeDialog(title: string, html: string, onOk: () => void) {
  return <LaunchNoticeDialog title={title} html={html} onOk={onOk} />;
}
