/**
 * Long lists drawn in steps: a screenful of rows when the list comes, a step more each time the
 * end of what is drawn comes into view (see `ListEndDirective`). Drawing thousands of rows at
 * once freezes a phone for seconds; the member only ever sees a screenful at a time.
 */

/** Rows drawn when a list comes: more than a phone screen shows of the shortest rows. */
export const LIST_FIRST_ROWS = 20;
/** Rows added each time the end of what is drawn comes into view. */
export const LIST_MORE_ROWS = 20;

/** How many rows of a list are drawn: the first step, then a step more at each `grow`. */
export class ListSteps {
  /** Rows drawn; `Infinity` once everything is. */
  limit: number;

  constructor(
    readonly first = LIST_FIRST_ROWS,
    readonly more = LIST_MORE_ROWS,
  ) {
    this.limit = first;
  }

  /** Back to the first step: another list is drawn from its start. */
  reset(): void {
    this.limit = this.first;
  }

  /** One step more, or everything (where the browser cannot tell what is in view). */
  grow(all = false): void {
    this.limit = all ? Infinity : this.limit + this.more;
  }
}

/**
 * A list drawn in steps. `shown` holds the list's own objects in its order, so a row tracked by
 * identity stays the same element as the list grows; drawn whole, it is the list itself.
 */
export class SteppedList<T> {
  private readonly steps: ListSteps;
  private source: readonly T[] = [];
  /** The rows to draw. */
  shown: readonly T[] = [];

  constructor(first?: number, more?: number) {
    this.steps = new ListSteps(first, more);
  }

  /** The whole list. */
  get all(): readonly T[] {
    return this.source;
  }

  /** True while some rows are not drawn yet. */
  get hasMore(): boolean {
    return this.shown.length < this.source.length;
  }

  /** The list to draw, from its first screenful. */
  set(list: readonly T[]): void {
    this.steps.reset();
    this.source = Array.isArray(list) ? list : [];
    this.cut();
  }

  /** The end of the drawn rows came into view: a step more, or all of them. */
  grow(all = false): void {
    if (!this.hasMore) return;
    this.steps.grow(all);
    this.cut();
  }

  private cut(): void {
    const { limit } = this.steps;
    this.shown = this.source.length <= limit ? this.source : this.source.slice(0, limit);
  }
}

/**
 * A list of groups (a heading and its rows) drawn in steps counted in rows: the groups up to
 * the step's last row, the last of them cut. A group drawn whole is the group itself; a cut one
 * is a copy holding the first of its rows, made by `cut`.
 */
export class SteppedGroups<G, R> {
  private readonly steps: ListSteps;
  private source: readonly G[] = [];
  private total = 0;
  /** The groups to draw. */
  shown: readonly G[] = [];

  constructor(
    private readonly rowsOf: (group: G) => readonly R[],
    private readonly cutGroup: (group: G, rows: R[]) => G,
    first?: number,
    more?: number,
  ) {
    this.steps = new ListSteps(first, more);
  }

  /** True while some rows are not drawn yet. */
  get hasMore(): boolean {
    return this.steps.limit < this.total;
  }

  /** The groups to draw, from the first screenful. */
  set(groups: readonly G[]): void {
    this.steps.reset();
    this.source = Array.isArray(groups) ? groups : [];
    this.total = this.source.reduce((sum, group) => sum + this.rowsOf(group).length, 0);
    this.cut();
  }

  /** The end of the drawn rows came into view: a step more, or all of them. */
  grow(all = false): void {
    if (!this.hasMore) return;
    this.steps.grow(all);
    this.cut();
  }

  private cut(): void {
    const { limit } = this.steps;
    if (this.total <= limit) {
      this.shown = this.source;
      return;
    }
    const shown: G[] = [];
    let left = limit;
    for (const group of this.source) {
      if (left <= 0) break;
      const rows = this.rowsOf(group);
      // A heading is drawn with at least one of its rows, or not at all.
      if (rows.length <= left) shown.push(group);
      else shown.push(this.cutGroup(group, rows.slice(0, left)));
      left -= rows.length;
    }
    this.shown = shown;
  }
}
