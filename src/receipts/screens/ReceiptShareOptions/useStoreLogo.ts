import { useCallback, useEffect, useRef, useState } from 'react';

import { loadStoreLogo } from '@/receipts/html/storeLogo';

/** The store logo as Base64, loaded once after the first drawing and again on demand; offline, none. */
export function useStoreLogo(imageURL: string | undefined, online: boolean) {
  const [logo, setLogo] = useState<string | null>(null);
  const live = useRef(true);
  const reloadLogo = useCallback(() => {
    if (!imageURL || !online) return;
    void loadStoreLogo(imageURL).then((loaded) => {
      if (live.current && loaded) setLogo(loaded);
    });
  }, [imageURL, online]);
  useEffect(() => {
    live.current = true;
    reloadLogo();
    return () => {
      live.current = false;
    };
  }, [reloadLogo]);
  return { logo, reloadLogo };
}
