// The composer's video preview: the chosen video in a square frame with the player's own controls,
// loaded at once, looping, paused at the start until the member plays it; a spinner while it cannot
// be shown.
import { useState } from 'react';
import { IonSpinner } from '@ionic/react';

export function VideosList({ src }: { src: string }) {
  const [ready, setReady] = useState(false);
  return (
    <div className="videos-list" style={{ position: 'relative', width: '100%', aspectRatio: '1', background: '#000' }} data-testid="composer-video">
      <video
        key={src}
        src={src}
        controls
        loop
        playsInline
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        onLoadedData={() => setReady(true)}
        onError={() => setReady(false)}
      />
      {!ready && (
        <span className="progressBar" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <IonSpinner name="circular" color="light" />
        </span>
      )}
    </div>
  );
}
