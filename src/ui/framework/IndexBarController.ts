import { Emitter, subscribeTo, type Event } from '@/platform/events/Emitter';

/** The letters of the A-to-Z index bar, then "#" for everything else. */
export const INDEX_BAR_TAGS: readonly string[] = [
  ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)),
  '#',
];

type ScrollToIndex = (index: number) => void;

/**
 * The item-position controller of an A-to-Z list: a letter dragged on the index bar jumps the
 * list to its first row with that tag (nothing when no row has it), and the bar marks the tag
 * of the first visible row. The list attaches its scroller while it is mounted.
 */
export class IndexBarController {
  private scroller: ScrollToIndex | null = null;
  private selected: string | null = null;
  private readonly changed = new Emitter<string | null>();

  /** Fires the newly marked tag. */
  readonly onDidChangeSelection: Event<string | null> = this.changed.event;

  subscribe = subscribeTo(this.onDidChangeSelection);

  /** The tag marked on the bar. */
  getSnapshot = (): string | null => this.selected;

  /** The list's scroll-to-row; returns the detach. */
  attach(scrollToIndex: ScrollToIndex): () => void {
    this.scroller = scrollToIndex;
    return () => {
      if (this.scroller === scrollToIndex) this.scroller = null;
    };
  }

  /** Jumps to the first row whose tag is `tag`; false when no row has it. */
  jumpToTag(rowTags: readonly string[], tag: string): boolean {
    const index = rowTags.indexOf(tag);
    if (index < 0) return false;
    this.scroller?.(index);
    this.mark(tag);
    return true;
  }

  /** The list reports the tag of its first visible row. */
  setFirstVisibleTag(tag: string | null): void {
    this.mark(tag);
  }

  dispose(): void {
    this.scroller = null;
    this.changed.dispose();
  }

  private mark(tag: string | null): void {
    if (tag === this.selected) return;
    this.selected = tag;
    this.changed.fire(tag);
  }
}
