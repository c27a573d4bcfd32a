import type { ComponentType } from 'react';

/** What the notes panel asks of the HTML renderer. */
export type HtmlRenderer = ComponentType<{
  source: { html: string };
  contentWidth: number;
  baseStyle?: object;
  renderersProps?: { a?: { onPress?: (event: unknown, href: string) => void } };
}>;

let renderer: Promise<HtmlRenderer> | null = null;

/** The HTML renderer is heavy and only the notes panel needs it: it comes when first drawn. */
export function loadHtmlRenderer(): Promise<HtmlRenderer> {
  renderer ??= import('@native-html/render').then(
    (module) => module.default as unknown as HtmlRenderer,
  );
  return renderer;
}
