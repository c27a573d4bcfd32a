import { type ReactElement, useEffect, useState } from 'react';
import { ActivityIndicator, Text, useWindowDimensions } from 'react-native';

import { log } from '../lib/log';
import type { LinkLauncherPort } from '../platform/linkLauncher/types';
import { usePlatform } from '../platform/PlatformContext';
import { AlertDialog, alertDialogContentWidth } from '../ui/AlertDialog';
import { type HtmlRenderer, loadHtmlRenderer } from '../ui/htmlRenderer';
import { useTheme } from '../ui/ThemeContext';

// What a link in the notice may open: web pages and the outside apps' schemes, nothing that
// would run in the app's own page.
const LINK_SCHEMES = /^(https?|mailto|tel|sms|market):/i;

/** Hands a tapped link to the outside app; what the launcher answers is not looked at. */
export function openNoticeLink(linkLauncher: LinkLauncherPort, href: string): void {
  if (!LINK_SCHEMES.test(href.trim())) {
    log(`Launch notice link refused -> ${href}`);
    return;
  }
  linkLauncher.open(href.trim()).catch(() => undefined);
}

export interface LaunchNoticeDialogProps {
  readonly title: string;
  /** The decoded message, HTML. */
  readonly html: string;
  readonly onOk: () => void;
}

/** "EU User Consent": the message as HTML in a scrolling area, and one "OK". */
export function LaunchNoticeDialog({ title, html, onOk }: LaunchNoticeDialogProps): ReactElement {
  const { linkLauncher } = usePlatform();
  const theme = useTheme();
  const window = useWindowDimensions();
  const [Renderer, setRenderer] = useState<HtmlRenderer | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    loadHtmlRenderer().then(
      (loaded) => live && setRenderer(() => loaded),
      (error: unknown) => {
        log(`HTML renderer failed to load -> ${String(error)}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const width = alertDialogContentWidth(window.width);
  let body: ReactElement;
  if (Renderer) {
    body = (
      <Renderer
        source={{ html }}
        contentWidth={width}
        baseStyle={theme.standardText}
        renderersProps={{ a: { onPress: (_event, href) => openNoticeLink(linkLauncher, href) } }}
      />
    );
  } else if (failed) {
    // Without the renderer the words still reach the user.
    body = <Text style={theme.standardText}>{html.replace(/<[^>]*>/g, ' ')}</Text>;
  } else {
    body = <ActivityIndicator color={theme.primary} />;
  }

  return (
    <AlertDialog title={title} actions={[{ label: 'OK', onPress: onOk }]} testID="launch-notice">
      {body}
    </AlertDialog>
  );
}
