/**
 * @license The minifier keeps a licence comment with its line breaks, as it keeps the libraries' own: this
 * module's definition spans several lines of the bundle.
 */
export function sharedWord(): string {
  return 'shared';
}
