// One render view of the call engine: the local camera (uid null) or a remote user's picture.
import { useEffect, useRef } from 'react';
import type { CallEngine } from '../../platform/callEngine';

export function EngineView({ engine, uid, channel, className }: { engine: CallEngine; uid: number | null; channel: string; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    return uid === null ? engine.renderLocal(el) : engine.renderRemote(uid, channel, el);
  }, [engine, uid, channel]);
  return <div ref={box} className={`engine-view ${className ?? ''}`} data-testid={uid === null ? 'local-view' : 'remote-view'} data-uid={uid ?? ''} />;
}
