import { createContext, useContext, useEffect } from 'react';

/**
 * The credit hub's free space below its page is drawn in the page's own colour: a page that has
 * one (the web pages, white) names it while it is shown, and the hub's ground follows.
 */
export const PageGroundContext = createContext<(ground: string | undefined) => void>(() => undefined);

export function usePageGround(ground: string | undefined): void {
  const setGround = useContext(PageGroundContext);
  useEffect(() => {
    setGround(ground);
    return () => setGround(undefined);
  }, [ground, setGround]);
}
