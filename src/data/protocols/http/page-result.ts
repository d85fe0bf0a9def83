// One page of a paged lookup; the entries sit under a member named per lookup (`mixes`, `chains`, ...).
export type PageResult<K extends string, T> = { [key in K]: T[] } & {
  currentPage: number;
  lastPage: number;
};
