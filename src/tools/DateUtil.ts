import dayjs from 'dayjs';

/** The platform's date functions. */
export class DateUtil {
  /**
   * A date-time text of the server ("2021-03-05 08:30:00", "2021/03/05", ISO) or a date, as a point in time.
   * An unreadable value gives an invalid date (its getTime() is NaN), never a throw.
   */
  static convert(value: string | number | Date | null | undefined): Date {
    if (value instanceof Date) return new Date(value.getTime());
    if (typeof value === 'number') return new Date(value);
    if (typeof value !== 'string' || value.trim() === '') return new Date(NaN);
    // Some engines refuse "YYYY-MM-DD HH:mm:ss"; give them the ISO form of the same local time.
    const text = value.trim().replace(/\//g, '-').replace(/^(\d{4}-\d{1,2}-\d{1,2}) (\d)/, '$1T$2');
    const parsed = dayjs(text);
    return parsed.isValid() ? parsed.toDate() : new Date(NaN);
  }
}
