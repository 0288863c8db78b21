// The frame the sign-in screens share: the page (with an app bar only when it has a title) under the
// busy overlay, the themed form column that submits on Enter, and the picture at its top.
import type { ReactNode } from 'react';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { authThemeStyle } from './authTheme';
import './AuthScreens.css';

export interface AuthFormProps {
  /** The page's app-bar title; without one the page has no app bar. */
  title?: string;
  busy: boolean;
  /** Runs on the form's submit (Enter in a field); the page does not reload. */
  submit: () => void;
  /** The picture at the top of the column. */
  art: ReactNode;
  /** Centres the column's content. */
  centred?: boolean;
  children: ReactNode;
}

export function AuthForm({ title, busy, submit, art, centred = false, children }: AuthFormProps) {
  return (
    <ScaffoldWidget
      title={title}
      showAppBar={title !== undefined}
      isLoading={busy}
      className="auth-page"
      contentClassName="auth-page"
    >
      <form
        className={centred ? 'auth-column centred' : 'auth-column'}
        style={authThemeStyle()}
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
      >
        <div className="auth-art-wrap">{art}</div>
        {children}
      </form>
    </ScaffoldWidget>
  );
}
