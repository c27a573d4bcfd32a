import type { AppConfig } from '../../config/model';

/** Builder version first, then the app's own version name. */
export function aboutVersionLine(
  appConfig: Pick<AppConfig, 'builderVersion' | 'versionName'>,
): string {
  return `VERSION ${appConfig.builderVersion} / ${appConfig.versionName}`;
}
