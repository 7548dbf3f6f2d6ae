/** The platform's general utility functions. */
export class TypeUtil {
  static isString(value: unknown): value is string {
    return typeof value === 'string';
  }

  /** A record whose fields may be read: not null, not a list. */
  static isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  }

  /**
   * The records of a server list, in its order: entries that are no record (null, a text, a number, a list) are
   * left out, and a value that is no list gives none.
   */
  static recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
    return Array.isArray(value) ? value.filter((entry): entry is T => TypeUtil.isRecord(entry)) : [];
  }
}
