import { isRecord } from '../../lib/guards';

/** A news category: `name` labels its tab, `key` is its slug in the content server's paths. */
export interface Category {
  name: string;
  key: string;
}

/** A news category: `name` labels its tab (and names its route), `key` is its slug. */
export class CategoryModel implements Category {
  constructor(
    public name: string,
    public key: string,
  ) {}
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The categories of a reply, in its order. An item without a name or a key could give no tab
 * route or no article path, so it is left out.
 */
export function categoriesOf(results: readonly unknown[]): CategoryModel[] {
  return results.flatMap((item) =>
    isRecord(item) && isText(item.name) && isText(item.key)
      ? [new CategoryModel(item.name, item.key)]
      : [],
  );
}
