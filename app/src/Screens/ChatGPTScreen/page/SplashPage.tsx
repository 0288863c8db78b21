// The opening of the assistant area: its animation plays once (2 seconds) with the title under it,
// then the assistant home takes the splash's place.
import { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '../../../Util/Routes/screens';
import { Nav } from '../../../Util/Routes/Navigation';
import { images } from '../../../Images';
import { LottieView, type LottieAnimation } from '../../../Widget/Lottie/LottieView';
import { Config } from '../utils/Config';
import { Utils } from '../utils/Utils';
import '../ai.css';

const RUN_MS = 2000;

export function SplashPage({ entry }: ScreenProps<'SplashPage'>) {
  const [_showContent, setShowContent] = useState(true);
  const [_animationLoaded, setAnimationLoaded] = useState(false);
  const _animationController = useRef<{ timer?: ReturnType<typeof setTimeout>; done: boolean }>({ done: false });

  const complete = () => {
    const c = _animationController.current;
    if (c.done) return;
    c.done = true;
    clearTimeout(c.timer);
    setShowContent(false);
    // Only while the splash is still the top page (a Back during the run has closed it).
    if (Nav.top?.id === entry.id) Utils.pushReplacement();
  };

  // _animationInit: the animation waits at its first frame; once loaded, the controller runs it.
  const onLoad = (anim: LottieAnimation, durationMs: number) => {
    setAnimationLoaded(true);
    // The run lasts two seconds, whatever the file's own length.
    if (durationMs > 0) anim.setSpeed(durationMs / RUN_MS);
    anim.addEventListener('complete', complete);
    anim.goToAndPlay(0, false);
    // The run ends on time even where frames are not drawn (a page in the background).
    _animationController.current.timer = setTimeout(complete, RUN_MS + 250);
  };

  useEffect(() => {
    const c = _animationController.current;
    return () => {
      c.done = true;
      clearTimeout(c.timer);
    };
  }, []);

  const renderContent = () =>
    _showContent ? (
      <div className="ai-splash-column">
        <LottieView path={images.splash} loop={false} autoplay={false} height={300} width="100%" onLoad={onLoad} onError={complete} />
        {_animationLoaded ? <div className="ai-splash-title">{Config.appName}</div> : <div style={{ height: 28 }} />}
        <div style={{ height: 120 }} />
      </div>
    ) : null;
  return (
    <div className="ai-splash" data-testid="ai-splash">
      {renderContent()}
    </div>
  );
}
