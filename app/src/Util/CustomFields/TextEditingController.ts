// The text of one input field, held by the screen (or its state class) that owns the field.
//
// Usage: const email = new TextEditingController();   // or new TextEditingController('initial')
//        CustomTextField('Email', email)  ...  email.text  /  email.clear()
// No React here: the fields observe `text`.
import { actionBound, makeObservable, observable } from 'mobx';

export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: actionBound, clear: actionBound });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
