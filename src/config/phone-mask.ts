// Shows where a sign-in code went without showing the whole number: the "+" and country digits
// (up to four), a star for each further digit but the last three, then those three.
const prefixSyntax = /^\+[0-9]{1,4}/;

export function maskPhoneNumber(number: string): string {
  const prefix = prefixSyntax.exec(number)?.[0];
  if (prefix === undefined) return 'Invalid number';
  const digits = number.slice(prefix.length).replace(/[^0-9]/g, '');
  if (digits.length < 3) return `${prefix}*******`;
  return prefix + '*'.repeat(digits.length - 3) + digits.slice(-3);
}
