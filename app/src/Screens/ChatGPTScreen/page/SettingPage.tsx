// The assistant's settings page: its title bar only.
import type { ScreenProps } from '../../../Util/Routes/screens';
import { BackTitle } from './TitleBar';
import '../ai.css';

export function SettingPage({ close }: ScreenProps<'SettingPage'>) {
  return (
    <div className="ai-page" data-testid="ai-settings">
      <BackTitle title="Setting" onBack={() => close()} />
    </div>
  );
}
