// Where the messages of the member's changes that did not go show in the app: the snackbar,
// translated. The composition root hands this to the mutation rule.
import { tr } from '../../language/LocaliztionApp';
import { CustomSnackbar } from './CustomSnackbar';

export function showChangeFailure(text: string): void {
  CustomSnackbar.show(tr(text), 'error');
}
