/** What a screen needs to keep an open deck on the content that is current now. */

/**
 * Where the learner stands in a deck after its items changed: on the same item when the new
 * deck still has it, else on the first later item that it still has, else on its last item.
 */
export function followPosition(
  before: readonly string[],
  index: number,
  after: readonly string[],
): number {
  const positions = new Map<string, number>();
  after.forEach((id, position) => {
    if (!positions.has(id)) positions.set(id, position);
  });
  for (let old = Math.max(0, Math.min(index, before.length - 1)); old < before.length; old++) {
    const position = positions.get(before[old] ?? '');
    if (position !== undefined) return position;
  }
  return Math.max(0, after.length - 1);
}
