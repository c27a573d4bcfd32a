// Shapes and helpers that the configuration tests share.

export const SECONDS_2021 = 1609459200;
export const SECONDS_2023 = 1672531200;

export const WEBSITE_ROUTE = /^\/website_(\d{10})_[0-9a-f]{10}$/;
export const PODCAST_ROUTE = /^\/podcast_(\d{10})_[0-9a-f]{10}$/;
export const DASHBOARD_ROUTE = /^\/?dashboard_(\d{10})_[0-9a-f]{10}$/;
export const BUTTON_ID = /^dashboardbutton_(\d{10})_[0-9a-f]{10}$/;
export const CARD_ID = /^nativeadcard_(\d{10})_[0-9a-f]{10}$/;

export const ROW_ICON =
  /^downloaded_assets\/((?:website|podcast)_\d{10}_[0-9a-f]{10})\/file_\d{13}\.png$/;
export const PODCAST_PICTURE =
  /^downloaded_assets\/(podcast_\d{10}_[0-9a-f]{10})\/file_\d{13}\.jpg$/;
export const BUTTON_IMAGE =
  /^downloaded_assets\/(dashboardbutton_\d{10}_[0-9a-f]{10})\/file_\d{13}\.png$/;
export const DASHBOARD_BACKGROUND = /^downloaded_assets\/file_\d{13}\.jpg$/;

/** Lower case, no accents, letters and digits only: for "does this tag name the site" checks. */
export function normalise(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

/** A title written as the site's host name (fully or in part), such as "globo.com". */
export function isHostNameTitle(title: string): boolean {
  return /^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(title);
}

export function fileName(key: string): string {
  return key.slice(key.lastIndexOf('/') + 1);
}

export function folderOf(key: string): string {
  const parts = key.split('/');
  return parts.length === 3 ? parts[1] : '';
}
