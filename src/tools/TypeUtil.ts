/** The platform's general utility functions. */
export class TypeUtil {
  static isString(value: unknown): value is string {
    return typeof value === 'string';
  }
}
