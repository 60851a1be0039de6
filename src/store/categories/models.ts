/** A news category: `name` labels its tab, `key` is its slug in the content server's paths. */
export interface Category {
  name: string;
  key: string;
}
