// window.matchMedia as a browser delivers it: each call gives a new MediaQueryList for its query, all following the one system setting; when the setting flips, every list of a query whose answer changed fires "change" with an event carrying the new `matches` and the `media`; listeners are added and removed as on any EventTarget, by the same function. Other queries never match here; a browser without the function is a page with no matchMedia at all.
type Scheme = 'light' | 'dark';

const DARK = '(prefers-color-scheme: dark)';

export function installMatchMedia(initial: Scheme) {
  let scheme = initial;
  const lists = new Set<{ list: EventTarget & { matches: boolean; media: string } }>();
  window.matchMedia = (query: string) => {
    const target = new EventTarget();
    const list = Object.assign(target, {
      media: query,
      get matches() {
        return query === DARK && scheme === 'dark';
      },
      onchange: null,
      addListener: () => {
        throw new Error('addListener is deprecated');
      },
      removeListener: () => {
        throw new Error('removeListener is deprecated');
      },
    });
    lists.add({ list });
    return list as unknown as MediaQueryList;
  };
  return {
    setSystemScheme(next: Scheme): void {
      if (next === scheme) return;
      scheme = next;
      for (const { list } of lists) {
        if (list.media !== DARK) continue;
        const event = Object.assign(new Event('change'), { matches: next === 'dark', media: DARK });
        list.dispatchEvent(event);
      }
    },
  };
}

export function removeMatchMedia(): void {
  delete (window as { matchMedia?: unknown }).matchMedia;
}
