/**
 * The items whose name no earlier item holds, in order. Tabs are routes named by their label, and
 * a navigator throws on two routes of one name, so a repeated server name keeps its first item.
 */
export function distinctByName<Item extends { name: string }>(items: readonly Item[]): Item[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item.name)) return false;
    seen.add(item.name);
    return true;
  });
}
