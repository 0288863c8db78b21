// The call clock's label, from the elapsed time in microseconds: [hh:]mm:ss, the hours only from
// the first hour on (and as many digits as they need).
export function formatCallClock(elapsedMicros: number): string {
  const seconds = Math.floor(elapsedMicros / 1_000_000);
  const hours = Math.floor(elapsedMicros / 3_600_000_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  const minutes = Math.floor(seconds / 60) % 60;
  return `${hours !== 0 ? `${pad(hours)}:` : ''}${pad(minutes)}:${pad(seconds % 60)}`;
}

/** The clock before the first remote join: the voice call's status line reads "Calling..." while it shows. */
export const CLOCK_NOT_STARTED = '0:0';
