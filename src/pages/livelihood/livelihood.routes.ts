import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the livelihood area. */
export const LIVELIHOOD_PAGES = [
  {
    name: 'CollectionPage',
    segment: 'collection',
    load: () => import('./collection/collection.page').then((m) => m.CollectionPage),
  },
  {
    name: 'MyPublicationPage',
    segment: 'myPublication',
    load: () => import('./my-publication/my-publication.page').then((m) => m.MyPublicationPage),
  },
] as const satisfies readonly PageEntry[];
