/** The entry and leave hooks a page may have. */
export interface PageLifecycle {
  ionViewWillEnter?(): void;
  ionViewDidEnter?(): void;
  ionViewWillLeave?(): void;
  ionViewDidLeave?(): void;
}

/**
 * Ionic sends entry and leave hooks only to the page element it moves. When a top-level page
 * covers the shell and goes again, the shell's child is not moved and hears nothing, so the
 * shell hands its own hooks on to it. A child that the inner outlet switched to meanwhile got
 * its own entry hooks: only the child that was showing when the shell left is told of the return.
 */
export class ChildLifecycleRelay {
  private leftChild: PageLifecycle | undefined;
  private entering: PageLifecycle | undefined;
  private lastDeactivated: PageLifecycle | undefined;

  constructor(private readonly activeChild: () => PageLifecycle | undefined) {}

  /** The inner outlet let a child go (a tab change, or the shell's own route being left). */
  deactivated(child: PageLifecycle | undefined): void {
    this.lastDeactivated = child;
  }

  willLeave(): void {
    // When the shell's route is left the router has already let the child go: it is the one just deactivated.
    this.leftChild = this.activeChild() ?? this.lastDeactivated;
    this.entering = undefined;
    call(this.leftChild, 'ionViewWillLeave');
  }

  didLeave(): void {
    call(this.leftChild, 'ionViewDidLeave');
  }

  willEnter(): void {
    const child = this.activeChild();
    this.entering = child && child === this.leftChild ? child : undefined;
    this.leftChild = undefined;
    call(this.entering, 'ionViewWillEnter');
  }

  didEnter(): void {
    const child = this.entering;
    this.entering = undefined;
    if (child && child === this.activeChild()) call(child, 'ionViewDidEnter');
  }
}

function call(child: PageLifecycle | undefined, hook: keyof PageLifecycle): void {
  const method = child?.[hook];
  if (typeof method === 'function') method.call(child);
}
