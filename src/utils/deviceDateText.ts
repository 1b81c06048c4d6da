import dayjs from 'dayjs';

/** The local zone's long English name ("Gulf Standard Time"), or its id when the platform has no names. */
function zoneName(date: Date): string {
  try {
    const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' })
      .formatToParts(date)
      .find((p) => p.type === 'timeZoneName');
    if (part?.value) return part.value;
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
  } catch {
    return 'UTC';
  }
}

/**
 * A date-time as a device writes a date by default, built from its parts so
 * every engine gives the same text: "Mon Jan 01 2024 10:00:00 GMT+0400 (Gulf Standard Time)".
 */
export function deviceDateText(value: Date): string {
  const local = dayjs(value);
  return `${local.format('ddd MMM DD YYYY HH:mm:ss')} GMT${local.format('ZZ')} (${zoneName(value)})`;
}
