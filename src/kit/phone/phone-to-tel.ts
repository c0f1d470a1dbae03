/**
 * A phone number as a dialling address: blanks removed, a leading "00" written as "+" and a
 * national number (leading "0") dialled with the Swiss country code.
 */
export function phoneToTel(phone: string): string {
  const compact = phone.replace(/\s+/g, '');
  if (compact.startsWith('00')) return `+${compact.slice(2)}`;
  if (compact.startsWith('0')) return `+41${compact.slice(1)}`;
  return compact;
}
