import type { ComponentType } from 'react';

import { lazyLoad } from '../../lib/lazy';

/** What the notes panel asks of the HTML renderer. */
export type HtmlRenderer = ComponentType<{
  source: { html: string };
  contentWidth: number;
  baseStyle?: object;
  renderersProps?: { a?: { onPress?: (event: unknown, href: string) => void } };
}>;

/** The HTML renderer is heavy and only the notes panel needs it: it comes when first drawn. */
export const loadHtmlRenderer = lazyLoad(() =>
  import('@native-html/render').then((module) => module.default as unknown as HtmlRenderer),
);
