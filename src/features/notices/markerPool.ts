import type { MapItem } from './noticeClusters';

/**
 * What a marker pool asks of the map it draws on. An element shows one item at a time; the
 * pool hands elements that leave the view to items that come into it, so that a zoom step or a
 * pan moves and relabels elements instead of building them anew.
 */
export type MarkerSurface<Element> = {
  /** Elements of one kind can show each other's items (a badge never becomes a marker). */
  kindOf(item: MapItem): string;
  /** Elements of one look show each other's items without a new picture: they go first. */
  lookOf(item: MapItem): string;
  /** A new element, drawn and shown, for the item. */
  make(item: MapItem): Element;
  /** The element shows `item` now: its place, count, name and look brought up to date. */
  update(element: Element, item: MapItem): void;
  /** A hidden element comes back, placed where its item is. */
  show(element: Element): void;
  hide(element: Element): void;
  /** Takes the element off the map for good. */
  remove(element: Element): void;
};

export type MarkerPool<Element> = {
  /** Shows exactly these items, each key by the element that showed it last where it can. */
  draw(items: readonly MapItem[]): void;
  /** The shown elements with the items they show. */
  shown(): IterableIterator<{ element: Element; item: MapItem }>;
  /** The item an element shows, or nothing for an element hidden or removed. */
  itemOf(element: Element): MapItem | undefined;
  /** Removes every element, shown or spare: the next draw makes them anew. */
  clear(): void;
};

type Entry<Element> = { element: Element; item: MapItem; kind: string; look: string };

export function createMarkerPool<Element>(surface: MarkerSurface<Element>): MarkerPool<Element> {
  let drawn = new Map<string, Entry<Element>>();
  const byElement = new Map<Element, Entry<Element>>();
  // Hidden elements by kind, then by look.
  const spares = new Map<string, Map<string, Entry<Element>[]>>();

  function keep(entry: Entry<Element>) {
    let looks = spares.get(entry.kind);
    if (!looks) spares.set(entry.kind, (looks = new Map()));
    const alike = looks.get(entry.look);
    if (alike) alike.push(entry);
    else looks.set(entry.look, [entry]);
  }

  /** A spare of the kind, one of the same look if any. */
  function spare(kind: string, look: string): Entry<Element> | undefined {
    const looks = spares.get(kind);
    if (!looks) return undefined;
    const alike = looks.get(look);
    if (alike && alike.length > 0) return alike.pop();
    for (const others of looks.values()) if (others.length > 0) return others.pop();
    return undefined;
  }

  return {
    draw(items) {
      const next = new Map<string, Entry<Element>>();
      const left = drawn;
      for (const item of items) {
        const entry = left.get(item.key);
        if (entry && entry.kind === surface.kindOf(item)) {
          left.delete(item.key);
          entry.item = item;
          entry.look = surface.lookOf(item);
          surface.update(entry.element, item);
          next.set(item.key, entry);
        }
      }
      for (const entry of left.values()) {
        surface.hide(entry.element);
        byElement.delete(entry.element);
        keep(entry);
      }
      for (const item of items) {
        if (next.has(item.key)) continue;
        const kind = surface.kindOf(item);
        const look = surface.lookOf(item);
        let entry = spare(kind, look);
        if (entry) {
          entry.item = item;
          entry.look = look;
          surface.update(entry.element, item);
          surface.show(entry.element);
        } else {
          entry = { element: surface.make(item), item, kind, look };
        }
        byElement.set(entry.element, entry);
        next.set(item.key, entry);
      }
      drawn = next;
    },
    *shown() {
      for (const { element, item } of drawn.values()) yield { element, item };
    },
    itemOf(element) {
      return byElement.get(element)?.item;
    },
    clear() {
      for (const entry of drawn.values()) surface.remove(entry.element);
      for (const looks of spares.values()) {
        for (const alike of looks.values())
          for (const entry of alike) surface.remove(entry.element);
      }
      drawn = new Map();
      byElement.clear();
      spares.clear();
    },
  };
}
