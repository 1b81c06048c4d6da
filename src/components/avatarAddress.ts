// Whether a photo reference is already an address to show, or a stored file
// path that must be exchanged for a signed one first. Lower case only: a
// scheme or host in capitals counts as a path.

const IP_FIRST = '(?:22[0-3]|2[01]\\d|1\\d\\d|[1-9]\\d?)';
const IP_MIDDLE = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IP_LAST = '(?:25[0-4]|2[0-4]\\d|1\\d\\d|[1-9]\\d?)';
const PRIVATE_IP =
  '(?!(?:10|127)(?:\\.\\d{1,3}){3}(?![\\d]))(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2}(?![\\d]))(?!172\\.(?:1[6-9]|2\\d|3[01])(?:\\.\\d{1,3}){2}(?![\\d]))';
const IPV4 = `${PRIVATE_IP}${IP_FIRST}\\.${IP_MIDDLE}\\.${IP_MIDDLE}\\.${IP_LAST}`;
const CHAR = 'a-z0-9\\u00a1-\\uffff';
const LABEL = `[${CHAR}]+(?:-+[${CHAR}]+)*`;
const TOP_LABEL = '[a-z\\u00a1-\\uffff]{2,}';
const HOST = `(?:${LABEL}\\.)+${TOP_LABEL}`;

const WEB_ADDRESS = new RegExp(`^(?:(?:https?|ftp)://)?(?:${IPV4}|${HOST})(?::\\d{2,5})?(?:/\\S*)?$`);

export function isWebAddress(text: unknown): text is string {
  return typeof text === 'string' && WEB_ADDRESS.test(text);
}
