/** What the browser build reports of the device, read from the user-agent text. */
export type UserAgentDevice = { osName: string; osVersion: string; model: string | null };

const WINDOWS_VERSIONS: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.2': 'XP',
  '5.1': 'XP',
};

// Words that stand where an Android model would, but name none.
const NOT_A_MODEL = /^(?:mobile|tablet|wv|[a-z]{2}-[a-z]{2})$/i;

const dotted = (version: string) => version.replace(/_/g, '.');

/**
 * The operating system, its version and the device model of a user-agent text, as the device module
 * reads them, for the systems phones and desktops run; without the parsing library of that module.
 */
export function readUserAgent(userAgent: string): UserAgentDevice {
  const apple = userAgent.match(/\b(iPhone|iPad|iPod)\b.*? OS (\d+(?:_\d+)*)/);
  if (apple) return { osName: 'iOS', osVersion: dotted(apple[2]), model: apple[1] };
  const android = userAgent.match(/\bAndroid[ /]?(\d+(?:\.\d+)*)?(?:; ([^;)]+?))?(?: Build\/[^;)]*)?[;)]/);
  if (android) {
    const model = android[2]?.trim();
    return {
      osName: 'Android',
      osVersion: android[1] ?? '',
      model: model && !NOT_A_MODEL.test(model) ? model : null,
    };
  }
  const mac = userAgent.match(/\bMac OS X (\d+(?:[_.]\d+)*)/);
  if (mac) return { osName: 'Mac OS', osVersion: dotted(mac[1]), model: 'Macintosh' };
  const windows = userAgent.match(/\bWindows NT (\d+\.\d+)/);
  if (windows) return { osName: 'Windows', osVersion: WINDOWS_VERSIONS[windows[1]] ?? '', model: null };
  const chromeOs = userAgent.match(/\bCrOS \S+ (\d+(?:\.\d+)*)/);
  if (chromeOs) return { osName: 'Chromium OS', osVersion: chromeOs[1], model: null };
  if (/\bUbuntu\b/.test(userAgent)) return { osName: 'Ubuntu', osVersion: '', model: null };
  if (/\bLinux\b/.test(userAgent)) return { osName: 'Linux', osVersion: '', model: null };
  return { osName: '', osVersion: '', model: null };
}
