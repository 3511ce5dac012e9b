// Where the viewer's page buttons lead: null when the button has nowhere to go.
export interface PageSteps {
  first: number | null;
  previous: number | null;
  next: number | null;
  last: number | null;
}

export function pageSteps(page: number, count: number): PageSteps {
  const back = page > 1;
  const forward = page < count;
  return {
    first: back ? 1 : null,
    previous: back ? page - 1 : null,
    next: forward ? page + 1 : null,
    last: forward ? count : null,
  };
}

/** The numbers of a document's pages, 1 to `count`. */
export function pageNumbers(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index + 1);
}
