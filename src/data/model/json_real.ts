/**
 * A real number as JSON text with a fraction: twelve is "12.0", never "12". JavaScript
 * keeps no integer/real distinction, so `JSON.stringify` writes both as 12; a peer
 * that reads the number's form must be given the real one. What is no finite number is
 * written as null, as `JSON.stringify` does.
 */
export function realJsonText(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 'null';
  const text = JSON.stringify(value);
  // A fraction or an exponent ("2.75", "1e+21") already reads as a real.
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/**
 * The JSON text of a flat request map, keys in their order, with the values under
 * `reals` written as reals (`realJsonText`) and every other value as `JSON.stringify`
 * writes it; an absent value is null.
 */
export function jsonTextWithReals(values: Record<string, unknown>, reals: readonly string[]): string {
  const members = Object.entries(values).map(([key, value]) => {
    const text = reals.includes(key) ? realJsonText(value) : JSON.stringify(value ?? null);
    return `${JSON.stringify(key)}:${text}`;
  });
  return `{${members.join(',')}}`;
}
