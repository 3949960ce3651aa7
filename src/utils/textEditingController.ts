import { makeAutoObservable } from 'mobx';
import { textValue, type TextEditingValue } from './textEditingValue';

/** Holds a form field's text and selection; a screen or controller keeps one per field. */
export class TextEditingController {
  value: TextEditingValue;

  constructor(text = '') {
    this.value = textValue(text);
    makeAutoObservable(this);
  }

  get text(): string {
    return this.value.text;
  }

  set text(text: string) {
    this.value = textValue(text);
  }

  setValue(value: TextEditingValue): void {
    this.value = value;
  }

  clear(): void {
    this.text = '';
  }
}
