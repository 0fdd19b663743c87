// The request form's failure text: the server's message, then its error detail on a line of its
// own when that says something else.

function firstValue(errors: unknown): unknown {
  if (Array.isArray(errors)) return errors[0];
  if (typeof errors === 'object' && errors !== null) return Object.values(errors)[0];
  return undefined;
}

export function appendErrorDetail(message: string, errors: unknown): string {
  const base = message.trim();
  if (typeof errors === 'string') {
    return errors.trim() !== '' && errors.trim() !== base ? `${message}\n${errors}` : message;
  }
  const first = firstValue(errors);
  if (typeof first === 'string' && first.trim() !== '' && first.trim() !== base) return `${message}\n${first}`;
  return message;
}
