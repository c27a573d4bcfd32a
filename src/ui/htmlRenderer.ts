import type { ComponentType } from 'react';

import { lazyLoad } from '../lib/lazy';

/** What the app's HTML views (episode notes, the launch notice) ask of the renderer. */
export type HtmlRenderer = ComponentType<{
  source: { html: string };
  contentWidth: number;
  baseStyle?: object;
  renderersProps?: { a?: { onPress?: (event: unknown, href: string) => void } };
}>;

/**
 * The HTML renderer is heavy and the first screen does not need it: it comes when first drawn.
 * A failed load is forgotten, so the next view that asks tries again.
 */
export const loadHtmlRenderer = lazyLoad(() =>
  import('@native-html/render').then((module) => module.default as unknown as HtmlRenderer),
);
