function twoDigits(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** Seconds as "HH:mm:ss"; hours of 100 or more keep all their digits, and a time that is no number reads as 0. */
export function getAudioTimeString(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = Math.floor(total % 60);
  return [hours, minutes, rest].map(twoDigits).join(':');
}
