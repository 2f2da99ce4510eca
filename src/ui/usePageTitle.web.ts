import { useEffect } from 'react';

export function usePageTitle(title: string): void {
  useEffect(() => {
    const before = document.title;
    document.title = title;
    return () => {
      // Whoever draws next (the navigator, for one) may have named the tab already.
      if (document.title === title) document.title = before;
    };
  }, [title]);
}
