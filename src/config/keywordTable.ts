/** Every activity's search keywords, by route: built with the project, loaded with the search. */
export type KeywordTable = Readonly<Record<string, readonly string[]>>;
