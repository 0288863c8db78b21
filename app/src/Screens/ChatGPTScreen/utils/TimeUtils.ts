// Dates of the assistant's conversation lists.
const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);

export class TimeUtils {
  /** The moment (milliseconds since the epoch) in local time as "dd/MM/yyyy HH:mm". */
  formatTime(ms: number): string {
    const d = new Date(ms);
    return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
  }
}
