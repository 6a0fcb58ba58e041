import { ProviderQuery } from '@shared/api/provider.service';

/** The choices the directory's panels show as marked; the query holds what was last applied. */
export interface DirectoryMarks {
  /** Marked service-scope entry ids, in marking order. */
  scopes: readonly (string | number)[];
  /** The marked level-1 category, which decides the level-2 categories offered. */
  level1: string | number | '';
  /** The marked level-2 category: the only category ever searched for. */
  level2: string | number | '';
}

export function initialMarks(categoryId: string | number | ''): DirectoryMarks {
  return { scopes: [], level1: '', level2: categoryId };
}

const same = (a: unknown, b: unknown) => String(a) === String(b);

/** Marks a scope at the end, or unmarks it when it is marked. */
export function toggleScope(marks: DirectoryMarks, id: string | number): DirectoryMarks {
  const marked = marks.scopes.some((scope) => same(scope, id));
  return {
    ...marks,
    scopes: marked ? marks.scopes.filter((scope) => !same(scope, id)) : [...marks.scopes, id],
  };
}

/** Marks one level-2 category, or unmarks it when it is the marked one. */
export function toggleLevel2(marks: DirectoryMarks, id: string | number): DirectoryMarks {
  return { ...marks, level2: marks.level2 !== '' && same(marks.level2, id) ? '' : id };
}

export function isScopeMarked(marks: DirectoryMarks, id: string | number): boolean {
  return marks.scopes.some((scope) => same(scope, id));
}

/** The query of page 1 once the marks are applied, with the search word as it stands. */
export function appliedQuery(query: ProviderQuery, marks: DirectoryMarks): ProviderQuery {
  return {
    ...query,
    cp: 1,
    appServiceScope: marks.scopes.map(String).join(','),
    appServiceCategories: marks.level2,
  };
}

/** A new search word searches with the word alone; the marks stay for the next applying choice. */
export function wordQuery(query: ProviderQuery, word: string): ProviderQuery {
  return { ...query, cp: 1, appSearchWord: word, appServiceScope: '', appServiceCategories: '' };
}
