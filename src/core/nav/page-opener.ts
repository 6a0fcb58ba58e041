/** What code outside the navigation needs to open a page by name. */
export interface PageOpener {
  push(name: string, params?: object): Promise<boolean>;
}
