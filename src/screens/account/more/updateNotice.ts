import type { PlatformReleaseInfo } from '@/api/config/types';
import { versionCompare } from '@/api/helpers';

/**
 * Whether a newer version is out, worked out again from a configuration: the configured version
 * against the installed one. Without both versions the earlier answer stands.
 */
export function nextUpdateFlag(
  wasAvailable: boolean,
  release: PlatformReleaseInfo | undefined,
  installedVersion: string,
): boolean {
  if (!installedVersion || !release?.version) return wasAvailable;
  return versionCompare(release.version, installedVersion) > 0;
}

/** The notice under the version line: its text, or nothing when it does not show. */
export function updateNoticeText(
  isUpdateAvailable: boolean,
  release: PlatformReleaseInfo | undefined,
): string | undefined {
  if (!isUpdateAvailable || !release?.update_sentence || release.show_update_btn !== true) return undefined;
  return release.update_sentence;
}
