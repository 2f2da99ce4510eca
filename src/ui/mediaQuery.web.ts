import { useEffect, useState } from 'react';

// A page drawn ahead on a server has no window: it matches no query there.
function matches(query: string): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia(query).matches
  );
}

/** Whether the page matches a media query, such as a setting the system asks for; follows it. */
export function useMediaQuery(query: string): boolean {
  const [isMatched, setMatched] = useState(() => matches(query));
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const list = window.matchMedia(query);
    const onChange = () => setMatched(list.matches);
    // A setting changed between the first drawing and this effect is caught too.
    onChange();
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  }, [query]);
  return isMatched;
}
