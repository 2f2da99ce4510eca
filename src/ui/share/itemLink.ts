/** What a shared link can open. */
export type SharedKind = 'notice' | 'activity' | 'news';

export type SharedItem = { kind: SharedKind; id: string };

const KINDS: readonly SharedKind[] = ['notice', 'activity', 'news'];
// Ids from the city API are numbers or short codes; anything else in a link is refused.
const ID = /^[A-Za-z0-9_-]{1,64}$/;

/** An item's id as it may stand in a link, or null when the record has none that is safe. */
export function linkId(id: unknown): string | null {
  const text = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  return typeof text === 'string' && ID.test(text) ? text : null;
}

/** The path of an item in the web build: "/notice/101". */
export function itemPath(item: SharedItem): string {
  return `/${item.kind}/${encodeURIComponent(item.id)}`;
}

/** The item a path names, or null; a trailing slash, a query or a fragment are ignored. */
export function parseItemPath(path: string): SharedItem | null {
  const bare = path.split(/[?#]/)[0] ?? '';
  const parts = /^\/*([a-z]+)\/([^/]+)\/?$/.exec(bare);
  if (!parts) return null;
  const kind = KINDS.find((known) => known === parts[1]);
  const id = linkId(parts[2]);
  return kind && id !== null ? { kind, id } : null;
}

/** The whole link of an item, from the web build's origin ("https://host" or "https://host:port"). */
export function itemLink(origin: string, item: SharedItem): string {
  return `${origin.replace(/\/+$/, '')}${itemPath(item)}`;
}
