// The assistant pages' title bars: the back arrow with a bold title in one tap area.
import type { ReactNode } from 'react';
import { assetUrl, images } from '../../../Images';

export function BackTitle({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div className="ai-titlebar">
      <button type="button" className="ai-back-title" onClick={onBack} aria-label={`Back, ${title}`}>
        <img src={assetUrl(images.back_icon)} alt="" width={24} height={24} />
        <b>{title}</b>
      </button>
    </div>
  );
}

export function PageFrame({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div className="ai-page" data-testid={testId}>
      {children}
    </div>
  );
}
