/** A count with its noun, singular for exactly one: "1 item", "0 items", "2 results". */
export function counted(count: number, singular: string, plural = `${singular}s`): string {
  return `${count} ${count === 1 ? singular : plural}`;
}
