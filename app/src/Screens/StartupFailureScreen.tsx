// Shown when start-up cannot go on: the configuration is unreadable, or the site settings could
// not be fetched and no copy was kept from an earlier start. The texts are our own ones in English:
// the translations are not loaded yet at this point.
import { ownText } from '../language/ownTexts';
export function StartupFailureScreen({ kind, onRetry }: { kind: 'config' | 'settings'; onRetry?: () => void }) {
  return (
    <main className="startup-failure" role="alert">
      <div className="startup-failure-icon" aria-hidden>
        !
      </div>
      {kind === 'config' ? (
        <>
          <h1>{ownText('This app cannot start')}</h1>
          <p>{ownText('Its site configuration could not be read. Please install the app again or contact the site.')}</p>
        </>
      ) : (
        <>
          <h1>{ownText('No connection')}</h1>
          <p>{ownText('The site could not be reached. Check your internet connection and try again.')}</p>
          {onRetry && (
            <button type="button" onClick={onRetry}>
              {ownText('Try again')}
            </button>
          )}
        </>
      )}
    </main>
  );
}
