/** The platform's plain date text, such as "Tue Jan 02 2024"; nothing for a missing date. */
export function plainDate(value?: string | null): string {
  const date = value ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date.toDateString() : '';
}
