// Tapped numbers and addresses come from other members' messages: only a
// plain number or address reaches the phone, never extra URL parts.

/** The number with its separators removed, or null when it is no number. */
export function toDialableNumber(value: unknown): string | null {
  if (typeof value !== 'string' || !/^[+\d\s().-]{3,32}$/.test(value.trim())) {
    return null;
  }
  const dialable = value.trim().replace(/[\s().-]/g, '');
  return /^\+?\d{3,20}$/.test(dialable) ? dialable : null;
}

/** The address when it is one plain e-mail address, else null. */
export function toMailAddress(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  const address = value.trim();
  return /^[^\s@?&#:/,;<>"]+@[^\s@?&#:/,;<>"]+\.[^\s@?&#:/,;<>"]+$/.test(
    address,
  )
    ? address
    : null;
}
